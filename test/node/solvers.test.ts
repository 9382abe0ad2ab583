/*
 * Runs the four solver screens through the test driver: texts are typed into fields, Calculate,
 * Clear, Reset and Back are tapped, and the outcome is read back. A result is looked for in up to
 * four places: the field's record, the solver's variable, the text on the page and the marker
 * image beside the row. The id tables at the top feed both the helpers and the parametrised tests,
 * so a row's position there decides what the tests expect in which slot. A test starts its own
 * driver, so nothing typed or computed in one test reaches the next.
 */
import { describe, expect, it } from 'vitest';
import { EvaluationError } from '../../app/platform/evaluator.ts';
import type { FieldRecord, ImageRecord } from '../../app/platform/screen-framework/records.ts';
import { settings } from '../../app/shell/settings.ts';
import { startDriver, type Driver } from '../helpers/driver.ts';

/**
 * These texts serve as the route path and as the name the driver reports for the screen in view,
 * so they must match the app's own spelling, "VolageD" included.
 */
type SolverName = 'KVA1P' | 'Watts3P' | 'PowerFactor' | 'VolageD';

/**
 * One input row: its number field, the image that marks it, the button that clears it, and the
 * name under which Calculate stores its result in the variables.
 */
interface SolverRowIds {
  readonly field: string;
  readonly marker: string;
  readonly clear: string;
  /**
   * Names repeat between screens: Volts belongs to KVA1P and Watts3P, KVA to KVA1P and
   * PowerFactor. An entry is therefore unique only together with its screen.
   */
  readonly variable: string;
}

/**
 * The order of rows matters. The helpers return their arrays in this order, and several tests pick
 * rows[0] or rows[1] by position.
 */
interface SolverIds {
  readonly calculate: string;
  readonly reset: string;
  readonly back: string;
  readonly rows: readonly SolverRowIds[];
}

// The ids of each solver screen, rows top to bottom.
const solvers: Record<SolverName, SolverIds> = {
  KVA1P: {
    calculate: 'Button18',
    reset: 'Button19',
    back: 'Button17',
    rows: [
      { field: 'Input10', marker: 'Image1', clear: 'Button20', variable: 'KVA' },
      { field: 'Input11', marker: 'Image2', clear: 'Button21', variable: 'Volts' },
      { field: 'Input12', marker: 'Image3', clear: 'Button22', variable: 'Amps' },
    ],
  },
  Watts3P: {
    calculate: 'Button25',
    reset: 'Button26',
    back: 'Button24',
    rows: [
      { field: 'Input13', marker: 'Image4', clear: 'Button27', variable: 'Watts' },
      { field: 'Input14', marker: 'Image5', clear: 'Button28', variable: 'Volts' },
      { field: 'Input15', marker: 'Image6', clear: 'Button29', variable: 'Amps' },
      { field: 'Input16', marker: 'Image7', clear: 'Button30', variable: 'Pf' },
    ],
  },
  PowerFactor: {
    calculate: 'Button33',
    reset: 'Button34',
    back: 'Button32',
    rows: [
      { field: 'Input17', marker: 'Image8', clear: 'Button35', variable: 'KVA' },
      { field: 'Input18', marker: 'Image9', clear: 'Button36', variable: 'PF' },
      { field: 'Input19', marker: 'Image10', clear: 'Button37', variable: 'KW' },
    ],
  },
  VolageD: {
    calculate: 'Button40',
    reset: 'Button41',
    back: 'Button39',
    rows: [
      { field: 'Input20', marker: 'Image11', clear: 'Button42', variable: 'Vin' },
      { field: 'Input21', marker: 'Image12', clear: 'Button43', variable: 'R1' },
      { field: 'Input22', marker: 'Image13', clear: 'Button44', variable: 'R2' },
      { field: 'Input23', marker: 'Image14', clear: 'Button45', variable: 'Vout' },
    ],
  },
};

/**
 * Object.keys is typed as string[], hence the cast; the Record type on the table guarantees that
 * the keys are exactly the SolverName texts.
 */
const solverNames = Object.keys(solvers) as SolverName[];

