/*
 * Drives the area, length and mass converters through a driver that starts the app on the
 * conversions menu, taps controls by id and reads back what the page shows. One table of subjects
 * pairs a converter definition with the button ids and group names the definition does not hold,
 * so most cases run once per converter. The expectations rest on one another: first the unit
 * tables and the text built from them, then entry from the menu, conversions, failed evaluations
 * and the way back. A conversion is the value times the From factor times the To factor, with the
 * variables keeping numbers and the fields showing text.
 */
import { describe, expect, it } from 'vitest';
import { areaConverter } from '../../app/calculators/c-area.ts';
import { lengthConverter } from '../../app/calculators/c-length.ts';
import { conversionText, type Converter, type UnitRow } from '../../app/calculators/converter.ts';
import { massConverter } from '../../app/calculators/mass.ts';
import { EvaluationError } from '../../app/platform/evaluator.ts';
import type { Presenter } from '../../app/platform/screen-framework/index.ts';
import type { ControlDef } from '../../app/platform/screen-framework/page.ts';
import type { Shown } from '../../app/platform/screen-framework/shown.ts';
import { boxesOf } from '../../app/styles/box-table.ts';
import { pages } from '../../app/views/index.ts';
import { settings } from '../../app/shell/settings.ts';
import { startDriver, type Driver } from '../helpers/driver.ts';

/**
 * Pairs a converter with the ids a test needs to reach it. The definition in `c` knows its fields,
 * labels and units, but not the buttons that lead in and out, nor the names of its radio groups.
 */
interface Subject {
  /**
   * The narrow union type-checks the converter names in the expectation tables below: a misspelt
   * name fails to compile instead of finding no subject at run time.
   */
  readonly name: 'area' | 'length' | 'mass';
  readonly c: Converter;
  /** The menu button that opens it, and its own "Back". */
  readonly open: string;
  readonly back: string;
  /**
   * The group names do double duty. They are compared with the `group` of the radios on the page,
   * and they are keys into `d.vars`, where the group's variable holds the Value of the chosen
   * radio.
   */
  readonly fromGroup: string;
  readonly toGroup: string;
}

/**
 * The ids and group names must match the pages letter for letter. The area groups do not follow
 * the pattern of the others: the second is "AreaTo", where length has "ToLength".
 */
const subjects: readonly Subject[] = [
  {
    name: 'area',
    c: areaConverter,
    open: 'Button7',
    back: 'Button9',
    fromGroup: 'FromArea',
    toGroup: 'AreaTo',
  },
  {
    name: 'length',
    c: lengthConverter,
    open: 'Button11',
    back: 'Button12',
    fromGroup: 'FromLength',
    toGroup: 'ToLength',
  },
  {
    name: 'mass',
    c: massConverter,
    open: 'Button13',
    back: 'Button15',
    fromGroup: 'FromMass',
    toGroup: 'ToMass',
  },
];

/**
 * The cast drops the `undefined` that `find` may return. It holds while the table above has a row
 * for each name in the union; a name added to the union without a row would surface later as a
 * property read on undefined.
 */
const subject = (name: Subject['name']): Subject => subjects.find((s) => s.name === name) as Subject;

/**
 * Captions are compared exactly, so "Sq.Yard" is found and "Sq. Yard" is not. A miss throws with
 * the screen and caption, which names the wrong table row at once instead of failing later on an
 * undefined radio id.
 */
function unitOf(c: Converter, caption: string): UnitRow {
  const unit = c.units.find((u) => u.caption === caption);
  if (!unit) throw new Error(`${c.screen} has no unit ${caption}`);
  return unit;
}

/** A fresh run on the conversions menu, then the converter opened by its menu button. */
function openConverter(s: Subject): Driver {
  // Each call starts a new driver, so values, marks and failures left by one case do not reach the
  // next.
  const d = startDriver({ path: '/Conversions' });
  d.tap(s.open);
  return d;
}

