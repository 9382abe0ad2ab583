/*
 * Drives the app through the splash screen and the main menu and checks which screen opens, what
 * state it opens in and which ad calls are made on the way. Most tests go through the driver,
 * which taps controls by id and exposes the records, the shown state, the ad log and the failures.
 * onMenu passes the splash and empties the ad log, so that a test sees only the calls its own taps
 * cause. The last block goes back to the menu from two screens and pins the order of the
 * interstitial and the banner removal.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAdService } from '../../app/platform/ads.ts';
import type { Presenter } from '../../app/platform/screen-framework/index.ts';
import type { FieldRecord, IFrameRecord } from '../../app/platform/screen-framework/records.ts';
import { pecViewerAddress } from '../../app/shell/main-menu.ts';
import { settings } from '../../app/shell/settings.ts';
import { startApp } from '../../app/shell/start.ts';
import { startDriver, type Driver } from '../helpers/driver.ts';

/** Starts at the splash and taps through to the menu; the ad log then starts empty. */
function onMenu(): Driver {
  const d = startDriver();
  d.tap('HtmlContent14');
  // Emptied in place, so the driver's own array is kept. Entering Main has just logged a banner
  // removal, which would otherwise head the list in each test that starts here.
  d.ads.length = 0;
  return d;
}

function adOps(d: Driver): string[] {
  // Keeps only the kind of each call, in call order; tests that care about the ad unit or its
  // flags read d.ads itself.
  return d.ads.map((a) => a.op);
}

describe('splash screen', () => {
  it('is where the app starts, and adds the theme in lower case to the page once per run', () => {
    const pageClasses: string[] = [];
    const presenter: Presenter = {
      build: () => {},
      update: () => {},
      takeDown: () => {},
      addPageClass: (name) => pageClasses.push(name),
      alert: () => {},
    };
    // Starts the app without the driver, because the test needs its own presenter to record the
    // page classes and its own settings with a capitalised theme.
    const { engine } = startApp({
      path: '',
      presenter,
      services: {
        ads: createAdService('unit', () => undefined),
        // A promise that never settles, so no request can finish during the test.
        http: () => new Promise(() => {}),
        newBoundary: () => 'XYZ',
        settings: { ...settings, Theme: 'Darkly' },
      },
      // Throws instead of logging, so that a failure in a handler does not pass unnoticed.
      logFailure: (where, error) => {
        throw new Error(`failure in ${where}: ${String(error)}`);
      },
    });
    expect(engine.screen()).toBe('Front');
    expect(pageClasses).toEqual(['darkly']);
    // Goes to the menu, into Did and back to Main. The list of classes must still have one entry,
    // so changing screens does not add the theme again.
    engine.click('HtmlContent14');
    engine.click('Button2');
    engine.click('Button1');
    expect(engine.screen()).toBe('Main');
    expect(pageClasses).toEqual(['darkly']);
  });

  it('shows a full progress bar that says "Ready"', () => {
    const d = startDriver();
    expect(d.shown('Progressbar1')).toMatchObject({ percentage: 100, text: 'Ready', hidden: false });
  });

  it('opens the menu on a tap of the splash block, without an ad', () => {
    const d = startDriver();
    d.tap('HtmlContent14');
    expect(d.screen()).toBe('Main');
    expect(d.interstitials()).toBe(0);
  });

  // A splash that moves on by itself after a while is the usual pattern; this one waits for the tap.
  it('stays up when left untouched, however long', () => {
    // Has to come before the driver starts, or a timer set during the start would use the real
    // clock and never be seen here.
    vi.useFakeTimers();
    try {
      const d = startDriver();
      vi.advanceTimersByTime(60 * 60 * 1000);
      // The line above covers one hour; this one also runs timers set for later, and gives up with
      // an error if a timer keeps setting itself again.
      vi.runAllTimers();
      expect(d.screen()).toBe('Front');
      expect(d.ads).toEqual([]);
      expect(d.failures).toEqual([]);
    } finally {
      // Runs even when an expectation fails; otherwise the tests after this one would inherit a
      // clock that stands still.
      vi.useRealTimers();
    }
  });

  it('stays up on a tap of the progress bar', () => {
    const d = startDriver();
    d.tap('Progressbar1');
    expect(d.screen()).toBe('Front');
    expect(d.ads).toEqual([]);
  });
});