/**
 * Flattens the table to 14 cases (3 + 4 + 3 + 4). The index is the row's place within its own
 * screen, not within this list, so it can be compared with positions in fieldValues.
 */
const everyRow = solverNames.flatMap((screen) =>
  solvers[screen].rows.map((row, index) => ({ screen, index, ...row })),
);

/** Opens a solver by its route and types the given texts into its fields, in the order given. */
function openWith(screen: SolverName, typed: Readonly<Partial<Record<string, string>>> = {}): Driver {
  // Going in by route skips the menu on Main. The check on the next line stops a test early if the
  // route led to another screen, before ids of the wrong page are typed into.
  const d = startDriver({ path: `/${screen}` });
  expect(d.screen()).toBe(screen);
  // Typing order is the key order of the object literal. An undefined value means the field is not
  // touched at all, which differs from typing an empty text, since that would count as an edit.
  for (const [id, text] of Object.entries(typed)) if (text !== undefined) d.type(id, text);
  return d;
}

/**
 * Only taps the button. A failing evaluation does not throw here; it ends up in d.failures, so a
 * test that cares must look there.
 */
function calculate(d: Driver, screen: SolverName): void {
  d.tap(solvers[screen].calculate);
}

/**
 * Reads the record, not the page: a typed "230" is the number 230 here, while an empty field is
 * the empty text. The page text is checked separately through d.shown.
 */
function valueOf(d: Driver, field: string): string | number {
  return d.record<FieldRecord>(field).Value;
}

/** The markers the page shows, top to bottom. */
function markersShown(d: Driver, screen: SolverName): string[] {
  // Looks at the page, so it suits only a screen that is in view. After Back the tests read Hidden
  // from the marker records instead.
  return solvers[screen].rows.map((r) => r.marker).filter((m) => !d.shown(m).hidden);
}

/**
 * Works from the records, so it can still be used once the screen has been left.
 */
function fieldValues(d: Driver, screen: SolverName): (string | number)[] {
  return solvers[screen].rows.map((r) => valueOf(d, r.field));
}