/** The radios shown as chosen on the page in view, among those of one converter. */
function chosenRadios(d: Driver, c: Converter): string[] {
  // The result follows the unit table, From radio before To radio within a unit, whatever the
  // order of the page. Acre in From and Hectare in To therefore come out as Radio8, Radio19.
  return c.units.flatMap((u) => [u.fromRadio, u.toRadio]).filter((id) => d.shown(id).chosen);
}

/**
 * One flat row per unit of each converter. The unit's own properties sit at the top level so that
 * test titles can use `$caption`, and `s` comes along so that a test can open the right page.
 */
const allUnits = subjects.flatMap((s) => s.c.units.map((unit) => ({ ...unit, s, converter: s.name })));

describe('unit tables', () => {
  it.each(allUnits)(
    '$converter $caption: From times To is exactly 1, and each factor reads without an exponent',
    ({ fromFactor, toFactor }) => {
      // `toBe` compares without tolerance, so the rounded product must land on 1 itself. Rounding
      // of an inexact pair could give a neighbour of 1, and a unit converted to itself would then
      // no longer show 1.
      expect(fromFactor * toFactor).toBe(1);
      for (const factor of [fromFactor, toFactor]) {
        // JavaScript writes a number below 0.000001 with an exponent: 0.000001 prints as
        // "0.000001", but 0.0000001 prints as "1e-7". The lower bound itself is still printed in
        // plain digits.
        expect(factor).toBeGreaterThanOrEqual(0.000001);
        expect(factor).toBeLessThanOrEqual(1000000);
        // Digits with an optional fraction: this also rules out a sign, NaN and Infinity, which
        // the two bounds state less directly.
        expect(String(factor)).toMatch(/^\d+(\.\d+)?$/);
      }
    },
  );

  // The factors as they join the arithmetic text; a mistyped constant shows here even where the
  // product of the two factors still comes to 1.
  it.each(
    (
      [
        ['area', 'Sq. Millimeter', '0.000001', '1000000'],
        ['area', 'Sq. Centimeter', '0.0001', '10000'],
        ['area', 'Sq. Meter', '1', '1'],
        ['area', 'Sq. Kilometer', '1000000', '0.000001'],
        ['area', 'Sq. Inch', '0.0006451593032277644', '1550.0047740100001'],
        ['area', 'Sq. Foot', '0.09290304', '10.763910416709722'],
        ['area', 'Sq.Yard', '0.8361324035430526', '1.1959828321'],
        ['area', 'Acre', '4046.862669715303', '0.000247105'],
        ['area', 'Hectare', '10000', '0.0001'],
        ['length', 'Millimeter', '0.001', '1000'],
        ['length', 'Centimeter', '0.01', '100'],
        ['length', 'Meter', '1', '1'],
        ['length', 'Kilometer', '1000', '0.001'],
        ['length', 'Inch', '0.025400000025908', '39.3700787'],
        ['length', 'Foot', '0.304799999536704', '3.2808399'],
        ['length', 'Yard', '0.9143999986101121', '1.0936133'],
        ['length', 'Mile', '1609.3440057946684', '0.00062137119'],
        ['length', 'NMile', '1852.0000118528', '0.0005399568'],
        ['length', 'Fathom', '1.8287999999961668', '0.54680664917'],
        ['mass', 'Gram', '0.001', '1000'],
        ['mass', 'Kilogram', '1', '1'],
        ['mass', 'Ounce(oz)', '0.02834952316484755', '35.2739619'],
        ['mass', 'Pound(lb)', '0.4535923703803783', '2.20462262'],
        ['mass', 'Ton', '907.1847407607567', '0.00110231131'],
        ['mass', 'Metric Ton', '1000', '0.001'],
      ] as const
    ).map(([converter, caption, from, to]) => ({ converter, caption, from, to })),
  )('$converter $caption: From factor $from, To factor $to', ({ converter, caption, from, to }) => {
    const unit = unitOf(subject(converter).c, caption);
    // The strings are compared, not the numbers, because it is the printed form that goes into the
    // arithmetic text. JavaScript prints enough digits to tell neighbouring doubles apart, so a
    // difference in the last bit shows too.
    expect([String(unit.fromFactor), String(unit.toFactor)]).toEqual([from, to]);
  });

  it.each(subjects)('the $name page carries every unit radio with its caption, Value and group', (s) => {
    // Takes the radios of the whole page, not those the unit table names, so a radio too many
    // fails as surely as a missing one. The type predicate makes `caption`, `Value` and `group`
    // readable on the result.
    const radios = pages[s.c.screen as keyof typeof pages].controls.filter(
      (def): def is Extract<ControlDef, { kind: 'Radio' }> => def.kind === 'Radio',
    );
    const expected = s.c.units.flatMap((u) => [
      { id: u.fromRadio, caption: u.caption, Value: u.fromValue, group: s.fromGroup },
      { id: u.toRadio, caption: u.caption, Value: u.toValue, group: s.toGroup },
    ]);
    // Sorts a copy, since `sort` works in place. Both sides go through the same ordering by id, so
    // this test is blind to the order on the page; the next one checks that.
    const sortById = (list: { id: string }[]) => [...list].sort((a, b) => a.id.localeCompare(b.id));
    expect(sortById(radios.map(({ id, caption, Value, group }) => ({ id, caption, Value, group })))).toEqual(
      sortById(expected),
    );
  });

  it.each(['Conversions', 'CArea', 'CLength', 'Mass'] as const)(
    '%s lists its controls in box-table order, each in its container',
    (screen) => {
      // A control without a `parent` sits directly on the screen, and the box table names the
      // screen itself as its parent. The rows are compared as a sequence, so a control moved in
      // one of the two lists fails here.
      const page = pages[screen].controls.map((def) => [def.id, def.parent ?? screen]);
      expect(page).toEqual(boxesOf(screen).map((row) => [row.id, row.parent]));
    },
  );
});