describe('main menu', () => {
  it('removes the banner on entry from the splash, and asks for nothing else', () => {
    const d = startDriver();
    // The log is empty before the tap, so the removal checked below comes from the tap and the
    // entry into Main.
    expect(d.ads).toEqual([]);
    d.tap('HtmlContent14');
    expect(adOps(d)).toEqual(['removeBanner']);
  });

  it('shows its twelve captions top to bottom', () => {
    const d = onMenu();
    // The ids come in page order, so the captions pin the order of the buttons as well as their
    // texts.
    const captions = d.app.engine.pageControls().map((id) => d.shown(id).text);
    expect(captions).toEqual([
      'Did you know?',
      'Constants',
      'Conversions',
      'Single Phase',
      'Three Phase',
      'KVA - Power Factor - KW',
      'Voltage Divider',
      'Motor Circuit Calculator',
      'Cable Rating (NEC)',
      'Cable Rating (PEC)',
      'Simplified PEC',
      'Options',
    ]);
  });

  it.each([
    { name: 'Did you know?', button: 'Button2', opens: 'Did', ads: [] },
    { name: 'Constants', button: 'Button4', opens: 'Constants', ads: [] },
    { name: 'Conversions', button: 'Button6', opens: 'Conversions', ads: [] },
    { name: 'Single Phase', button: 'Button16', opens: 'KVA1P', ads: [] },
    { name: 'Three Phase', button: 'Button23', opens: 'Watts3P', ads: [] },
    { name: 'KVA - Power Factor - KW', button: 'Button31', opens: 'PowerFactor', ads: [] },
    { name: 'Voltage Divider', button: 'Button38', opens: 'VolageD', ads: [] },
    { name: 'Motor Circuit Calculator', button: 'Button58', opens: 'Motor', ads: ['removeBanner'] },
    { name: 'Cable Rating (NEC)', button: 'Button46', opens: 'CableNEC', ads: ['removeBanner'] },
    { name: 'Cable Rating (PEC)', button: 'Button54', opens: 'CablePEC', ads: ['removeBanner'] },
    { name: 'Simplified PEC', button: 'Button10', opens: 'PEC', ads: [] },
    { name: 'Options', button: 'Button60', opens: 'Options', ads: [] },
  ])('"$name" opens $opens, with ad calls $ads and no interstitial', ({ button, opens, ads }) => {
    const d = onMenu();
    d.tap(button);
    // Checked before the screen, so that a handler that failed is reported as such and not merely
    // as a wrong screen.
    expect(d.failures).toEqual([]);
    expect(d.screen()).toBe(opens);
    expect(adOps(d)).toEqual(ads);
  });

  // Whatever the solver held before (typed values, markers left shown), it opens blank.
  it.each([
    {
      name: 'Single Phase',
      button: 'Button16',
      fields: ['Input10', 'Input11', 'Input12'],
      markers: ['Image1', 'Image2', 'Image3'],
    },
    {
      name: 'Three Phase',
      button: 'Button23',
      fields: ['Input13', 'Input14', 'Input15', 'Input16'],
      markers: ['Image4', 'Image5', 'Image6', 'Image7'],
    },
    {
      name: 'KVA - Power Factor - KW',
      button: 'Button31',
      fields: ['Input17', 'Input18', 'Input19'],
      markers: ['Image8', 'Image9', 'Image10'],
    },
  ])('"$name" opens its solver with every field empty and no marker shown', ({ button, fields, markers }) => {
    const d = onMenu();
    // Gives the fields distinct values from 2 upwards and, on the next line, shows the markers. An
    // empty Hidden means shown and 'True' means hidden, so the solver starts from the opposite of
    // what the test expects.
    fields.forEach((id, i) => (d.record<FieldRecord>(id).Value = i + 2));
    for (const id of markers) d.record<FieldRecord>(id).Hidden = '';
    d.tap(button);
    for (const id of fields) {
      // Both the record and the shown control are checked: a record changed without a refresh of
      // the page would pass the first test and fail the second.
      expect(d.record<FieldRecord>(id).Value).toBe('');
      expect(d.shown(id).value).toBe('');
    }
    for (const id of markers) {
      expect(d.record<FieldRecord>(id).Hidden).toBe('True');
      expect(d.shown(id).hidden).toBe(true);
    }
  });

  it('empties what was typed into the single-phase solver when "Single Phase" is tapped again', () => {
    const d = onMenu();
    d.tap('Button16');
    d.type('Input10', '5');
    d.type('Input11', '230');
    d.tap('Button17');
    expect(d.screen()).toBe('Main');
    // The fields are emptied by the menu button, so what was typed survives neither the way back
    // nor a second opening.
    d.tap('Button16');
    expect(['Input10', 'Input11', 'Input12'].map((id) => d.shown(id).value)).toEqual(['', '', '']);
    expect(['Image1', 'Image2', 'Image3'].map((id) => d.shown(id).hidden)).toEqual([true, true, true]);
  });

  it('keeps what the voltage divider held when "Voltage Divider" is tapped again', () => {
    const d = onMenu();
    d.tap('Button38');
    d.type('Input20', '12');
    d.type('Input21', '1000');
    // The marker is shown by hand so that the test can tell keeping the state from resetting it: a
    // reset as in the three solvers above would hide it again.
    d.record<FieldRecord>('Image11').Hidden = '';
    d.tap('Button39');
    expect(d.screen()).toBe('Main');
    d.tap('Button38');
    expect(d.shown('Input20').value).toBe('12');
    expect(d.shown('Input21').value).toBe('1000');
    // The typed text '12' is held in the record as the number 12, while the page shows it as text.
    expect(d.record<FieldRecord>('Input20').Value).toBe(12);
    expect(d.shown('Image11').hidden).toBe(false);
  });

  it.each([
    { name: 'Cable Rating (NEC)', button: 'Button46', copper: 'Input24', aluminium: 'Input26' },
    { name: 'Cable Rating (PEC)', button: 'Button54', copper: 'Input28', aluminium: 'Input30' },
  ])(
    '"$name" opens on the copper result after the aluminium one was shown, then removes the banner',
    ({ button, copper, aluminium }) => {
      const d = onMenu();
      // Starts with copper hidden and aluminium shown, so the result cannot come from the initial
      // state; the button has to swap both flags.
      d.record<FieldRecord>(copper).Hidden = 'True';
      d.record<FieldRecord>(aluminium).Hidden = '';
      d.tap(button);
      expect(d.record<FieldRecord>(copper).Hidden).toBe('');
      expect(d.record<FieldRecord>(aluminium).Hidden).toBe('True');
      expect(d.shown(copper).hidden).toBe(false);
      expect(d.shown(aluminium).hidden).toBe(true);
      expect(adOps(d)).toEqual(['removeBanner']);
    },
  );

  it('opens the PEC document in the viewer page, with the same address on every tap', () => {
    const d = onMenu();
    d.tap('Button10');
    // The address is also spelled out here, so a change to the constant alone does not pass
    // unnoticed.
    expect(pecViewerAddress).toBe('files/viewer.html?file=PEC.pdf');
    expect(d.record<IFrameRecord>('IFrame3').Url).toBe('files/viewer.html?file=PEC.pdf');
    expect(d.shown('IFrame3').url).toBe('files/viewer.html?file=PEC.pdf');
    // Leaves and opens the document again, to show that a second tap sets the address afresh
    // instead of adding to it.
    d.tap('Button76');
    d.tap('Button10');
    expect(d.record<IFrameRecord>('IFrame3').Url).toBe('files/viewer.html?file=PEC.pdf');
  });

  it('works on without the phone ad plug-in: the banner removals do nothing and the menu goes on', () => {
    const d = startDriver({ adPlugin: false });
    d.tap('HtmlContent14');
    d.tap('Button2');
    // Leaving Did asks for an interstitial as well, so this round covers both kinds of ad call
    // without the plug-in.
    d.tap('Button1');
    expect(d.screen()).toBe('Main');
    expect(d.failures).toEqual([]);
  });
});