describe('Calculate fills the one empty field', () => {
  // The expected numbers are compared with toBe, without tolerance, so they pin the order of the
  // arithmetic as well as the formula. In Watts3P, 400 * 10 * 0.8 is 3200 and the factor
  // 1.732050808 gives 5542.562585600001; dividing back for Amps yields 10.000000000000002.
  // Regrouping a formula can change the last digits and break a case.
  it.each([
    // KVA1P
    {
      name: 'KVA 2.3 from 230 V and 10 A',
      screen: 'KVA1P',
      typed: { Input11: '230', Input12: '10' },
      field: 'Input10',
      value: 2.3,
    },
    {
      name: 'Volts 230 from 2.3 kVA and 10 A',
      screen: 'KVA1P',
      typed: { Input10: '2.3', Input12: '10' },
      field: 'Input11',
      value: 230,
    },
    {
      name: 'Amps 10 from 2.3 kVA and 230 V',
      screen: 'KVA1P',
      typed: { Input10: '2.3', Input11: '230' },
      field: 'Input12',
      value: 10,
    },
    {
      name: 'KVA in exponent form from 0.0000001 V (joined as 1e-7) and 10 A',
      screen: 'KVA1P',
      typed: { Input11: '0.0000001', Input12: '10' },
      field: 'Input10',
      value: 9.999999999999999e-10,
    },
    // Watts3P
    {
      name: 'Watts 5542.562585600001, unrounded, from 400 V, 10 A and Pf 0.8',
      screen: 'Watts3P',
      typed: { Input14: '400', Input15: '10', Input16: '0.8' },
      field: 'Input13',
      value: 5542.562585600001,
    },
    {
      name: 'Volts 400 from the watts, 10 A and Pf 0.8',
      screen: 'Watts3P',
      typed: { Input13: '5542.562585600001', Input15: '10', Input16: '0.8' },
      field: 'Input14',
      value: 400,
    },
    {
      name: 'Amps 10.000000000000002 from the watts, 400 V and Pf 0.8',
      screen: 'Watts3P',
      typed: { Input13: '5542.562585600001', Input14: '400', Input16: '0.8' },
      field: 'Input15',
      value: 10.000000000000002,
    },
    {
      name: 'Pf 0.8 from the watts, 400 V and 10 A',
      screen: 'Watts3P',
      typed: { Input13: '5542.562585600001', Input14: '400', Input15: '10' },
      field: 'Input16',
      value: 0.8,
    },
    {
      name: 'Watts -5542.562585600001 from a Pf of -0.8, its minus right after "*"',
      screen: 'Watts3P',
      typed: { Input14: '400', Input15: '10', Input16: '-0.8' },
      field: 'Input13',
      value: -5542.562585600001,
    },
    // PowerFactor
    {
      name: 'KVA 10 from 8 kW at power factor 0.8',
      screen: 'PowerFactor',
      typed: { Input18: '0.8', Input19: '8' },
      field: 'Input17',
      value: 10,
    },
    {
      name: 'Power Factor 0.8 from 8 kW of 10 kVA',
      screen: 'PowerFactor',
      typed: { Input17: '10', Input19: '8' },
      field: 'Input18',
      value: 0.8,
    },
    {
      name: 'KW 8 from power factor 0.8 and 10 kVA',
      screen: 'PowerFactor',
      typed: { Input17: '10', Input18: '0.8' },
      field: 'Input19',
      value: 8,
    },
    // VolageD
    {
      name: 'Vin 9 from R1 2000, R2 1000 and Vout 3',
      screen: 'VolageD',
      typed: { Input21: '2000', Input22: '1000', Input23: '3' },
      field: 'Input20',
      value: 9,
    },
    {
      name: 'R1 2000 from Vin 9, R2 1000 and Vout 3',
      screen: 'VolageD',
      typed: { Input20: '9', Input22: '1000', Input23: '3' },
      field: 'Input21',
      value: 2000,
    },
    {
      name: 'R2 1000 from Vin 9, R1 2000 and Vout 3',
      screen: 'VolageD',
      typed: { Input20: '9', Input21: '2000', Input23: '3' },
      field: 'Input22',
      value: 1000,
    },
    {
      name: 'Vout 3 from Vin 9, R1 2000 and R2 1000',
      screen: 'VolageD',
      typed: { Input20: '9', Input21: '2000', Input22: '1000' },
      field: 'Input23',
      value: 3,
    },
    {
      name: 'R1 -2000 from Vin 9, R2 -1000 and Vout 3, two minus signs in a row',
      screen: 'VolageD',
      typed: { Input20: '9', Input22: '-1000', Input23: '3' },
      field: 'Input21',
      value: -2000,
    },
  ] satisfies {
    /**
     * The satisfies clause checks the cases against this shape while letting screen be used as a
     * SolverName in the callback.
     */
    name: string;
    screen: SolverName;
    typed: Record<string, string>;
    field: string;
    value: number;
  }[])('$screen: $name', ({ screen, typed, field, value }) => {
    const d = openWith(screen, typed);
    calculate(d, screen);
    const row = solvers[screen].rows.find((r) => r.field === field);
    // Narrows row for the lines below, and names the field if a case lists an id that is not on
    // its screen.
    if (!row) throw new Error(`no row ${field}`);
    expect(valueOf(d, field)).toBe(value);
    // The result must be the same unrounded number in the record and in the variable, and the page
    // must show its plain String form.
    expect(d.vars[row.variable]).toBe(value);
    expect(d.shown(field).value).toBe(String(value));
    expect(markersShown(d, screen)).toEqual([row.marker]);
    // The typed fields keep what was typed.
    for (const [id, text] of Object.entries(typed)) expect(d.shown(id).value).toBe(text);
    expect(d.failures).toEqual([]);
  });

  // The first pass stores 5542.562585600001 as Watts. Button29 then clears Amps, and the second
  // pass divides that stored number. Rounding the watts on storing or on display could hide the
  // trailing digits that this test expects.
  it('divides the stored, unrounded watts once Amps is cleared: 10.000000000000002, not 10', () => {
    const d = openWith('Watts3P', { Input14: '400', Input15: '10', Input16: '0.8' });
    calculate(d, 'Watts3P');
    expect(valueOf(d, 'Input13')).toBe(5542.562585600001);
    d.tap('Button29');
    calculate(d, 'Watts3P');
    expect(valueOf(d, 'Input15')).toBe(10.000000000000002);
    expect(d.shown('Input15').value).toBe('10.000000000000002');
    expect(markersShown(d, 'Watts3P')).toEqual(['Image6']);
  });
});