describe('the arithmetic text', () => {
  // The value is joined as JavaScript prints it, so 0.0000001 brings an exponent into the text
  // although the factors cannot. The blank after the first "*" is part of the expected text.
  it.each([
    { value: 1, text: '1* 0.000001*1000000' },
    { value: -2, text: '-2* 0.000001*1000000' },
    { value: 0.0000001, text: '1e-7* 0.000001*1000000' },
    // An emptied field: the text is ill-formed and the evaluator refuses it.
    { value: '', text: '* 0.000001*1000000' },
  ])('the value $value with the factors of "Sq. Millimeter" reads $text', ({ value, text }) => {
    expect(conversionText(value, 0.000001, 1000000)).toBe(text);
  });
});

describe('entering a converter from the menu', () => {
  it.each(subjects)(
    'the first entry of the $name converter shows 1 -> 1 with the first units chosen',
    (s) => {
      const d = openConverter(s);
      const first = s.c.units[0] as UnitRow;
      expect(d.screen()).toBe(s.c.screen);
      expect(d.shown(s.c.valueField).value).toBe('1');
      expect(d.shown(s.c.resultField).value).toBe('1');
      expect(d.shown(s.c.fromLabel).text).toBe(s.c.entryLabel);
      expect(d.shown(s.c.toLabel).text).toBe(s.c.entryLabel);
      expect(chosenRadios(d, s.c)).toEqual([first.fromRadio, first.toRadio]);
      // The group variables hold the radios' Values, while the factors and the result are numbers:
      // the result is 1 here and its field shows the text "1". Other variables may exist, as
      // `toMatchObject` leaves them out of account.
      expect(d.vars).toMatchObject({
        [s.fromGroup]: first.fromValue,
        [s.toGroup]: first.toValue,
        [s.c.fromFactor]: first.fromFactor,
        [s.c.toFactor]: first.toFactor,
        [s.c.result]: 1,
      });
      expect(d.failures).toEqual([]);
      expect(d.ads).toEqual([]);
    },
  );

  // What the page shows when it is built, before the converter's ready action runs.
  function chosenAtBuild(d: Driver, c: Converter): string[] {
    // The driver's `shown` reads the page after a tap has run to its end, ready action included.
    // To see the state before that, a presenter is attached that copies the chosen radios when
    // `build` is called; its ids come in the order of the `shown` map.
    const built: string[][] = [];
    const recorder: Presenter = {
      build: (_page, shown: ReadonlyMap<string, Shown>) =>
        built.push([...shown].filter(([, v]) => v.kind === 'Radio' && v.chosen).map(([id]) => id)),
      update: () => {},
      takeDown: () => {},
      addPageClass: () => {},
      alert: () => {},
    };
    d.app.engine.setPresenter(recorder);
    // The menu must be in view when this is called, since the tap goes to a menu button. The
    // converter is matched by identity, so `c` has to be the object from the table of subjects.
    d.tap(subjects.find((s) => s.c === c)?.open ?? '');
    d.app.engine.setPresenter(null);
    // Pins that the tap builds one page and that attaching the presenter builds none. With two
    // builds the first entry could belong to another page.
    expect(built).toHaveLength(1);
    return built[0] ?? [];
  }

  it.each([
    // "Length" turns every mark off before the page is built.
    {
      converter: 'length',
      visit: 'a later',
      before: ['Radio25', 'Radio36'],
      atBuild: [],
      after: ['Radio21', 'Radio31'],
    },
    { converter: 'mass', visit: 'the first', before: [], atBuild: [], after: ['Radio41', 'Radio47'] },
    // Nothing clears the area marks before the page is built: the last choice shows until the ready action.
    {
      converter: 'area',
      visit: 'a later',
      before: ['Radio8', 'Radio19'],
      atBuild: ['Radio19', 'Radio11', 'Radio1', 'Radio8'],
      after: ['Radio1', 'Radio11'],
    },
  ] as const)(
    '$converter, $visit visit: built with $atBuild chosen, then the ready action chooses $after',
    ({ converter, before, atBuild, after }) => {
      const s = subject(converter);
      const d = startDriver({ path: '/Conversions' });
      // A case with nothing in `before` skips the earlier visit, so its tap inside `chosenAtBuild`
      // is the first entry of that run. The others choose units, go back and enter a second time.
      if (before.length > 0) {
        d.tap(s.open);
        for (const radio of before) d.tap(radio);
        d.tap(s.back);
      }
      // For area, four radios are chosen at build, two per group: Radio1 and Radio11 from the
      // first entry, Radio8 and Radio19 from the taps. The ready action then brings that down to
      // one per group.
      expect(chosenAtBuild(d, s.c)).toEqual(atBuild);
      expect(chosenRadios(d, s.c)).toEqual(after);
    },
  );

  it('a later visit converts the kept value from the first unit to the first unit, and a unit can be chosen again', () => {
    const d = openConverter(subject('area'));
    d.type('Input2', '2');
    d.tap('Radio8'); // Acre
    d.tap('Radio19'); // Hectare
    // 2 acres to hectares is 2 * 4046.862669715303 * 0.0001. On return both first units are in
    // force, so the kept 2 becomes 2 * 0.000001 * 1000000 = 2.
    expect(d.shown('Input3').value).toBe('0.8093725339430606');
    d.tap('Button9');
    d.tap('Button7');
    expect(d.shown('Input2').value).toBe('2');
    expect(d.shown('Input3').value).toBe('2');
    expect([d.shown('Label2').text, d.shown('Label3').text]).toEqual(['Sq mm', 'Sq mm']);
    expect(chosenRadios(d, areaConverter)).toEqual(['Radio1', 'Radio11']);
    // Radio8 was chosen before the page was left, and a tap on a unit already chosen runs nothing.
    // That this tap converts shows that entry moved the group back to Radio1: 2 acres now go to
    // square millimeters, the first To unit.
    d.tap('Radio8');
    expect(d.shown('Label2').text).toBe('Acre');
    expect(d.shown('Input3').value).toBe('8093725339.430606');
  });
});

