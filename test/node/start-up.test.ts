/*
 * Checks how the app starts: which screen an address opens, how the ad service treats its plug-in,
 * and whether a screen opened directly matches the same screen reached by taps. Most tests start a
 * driver, with or without a path, act on it by tap, type or pick, and then compare the controls
 * shown, the raw records and the logged failures. Two tables feed the later tests: the tap lists
 * give the usual way to each screen, and the cases give finer checks for the screens that have a
 * start preparation.
 */
import { describe, expect, it } from 'vitest';
import { createAdService, type AdPlugin } from '../../app/platform/ads.ts';
import type { FieldRecord, IFrameRecord, ImageRecord } from '../../app/platform/screen-framework/records.ts';
import type { Shown } from '../../app/platform/screen-framework/shown.ts';
import type { ScreenName } from '../../app/kit/screen-names.ts';
import { lookupRoute, RouteTable } from '../../app/shell/route-table.ts';
import { startPreparations } from '../../app/shell/start-preparations.ts';
import { startDriver, type Driver } from '../helpers/driver.ts';

describe('route table', () => {
  it('holds the 26 routes in order, each with its logic and page', () => {
    expect(RouteTable).toHaveLength(26);
    expect(RouteTable[0]).toEqual({
      path: '/Front',
      screen: 'Front',
      logic: 'FrontCtrl',
      page: 'app/views/Front',
    });
    // With the length and the first entry, this pins both ends of the table.
    expect(RouteTable.at(-1)?.path).toBe('/PEC');
  });

  // A path has to match exactly, with its leading slash and its capitals. "/Main" opens Main,
  // while "Main" and "/main" fall back to Front, as the empty path does.
  it.each([
    { path: '', screen: 'Front' },
    { path: '/', screen: 'Front' },
    { path: '/Nowhere', screen: 'Front' },
    { path: '/main', screen: 'Front' },
    { path: 'Main', screen: 'Front' },
    { path: '/Main', screen: 'Main' },
    { path: '/CableNECinfo', screen: 'CableNECinfo' },
    { path: '/cablenecinfo', screen: 'Front' },
  ])('path "$path" opens $screen', ({ path, screen }) => {
    // The lookup is checked alone and then through a started app, so the two cannot disagree about
    // a path.
    expect(lookupRoute(path).screen).toBe(screen);
    expect(startDriver({ path }).screen()).toBe(screen);
  });
});

describe('ad service', () => {
  it('asks the plug-in for test interstitials with the ad unit, and removes the banner', () => {
    // Both plug-in methods write to this one list, so the final comparison checks the order of the
    // calls as well as their arguments.
    const calls: unknown[] = [];
    const plugin: AdPlugin = {
      prepareInterstitial: (o) => calls.push(o),
      removeBanner: () => calls.push('removeBanner'),
    };
    // The service takes a function that returns the plug-in, not the plug-in itself, which lets
    // the next test return undefined from it.
    const ads = createAdService('unit-1', () => plugin);
    ads.interstitial();
    ads.removeBanner();
    expect(calls).toEqual([{ adId: 'unit-1', isTesting: true, autoShow: true }, 'removeBanner']);
  });

  it('does nothing and reports nothing without a plug-in, or when the plug-in fails', async () => {
    const none = createAdService('unit-1', () => undefined);
    expect(() => none.interstitial()).not.toThrow();
    // The two methods fail differently: one returns a rejected promise, the other throws at once.
    // The service has to absorb both.
    const failing = createAdService('unit-1', () => ({
      prepareInterstitial: () => Promise.reject(new Error('no fill')),
      removeBanner: () => {
        throw new Error('no banner');
      },
    }));
    expect(() => failing.interstitial()).not.toThrow();
    expect(() => failing.removeBanner()).not.toThrow();
    // A rejected promise does not make the call throw, so the checks above cannot see it. This
    // wait lets pending promise handlers run before the test ends.
    await Promise.resolve();
  });
});