describe('the empty test', () => {
  // A typed 0 passes for empty, so KVA becomes 230 * 10 / 1000 = 2.3 although the user had filled
  // in the field.
  it('computes a field holding 0 again, as if empty', () => {
    const d = openWith('KVA1P', { Input10: '0', Input11: '230', Input12: '10' });
    calculate(d, 'KVA1P');
    expect(valueOf(d, 'Input10')).toBe(2.3);
    expect(d.shown('Input10').value).toBe('2.3');
    expect(markersShown(d, 'KVA1P')).toEqual(['Image1']);
  });

  it('computes a 0 below the empty field in the same pass, from the value just stored', () => {
    const d = openWith('KVA1P', { Input11: '230', Input12: '0' });
    calculate(d, 'KVA1P');
    // KVA first: 230*0/1000; then Amps, now empty by the test, from KVA 0: (0*1000)/(230).
    expect(fieldValues(d, 'KVA1P')).toEqual([0, 230, 0]);
    expect([d.vars.KVA, d.vars.Amps]).toEqual([0, 0]);
    // Two fields were computed in this pass, yet one marker is left: that of the last one
    // computed, Amps, has replaced that of KVA.
    expect(markersShown(d, 'KVA1P')).toEqual(['Image3']);
    expect(d.failures).toEqual([]);
  });

  it.each(solverNames.map((screen) => ({ screen })))(
    '$screen: changes no value and no marker when every field holds a number other than 0',
    ({ screen }) => {
      const rows = solvers[screen].rows;
      // Gives -1.5, 0.5, 2.5 and, with a fourth row, 4.5. The series steps over 0, which would
      // count as empty, and includes a negative number to show that the sign does not matter.
      const typed = Object.fromEntries(rows.map((r, i) => [r.field, String(-1.5 + i * 2)]));
      const d = openWith(screen, typed);
      calculate(d, screen);
      expect(fieldValues(d, screen)).toEqual(rows.map((_, i) => -1.5 + i * 2));
      expect(markersShown(d, screen)).toEqual([]);
      // Typing alone fills no variable: they are written when a result is computed, and here
      // nothing is.
      expect(rows.map((r) => d.vars[r.variable])).toEqual(rows.map(() => undefined));
    },
  );

  it('leaves a stale result and its marker until the field is cleared', () => {
    const d = openWith('KVA1P', { Input11: '230', Input12: '10' });
    calculate(d, 'KVA1P');
    // Editing an input does not recompute. KVA stays 2.3, and because it is neither empty nor 0
    // the next Calculate skips it too. Only after Button20 clears it does 240 * 10 / 1000 give
    // 2.4.
    d.type('Input11', '240');
    expect(valueOf(d, 'Input10')).toBe(2.3);
    expect(markersShown(d, 'KVA1P')).toEqual(['Image1']);
    calculate(d, 'KVA1P');
    expect(fieldValues(d, 'KVA1P')).toEqual([2.3, 240, 10]);
    expect(markersShown(d, 'KVA1P')).toEqual(['Image1']);
    d.tap('Button20');
    calculate(d, 'KVA1P');
    expect(valueOf(d, 'Input10')).toBe(2.4);
  });
});