describe('converting', () => {
  it.each([
    { converter: 'area', from: 'Acre', to: 'Hectare', value: '1', shows: '0.4046862669715303' },
    { converter: 'area', from: 'Hectare', to: 'Acre', value: '1', shows: '2.47105' },
    { converter: 'area', from: 'Sq. Foot', to: 'Sq. Inch', value: '1', shows: '144.000155520042' },
    { converter: 'area', from: 'Sq. Inch', to: 'Sq. Millimeter', value: '1', shows: '645.1593032277643' },
    { converter: 'area', from: 'Sq. Kilometer', to: 'Sq. Millimeter', value: '1', shows: '1000000000000' },
    { converter: 'area', from: 'Sq. Millimeter', to: 'Sq. Kilometer', value: '1', shows: '1e-12' },
    { converter: 'area', from: 'Sq. Inch', to: 'Sq. Inch', value: '3', shows: '3.0000000000000004' },
    { converter: 'area', from: 'Sq. Millimeter', to: 'Sq. Millimeter', value: '-2', shows: '-2' },
    { converter: 'area', from: 'Sq. Millimeter', to: 'Sq. Millimeter', value: '0.0000001', shows: '1e-7' },
    { converter: 'area', from: 'Sq. Kilometer', to: 'Sq. Millimeter', value: '1e308', shows: 'Infinity' },
    { converter: 'area', from: 'Sq. Kilometer', to: 'Sq. Millimeter', value: '-1e308', shows: '-Infinity' },
    { converter: 'length', from: 'Mile', to: 'Kilometer', value: '1', shows: '1.6093440057946684' },
    { converter: 'length', from: 'Inch', to: 'Millimeter', value: '1', shows: '25.400000025908' },
    { converter: 'length', from: 'Foot', to: 'Inch', value: '1', shows: '11.999999969520001' },
    { converter: 'length', from: 'Fathom', to: 'Foot', value: '1', shows: '6.000000009107424' },
    { converter: 'length', from: 'NMile', to: 'Meter', value: '1', shows: '1852.0000118528' },
    { converter: 'mass', from: 'Pound(lb)', to: 'Kilogram', value: '1', shows: '0.4535923703803783' },
    { converter: 'mass', from: 'Ounce(oz)', to: 'Gram', value: '1', shows: '28.34952316484755' },
    { converter: 'mass', from: 'Ton', to: 'Metric Ton', value: '1', shows: '0.9071847407607567' },
    { converter: 'mass', from: 'Kilogram', to: 'Pound(lb)', value: '1', shows: '2.20462262' },
  ] as const)('$converter: $value $from to $to shows $shows', ({ converter, value, from, to, shows }) => {
    // The From factor leads to the base unit and the To factor away from it: 1 square foot is 1 *
    // 0.09290304 * 1550.0047740100001 = 144.000155520042 square inches. The digits are those of
    // the doubles. 3 square inches to square inches shows 3.0000000000000004, because the first
    // product is rounded before the second. 1e308 times 1000000 overflows to Infinity, which is
    // shown like another result and logs no failure.
    const s = subject(converter);
    const d = openConverter(s);
    // The field already holds 1 on a first entry, so 1 is not typed. Other values are typed before
    // the units are chosen, and the last radio tapped that changes a unit brings the final result.
    if (value !== '1') d.type(s.c.valueField, value);
    d.tap(unitOf(s.c, from).fromRadio);
    d.tap(unitOf(s.c, to).toRadio);
    expect(d.shown(s.c.resultField).value).toBe(shows);
    // The variable must hold the number that the text stands for; `Number` also reads "Infinity"
    // and "1e-12" back.
    expect(d.vars[s.c.result]).toBe(Number(shows));
    expect(d.failures).toEqual([]);
  });

  // For the first unit of a converter neither tap changes a choice, so the 1 comes from the entry
  // itself. For the others it comes from the second tap, after a passing result between two
  // different units.
  it.each(allUnits)('$converter: $caption in both groups gives exactly 1', ({ s, fromRadio, toRadio }) => {
    const d = openConverter(s);
    d.tap(fromRadio);
    d.tap(toRadio);
    expect(d.vars[s.c.result]).toBe(1);
    expect(d.shown(s.c.resultField).value).toBe('1');
  });

  it.each(subjects)('$name: a unit chosen in one group leaves the other group as it was', (s) => {
    const d = openConverter(s);
    // The last unit differs from the first one chosen at entry, so both taps change something and
    // a mix-up of the two groups would show in the labels and factors.
    const last = s.c.units.at(-1) as UnitRow;
    d.tap(last.toRadio);
    expect(d.shown(s.c.toLabel).text).toBe(last.toLabel);
    expect(d.shown(s.c.fromLabel).text).toBe(s.c.entryLabel);
    expect(d.vars[s.c.fromFactor]).toBe(s.c.units[0]?.fromFactor);
    d.tap(last.fromRadio);
    expect(d.shown(s.c.fromLabel).text).toBe(last.fromLabel);
    expect(d.shown(s.c.toLabel).text).toBe(last.toLabel);
    expect(d.vars[s.c.toFactor]).toBe(last.toFactor);
    expect(d.shown(s.c.valueField).value).toBe('1');
  });

  // The label texts differ in case from the entry text and between the groups.
  it.each([
    { converter: 'area', side: 'From', first: 'Sq. Centimeter', unit: 'Sq. Millimeter', label: 'sq mm' },
    { converter: 'area', side: 'To', first: 'Sq. Centimeter', unit: 'Sq. Millimeter', label: 'sq mm' },
    { converter: 'area', side: 'From', unit: 'Sq. Meter', label: 'sq M' },
    { converter: 'area', side: 'To', unit: 'Sq. Kilometer', label: 'sq KM' },
    { converter: 'length', side: 'From', unit: 'Kilometer', label: 'Km' },
    { converter: 'length', side: 'To', unit: 'Kilometer', label: 'km' },
    { converter: 'length', side: 'From', unit: 'Inch', label: 'Inches' },
    { converter: 'length', side: 'To', unit: 'Inch', label: 'inches' },
    { converter: 'mass', side: 'To', unit: 'Metric Ton', label: 'metric ton' },
  ] as const)('$converter: choosing $unit in the $side group writes $label', (row) => {
    const s = subject(row.converter);
    const d = openConverter(s);
    const radioOf = (caption: string) =>
      row.side === 'From' ? unitOf(s.c, caption).fromRadio : unitOf(s.c, caption).toRadio;
    // At entry the first unit is already chosen and its radio would run nothing. Going to "Sq.
    // Centimeter" and back makes the handler run, and the label then reads "sq mm" instead of the
    // entry text "Sq mm".
    if (row.first !== undefined) d.tap(radioOf(row.first));
    d.tap(radioOf(row.unit));
    expect(d.shown(row.side === 'From' ? s.c.fromLabel : s.c.toLabel).text).toBe(row.label);
  });

  it('choosing the unit already chosen runs nothing: the From label keeps its entry text', () => {
    const d = openConverter(subject('area'));
    d.tap('Radio1');
    // The capital tells the two sources apart: the entry text is "Sq mm", while the handler of
    // this radio would write "sq mm".
    expect(d.shown('Label2').text).toBe('Sq mm');
    expect(d.shown('Radio1').chosen).toBe(true);
  });

  it('each edit of the value field converts at once', () => {
    const s = subject('length');
    const d = openConverter(s);
    d.tap('Radio24'); // Kilometer
    d.tap('Radio33'); // Meter
    for (const [typed, shows] of [
      ['2', '2000'],
      ['2.', '2000'],
      ['2.5', '2500'],
    ]) {
      d.type('Input6', typed as string);
      // The field keeps the typed text although the value taken from it is a number: "2." stays in
      // view and converts as 2 * 1000 * 1 = 2000.
      expect(d.shown('Input6').value).toBe(typed);
      expect(d.shown('Input7').value).toBe(shows);
    }
  });
});