describe('leaving for the menu', () => {
  it.each([
    { name: '"Close" on Did', open: 'Button2', leave: 'Button1' },
    { name: '"Exit" on Constants', open: 'Button4', leave: 'Button5' },
  ])('$name opens Main with one interstitial, then Main removes the banner', ({ open, leave }) => {
    const d = onMenu();
    d.tap(open);
    // Nothing has been logged by opening the screen, so both calls below belong to leaving it.
    // Their order matters: the interstitial is asked for before Main's entry removes the banner.
    expect(d.ads).toEqual([]);
    d.tap(leave);
    expect(d.screen()).toBe('Main');
    expect(d.ads).toEqual([
      {
        op: 'interstitial',
        adId: settings.InterstitialAdUnit,
        isTesting: true,
        autoShow: true,
      },
      { op: 'removeBanner' },
    ]);
  });

  it('removes the banner on every entry of Main', () => {
    const d = onMenu();
    for (const [open, leave] of [
      ['Button2', 'Button1'],
      ['Button4', 'Button5'],
      ['Button2', 'Button1'],
    ] as const) {
      d.tap(open);
      d.tap(leave);
    }
    // Three rounds give six calls in strict alternation. Did is opened twice, so a removal made
    // only on the first return from a screen would fail.
    expect(adOps(d)).toEqual(Array.from({ length: 3 }, () => ['interstitial', 'removeBanner']).flat());
  });
});