describe('failures of the evaluator', () => {
  it.each([
    { name: 'every field is empty (the text is "*/1000")', typed: {} },
    { name: 'only Amps is given (the text begins with "*")', typed: { Input12: '10' } },
    {
      name: 'KVA holds 0 above the empty Volts (the text "*10/1000")',
      typed: { Input10: '0', Input12: '10' },
    },
  ])('KVA1P: nothing changes and the failure is logged when $name', ({ typed }) => {
    const d = openWith('KVA1P', typed);
    // Taken after typing, so it holds the typed numbers and the comparison below covers them as
    // well as the empty fields.
    const before = fieldValues(d, 'KVA1P');
    calculate(d, 'KVA1P');
    expect(fieldValues(d, 'KVA1P')).toEqual(before);
    expect(markersShown(d, 'KVA1P')).toEqual([]);
    expect(d.vars.KVA).toBeUndefined();
    // One failure, even where all three fields are empty: the pass ends at the first text that
    // cannot be read instead of trying the fields below.
    expect(d.failures).toHaveLength(1);
    expect(d.failures[0]?.error).toBeInstanceOf(EvaluationError);
    expect(d.screen()).toBe('KVA1P');
  });

  it('keeps what the pass computed before the failing field, and leaves that field, its variable and the markers', () => {
    const d = openWith('KVA1P', { Input10: '2.3', Input11: '230' });
    calculate(d, 'KVA1P');
    // Amps is computed as 2.3 * 1000 / 230 = 10 first, so that its variable holds a known number.
    // The later check for 10 then shows that neither typing 0 nor the failing pass overwrote it.
    expect(d.vars.Amps).toBe(10);
    // Volts cleared, Amps 0: Volts is (2.3*1000)/(0), then Amps would read "(2.3*1000)/(Infinity)".
    d.tap('Button21');
    d.type('Input12', '0');
    calculate(d, 'KVA1P');
    expect(valueOf(d, 'Input11')).toBe(Infinity);
    expect(d.vars.Volts).toBe(Infinity);
    expect(valueOf(d, 'Input12')).toBe(0);
    expect(d.shown('Input12').value).toBe('0');
    expect(d.vars.Amps).toBe(10);
    // Image2 has been in view since Volts was cleared, which also took away the Image3 left by the
    // first Calculate.
    expect(markersShown(d, 'KVA1P')).toEqual(['Image2']);
    expect(d.failures).toHaveLength(1);
    expect(d.failures[0]?.error).toBeInstanceOf(EvaluationError);
  });

  it('keeps the marker shown before a failing Calculate', () => {
    const d = openWith('PowerFactor', { Input17: '10' });
    // Clearing the already empty KW brings up Image10. With PF empty as well, the formula tried
    // has an input missing, so Calculate fails and must not move the marker.
    d.tap('Button37');
    calculate(d, 'PowerFactor');
    expect(markersShown(d, 'PowerFactor')).toEqual(['Image10']);
    expect(fieldValues(d, 'PowerFactor')).toEqual([10, '', '']);
    expect(d.failures).toHaveLength(1);
  });
});

// Division by zero follows ordinary floating point: 2.3 * 1000 / 0 is Infinity and 0 / 0 is NaN.
// Both are stored and shown as results, not treated as errors.
describe('results that are not finite numbers', () => {
  it.each([
    {
      name: 'Volts divided by Amps 0 below it',
      screen: 'KVA1P',
      typed: { Input10: '2.3', Input12: '0' },
      field: 'Input11',
      text: 'Infinity',
    },
    {
      name: 'R2 when Vin equals Vout',
      screen: 'VolageD',
      typed: { Input20: '9', Input21: '2000', Input23: '9' },
      field: 'Input22',
      text: 'Infinity',
    },
    {
      name: 'Vin from R1 0 and R2 0 (0/0)',
      screen: 'VolageD',
      typed: { Input21: '0', Input22: '0', Input23: '3' },
      field: 'Input20',
      text: 'NaN',
    },
  ] satisfies {
    name: string;
    screen: SolverName;
    typed: Record<string, string>;
    field: string;
    text: string;
  }[])('$screen: shows "$text" for $name, with its marker', ({ screen, typed, field, text }) => {
    const d = openWith(screen, typed);
    calculate(d, screen);
    const row = solvers[screen].rows.find((r) => r.field === field);
    expect(d.shown(field).value).toBe(text);
    expect(String(d.vars[row?.variable ?? ''])).toBe(text);
    // d.failures is left unchecked on purpose of the first case: its Amps of 0 counts as empty,
    // and once Volts is Infinity the text for Amps cannot be evaluated. The marker of Volts must
    // be shown all the same.
    expect(markersShown(d, screen)).toEqual([row?.marker]);
  });
});