describe('a failed evaluation', () => {
  it('keeps the last good result while a unit chosen meanwhile changes its label and factor', () => {
    const d = openConverter(subject('area'));
    d.tap('Radio19'); // to Hectare
    expect(d.shown('Input3').value).toBe('1e-10');
    d.type('Input2', '');
    d.tap('Radio8'); // from Acre
    // One failure for the emptied field, one for the radio tapped while it is empty. In both the
    // text begins with "*", as there is no value to join.
    expect(d.failures).toHaveLength(2);
    expect(d.failures.every((f) => f.error instanceof EvaluationError)).toBe(true);
    expect(d.shown('Input3').value).toBe('1e-10');
    expect(d.vars.CA).toBe(1e-10);
    expect(d.shown('Label2').text).toBe('Acre');
    // Label and factor are already those of Acre although the conversion failed, so typing 1 is
    // enough to get 1 * 4046.862669715303 * 0.0001 without choosing a unit again.
    expect(d.vars.From).toBe(4046.862669715303);
    d.type('Input2', '1');
    expect(d.shown('Input3').value).toBe('0.4046862669715303');
  });

  it('still lets the menu open the converter with its first units in force', () => {
    const d = openConverter(subject('mass'));
    d.tap('Radio44'); // from Pound(lb)
    const lastGood = d.shown('Input9').value;
    d.type('Input8', '');
    d.tap('Button15');
    d.tap('Button13');
    expect(d.screen()).toBe('Mass');
    // The emptied field fails once when edited and once more when the converter is entered again,
    // since entry converts the kept value. The result field stays at the last good text, while
    // label, factor and marks go back to the first units.
    expect(d.failures).toHaveLength(2);
    expect(d.shown('Input9').value).toBe(lastGood);
    expect([d.shown('Label10').text, d.vars.FromM]).toEqual(['gm', 0.001]);
    expect(chosenRadios(d, massConverter)).toEqual(['Radio41', 'Radio47']);
  });
});