// The taps that lead from the splash to each screen, the usual way.
const menu = ['HtmlContent14'];
const options = [...menu, 'Button60'];
/**
 * The Record type demands an entry for each screen name, so a new screen without a tap list fails
 * type checking. The spreads build longer ways from shorter ones: Introduction becomes
 * HtmlContent14, Button60, Button69, Button71.
 */
const usualWay: Readonly<Record<ScreenName, readonly string[]>> = {
  Front: [],
  Main: menu,
  Did: [...menu, 'Button2'],
  Constants: [...menu, 'Button4'],
  Conversions: [...menu, 'Button6'],
  CArea: [...menu, 'Button6', 'Button7'],
  CLength: [...menu, 'Button6', 'Button11'],
  Mass: [...menu, 'Button6', 'Button13'],
  KVA1P: [...menu, 'Button16'],
  Watts3P: [...menu, 'Button23'],
  PowerFactor: [...menu, 'Button31'],
  VolageD: [...menu, 'Button38'],
  CableNEC: [...menu, 'Button46'],
  CableNECinfo: [...menu, 'Button46', 'Button49'],
  CablePEC: [...menu, 'Button54'],
  CablePECinfo: [...menu, 'Button54', 'Button53'],
  Motor: [...menu, 'Button58'],
  SinglePhaseMotor: [...menu, 'Button58', 'Button59'],
  ThreePhaseMotor: [...menu, 'Button58', 'Button61'],
  Options: options,
  Contents: [...options, 'Button69'],
  Introduction: [...options, 'Button69', 'Button71'],
  Forum: [...options, 'Button68'],
  Feedback: [...options, 'Button67'],
  Update: [...options, 'Button66'],
  PEC: [...menu, 'Button10'],
};

/** Everything the page in view shows, control by control. */
function page(d: Driver): Record<string, Shown> {
  // Keying by control id makes a failed comparison name the control that differs. The order of the
  // controls plays no part in that comparison.
  return Object.fromEntries(d.app.engine.pageControls().map((id) => [id, d.shown(id)]));
}