describe('Clear, Reset and the user’s edits', () => {
  it.each(everyRow)(
    '$screen: Clear $clear empties $field and shows $marker alone',
    ({ screen, index, field, marker, clear }) => {
      const rows = solvers[screen].rows;
      const d = openWith(screen, Object.fromEntries(rows.map((r) => [r.field, '7'])));
      // Another row's marker is shown first, so that this Clear must hide it.
      const other = rows.find((r) => r.field !== field);
      if (!other) throw new Error('a solver has more than one row');
      d.tap(other.clear);
      // Taken after the first Clear, so one slot is empty already. For Input10 of KVA1P the other
      // row is Input11: [7, '', 7] must become ['', '', 7].
      const before = fieldValues(d, screen);
      d.tap(clear);
      expect(fieldValues(d, screen)).toEqual(before.map((v, i) => (i === index ? '' : v)));
      expect(d.shown(field).value).toBe('');
      // In a marker's record the empty text means shown and "True" means hidden. The records are
      // checked beside the page because they outlive the visit to the screen.
      expect(rows.map((r) => d.record<ImageRecord>(r.marker).Hidden)).toEqual(
        rows.map((r) => (r.marker === marker ? '' : 'True')),
      );
      expect(markersShown(d, screen)).toEqual([marker]);
    },
  );

  it.each(everyRow)(
    '$screen: editing $field hides its own marker and no other',
    ({ screen, field, marker, clear }) => {
      const rows = solvers[screen].rows;
      const d = openWith(screen);
      // Clear shows the marker even though the field was empty to begin with. Typing into another
      // row must leave it, and typing into this one must take it away.
      d.tap(clear);
      const other = rows.find((r) => r.field !== field);
      if (!other) throw new Error('a solver has more than one row');
      d.type(other.field, '5');
      expect(markersShown(d, screen)).toEqual([marker]);
      d.type(field, '5');
      expect(markersShown(d, screen)).toEqual([]);
      expect(valueOf(d, field)).toBe(5);
    },
  );

  it('computes the cleared field from the others and leaves its marker shown', () => {
    const d = openWith('VolageD', { Input20: '9', Input21: '2000', Input22: '1000', Input23: '3' });
    d.tap('Button43');
    // Changes an input other than the cleared R1, whose marker therefore stays while the new value
    // 500 goes into the result.
    d.type('Input22', '500');
    expect(markersShown(d, 'VolageD')).toEqual(['Image12']);
    calculate(d, 'VolageD');
    // (9*500/3)-500
    expect(fieldValues(d, 'VolageD')).toEqual([9, 1000, 500, 3]);
    expect(markersShown(d, 'VolageD')).toEqual(['Image12']);
  });

  it.each(solverNames.map((screen) => ({ screen })))(
    '$screen: Reset empties every field and leaves no marker shown',
    ({ screen }) => {
      const { rows, reset } = solvers[screen];
      const d = openWith(screen, Object.fromEntries(rows.map((r) => [r.field, '3'])));
      // Puts a marker on the page first, so that Reset has one to hide. The empty-text fallback is
      // there for the type checker; the solvers in the table have rows.
      d.tap(rows[0]?.clear ?? '');
      d.tap(reset);
      expect(fieldValues(d, screen)).toEqual(rows.map(() => ''));
      expect(rows.map((r) => d.shown(r.field).value)).toEqual(rows.map(() => ''));
      expect(rows.map((r) => d.record<ImageRecord>(r.marker).Hidden)).toEqual(rows.map(() => 'True'));
      expect(markersShown(d, screen)).toEqual([]);
    },
  );
});