describe('buttons', () => {
  const interstitial = {
    op: 'interstitial',
    adId: settings.InterstitialAdUnit,
    isTesting: true,
    autoShow: true,
  };

  it.each(subjects)(
    '"Back" of the $name converter returns to the menu with one interstitial, resetting nothing',
    (s) => {
      const d = openConverter(s);
      const last = s.c.units.at(-1) as UnitRow;
      d.tap(last.fromRadio);
      d.tap(s.back);
      expect(d.screen()).toBe('Conversions');
      expect(d.ads).toEqual([interstitial]);
      // The label is no longer on the page in view, so its record is read instead. It still holds
      // the text of the last unit, and so does the factor: the reset belongs to the next entry,
      // not to leaving.
      expect(d.record(s.c.fromLabel)).toMatchObject({ Text: last.fromLabel });
      expect(d.vars[s.c.fromFactor]).toBe(last.fromFactor);
    },
  );

  it('"Back" of the menu shows Main with one interstitial', () => {
    const d = startDriver({ path: '/Conversions' });
    d.tap('Button8');
    expect(d.screen()).toBe('Main');
    // Calls of other kinds are filtered out, so this pins the number of interstitials and their
    // exact properties, not what else is asked for on the way to Main.
    expect(d.ads.filter((a) => a.op === 'interstitial')).toEqual([interstitial]);
  });

  it('every "Back" still leads to its parent screen when the phone has no ad plug-in', () => {
    const d = startDriver({ path: '/Conversions', adPlugin: false });
    // One driver goes through the three converters in turn, so a failure in one visit would also
    // show in the next. The empty `failures` at the end means that a phone without the plug-in is
    // not logged as an error.
    for (const s of subjects) {
      d.tap(s.open);
      expect(d.screen()).toBe(s.c.screen);
      d.tap(s.back);
      expect(d.screen()).toBe('Conversions');
    }
    d.tap('Button8');
    expect(d.screen()).toBe('Main');
    expect(d.ads).toEqual([]);
    expect(d.failures).toEqual([]);
  });

  it.each(['Button14', 'Button56', 'Button57'])('%s ("(On Update)") changes nothing', (id) => {
    const d = startDriver({ path: '/Conversions' });
    // A copy, because comparing `d.vars` with itself after the tap would hide a change made in
    // place.
    const vars = { ...d.vars };
    d.tap(id);
    expect(d.screen()).toBe('Conversions');
    expect({ ...d.vars }).toEqual(vars);
    expect(d.ads).toEqual([]);
    expect(d.failures).toEqual([]);
  });
});