describe('a screen opened by its address', () => {
  it.each(RouteTable.map((r) => ({ screen: r.screen })))(
    '$screen shows what its usual way from the splash shows',
    ({ screen }) => {
      const byAddress = startDriver({ path: `/${screen}` });
      const usual = startDriver();
      // The taps run in list order, because later buttons belong to screens that earlier taps
      // open. For Front the list is empty and the driver stays where it started.
      for (const id of usualWay[screen]) usual.tap(id);
      // Proves that the tap list really ends on the named screen before the two pages are
      // compared.
      expect(usual.screen()).toBe(screen);
      expect(byAddress.screen()).toBe(screen);
      expect(page(byAddress)).toEqual(page(usual));
      expect(byAddress.failures).toEqual([]);
    },
  );

  const field = (d: Driver, id: string) => d.record<FieldRecord>(id);
  // Groups of similar screens are mapped into this one shape and spread into the list. Each check
  // closes over its own row of control ids, so the runner below needs only the screen, the name
  // and the function.
  const cases: readonly {
    readonly screen: ScreenName;
    readonly name: string;
    readonly check: (d: Driver) => void;
  }[] = [
    ...(
      [
        { screen: 'CArea', value: 'Input2', result: 'Input3', labels: ['Label2', 'Label3'], label: 'Sq mm' },
        { screen: 'CLength', value: 'Input6', result: 'Input7', labels: ['Label6', 'Label7'], label: 'mm' },
        { screen: 'Mass', value: 'Input8', result: 'Input9', labels: ['Label10', 'Label11'], label: 'gm' },
      ] as const
    ).map((c) => ({
      screen: c.screen,
      name: 'converts a typed 7 between the first units, both labels at their entry text',
      check: (d: Driver) => {
        // Read before typing, so this is the state on opening. For CArea both labels must say "Sq
        // mm", which is why a typed 7 comes out as "7": the two units are the same.
        expect(c.labels.map((id) => d.shown(id).text)).toEqual([c.label, c.label]);
        d.type(c.value, '7');
        expect(d.shown(c.result).value).toBe('7');
        expect(d.failures).toEqual([]);
      },
    })),
    ...(
      [
        {
          screen: 'KVA1P',
          fields: ['Input10', 'Input11', 'Input12'],
          markers: ['Image1', 'Image2', 'Image3'],
        },
        {
          screen: 'Watts3P',
          fields: ['Input13', 'Input14', 'Input15', 'Input16'],
          markers: ['Image4', 'Image5', 'Image6', 'Image7'],
        },
        {
          screen: 'PowerFactor',
          fields: ['Input17', 'Input18', 'Input19'],
          markers: ['Image8', 'Image9', 'Image10'],
        },
      ] as const
    ).map((c) => ({
      screen: c.screen,
      name: "opens with every field emptied and every marker hidden by the menu's own writes",
      check: (d: Driver) => {
        expect(c.fields.map((id) => field(d, id).Value)).toEqual(c.fields.map(() => ''));
        // The record holds the text "True", while the shown state used in the next check is a
        // boolean.
        expect(c.markers.map((id) => d.record<ImageRecord>(id).Hidden)).toEqual(c.markers.map(() => 'True'));
        // Filtering for visible markers leaves their ids in the failure message; an empty list
        // means that all are hidden.
        expect(c.markers.filter((id) => !d.shown(id).hidden)).toEqual([]);
      },
    })),
    ...(
      [
        {
          screen: 'CableNEC',
          copper: 'Input24',
          aluminium: 'Input26',
          select: 'WireSelect',
          size: 9,
          rating: '125',
        },
        {
          screen: 'CablePEC',
          copper: 'Input28',
          aluminium: 'Input30',
          select: 'WireSelectPEC',
          size: 10,
          rating: '160',
        },
      ] as const
    ).map((c) => ({
      screen: c.screen,
      name: 'shows the copper result only, and looks up a picked size',
      check: (d: Driver) => {
        expect([d.shown(c.copper).hidden, d.shown(c.aluminium).hidden]).toEqual([false, true]);
        // On CableNEC, picking 9 must put "125" in Input24; on CablePEC, picking 10 must put "160"
        // in Input28.
        d.pick(c.select, c.size);
        expect(d.shown(c.copper).value).toBe(c.rating);
      },
    })),
    {
      screen: 'PEC',
      name: 'shows the PEC document in its frame',
      check: (d: Driver) => {
        // The address is checked in the record and again in what the page shows, so a value that
        // is stored but not drawn fails.
        expect(d.record<IFrameRecord>('IFrame3').Url).toBe('files/viewer.html?file=PEC.pdf');
        expect(d.shown('IFrame3').url).toBe('files/viewer.html?file=PEC.pdf');
      },
    },
  ];

  it('has a case below for every screen that the start prepares', () => {
    // Both lists are sorted because their order does not matter. Duplicates do: a screen listed
    // twice makes the lengths differ, so each prepared screen needs exactly one case.
    expect(cases.map((c) => c.screen).sort()).toEqual(Object.keys(startPreparations).sort());
  });

  it.each(cases)('$screen $name', ({ screen, check }) => {
    const d = startDriver({ path: `/${screen}` });
    expect(d.screen()).toBe(screen);
    check(d);
    // Checked after the case has typed or picked, so failures from those actions count too.
    expect(d.failures).toEqual([]);
    expect(d.ads).toEqual([]);
  });

  it.each(RouteTable.map((r) => ({ screen: r.screen })))(
    'puts the theme class on the page once when $screen is the first screen',
    ({ screen }) => {
      const d = startDriver({ path: `/${screen}`, settings: { Theme: 'Darkly' } });
      // The setting "Darkly" becomes the class "darkly". The exact list also fails if the class is
      // added twice.
      expect(d.pageClasses).toEqual(['darkly']);
    },
  );
});