describe('entry and Back', () => {
  it.each(solverNames.map((screen) => ({ screen })))(
    '$screen: opens with every field empty and no marker on a first visit',
    ({ screen }) => {
      const d = openWith(screen);
      expect(solvers[screen].rows.map((r) => d.shown(r.field).value)).toEqual(
        solvers[screen].rows.map(() => ''),
      );
      expect(markersShown(d, screen)).toEqual([]);
    },
  );

  it.each(solverNames.map((screen) => ({ screen })))(
    '$screen: Back still shows Main when the phone has no ad plug-in',
    ({ screen }) => {
      // Without the plug-in, Back must neither wait for an ad nor log a failure; it goes straight
      // to Main.
      const d = startDriver({ path: `/${screen}`, adPlugin: false });
      d.tap(solvers[screen].back);
      expect(d.screen()).toBe('Main');
      expect(d.ads).toEqual([]);
      expect(d.failures).toEqual([]);
    },
  );

  it.each(solverNames.map((screen) => ({ screen })))(
    '$screen: Back shows Main with one test interstitial and changes no field or marker',
    ({ screen }) => {
      const { rows, back } = solvers[screen];
      // Row 1 gets a number and row 0 a visible marker, so that the checks after Back would notice
      // a field being emptied or a marker being reset.
      const d = openWith(screen, { [rows[1]?.field ?? '']: '4' });
      d.tap(rows[0]?.clear ?? '');
      d.tap(back);
      expect(d.screen()).toBe('Main');
      // The filter keeps other logged ad operations out of the comparison, which still requires
      // exactly one interstitial.
      expect(d.ads.filter((a) => a.op === 'interstitial')).toEqual([
        { op: 'interstitial', adId: settings.InterstitialAdUnit, isTesting: true, autoShow: true },
      ]);
      // Main is in view by now, so fields and markers are read from the records.
      expect(fieldValues(d, screen)).toEqual(rows.map((_, i) => (i === 1 ? 4 : '')));
      expect(rows.map((r) => d.record<ImageRecord>(r.marker).Hidden)).toEqual(
        rows.map((_, i) => (i === 0 ? '' : 'True')),
      );
    },
  );

  it.each([
    { name: 'Single Phase opens blank', screen: 'KVA1P', menuButton: 'Button16', kept: false },
    { name: 'Three Phase opens blank', screen: 'Watts3P', menuButton: 'Button23', kept: false },
    {
      name: 'KVA - Power Factor - KW opens blank',
      screen: 'PowerFactor',
      menuButton: 'Button31',
      kept: false,
    },
    { name: 'Voltage Divider opens as left', screen: 'VolageD', menuButton: 'Button38', kept: true },
  ] satisfies { name: string; screen: SolverName; menuButton: string; kept: boolean }[])(
    '$screen, left by Back after a result and opened again from Main: $name',
    ({ screen, menuButton, kept }) => {
      // One driver serves both visits, since the point is what the records carry from the first to
      // the second.
      const d = startDriver({ path: '/Main' });
      const { rows, back } = solvers[screen];
      d.tap(menuButton);
      // Leaves the first row empty and types 2, 3 and, where there is a fourth row, 4 below it.
      // Calculate then fills the first row: for KVA1P, 2 * 3 / 1000 = 0.006.
      rows.slice(1).forEach((r, i) => d.type(r.field, String(i + 2)));
      calculate(d, screen);
      // Includes the computed first row, so a screen that keeps its state must bring back the
      // result as well as the typed numbers.
      const left = fieldValues(d, screen);
      expect(markersShown(d, screen)).toEqual([rows[0]?.marker]);
      d.tap(back);
      d.tap(menuButton);
      expect(d.screen()).toBe(screen);
      expect(fieldValues(d, screen)).toEqual(kept ? left : rows.map(() => ''));
      expect(rows.map((r) => d.shown(r.field).value)).toEqual(left.map((v) => (kept ? String(v) : '')));
      // The marker follows the fields: still on the first row where the values were kept, gone
      // where the screen opens blank.
      expect(markersShown(d, screen)).toEqual(kept ? [rows[0]?.marker] : []);
    },
  );
});
