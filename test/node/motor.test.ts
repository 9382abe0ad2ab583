/*
 * Checks the two motor data screens and the menu that leads to them. The lookup tables are first
 * compared with grids written out here cell by cell; the screens are then driven through a
 * simulated app and compared with those tables, so an error in a table shows up in the grid tests
 * and not in the screen tests. Both screens fill the same variables, `A` to `L`, from the picked
 * row, which is why several tests switch between them or force an extra refresh. Tests that start
 * on the menu open a data screen first and pick ratings after that.
 */
import { describe, expect, it } from 'vitest';
import { motorVars, ratingValue, type MotorRow } from '../../app/calculators/motor-data.ts';
import { SinglePhaseMotorTable } from '../../app/calculators/single-phase-motor-table.ts';
import { ThreePhaseMotorTable } from '../../app/calculators/three-phase-motor-table.ts';
import type { FieldRecord } from '../../app/platform/screen-framework/records.ts';
import { SinglePhaseMotorPage } from '../../app/views/SinglePhaseMotor.ts';
import { ThreePhaseMotorPage } from '../../app/views/ThreePhaseMotor.ts';
import { at } from '../helpers/checked.ts';
import { startDriver, type Driver } from '../helpers/driver.ts';

interface MotorScreen {
  /**
   * Doubles as the value `d.screen()` reports once the screen is open, so `openFromMenu` and
   * `reopen` compare against it.
   */
  readonly name: 'SinglePhaseMotor' | 'ThreePhaseMotor';
  /** The menu button that opens it. */
  readonly open: string;
  /**
   * The button that leads back to the motor menu. A test must tap it before `reopen`, because the
   * opening button is on the menu.
   */
  readonly close: string;
  /**
   * The rating list. Its positions count from 0, while the rows of `table` count from 1.
   */
  readonly list: string;
  /**
   * The hidden input that holds the number of the shown row, counted from 1. It is the text '1' on
   * a first entry and a number after a pick.
   */
  readonly index: string;
  /**
   * The rich-text block that draws the twelve values; its `cells` are read by position.
   */
  readonly block: string;
  readonly watcher: string;
  /**
   * Must be in the same order as the list, since a row's number minus one is used as its list
   * position.
   */
  readonly table: readonly MotorRow[];
}

/**
 * Here `A` to `F` hold the values at 115 V and `G` to `L` those at 230 V.
 */
const single: MotorScreen = {
  name: 'SinglePhaseMotor',
  open: 'Button59',
  close: 'Button62',
  list: 'SingleMotor',
  index: 'Input33',
  block: 'HtmlContent10',
  watcher: 'Watcher5',
  table: SinglePhaseMotorTable,
};

/**
 * Here `A` to `F` hold the values at 230 V and `G` to `L` those at 460 V, so the same letter means
 * another voltage than on the single-phase screen.
 */
const three: MotorScreen = {
  name: 'ThreePhaseMotor',
  open: 'Button61',
  close: 'Button63',
  list: 'ThreeMotor',
  index: 'Input32',
  block: 'HtmlContent11',
  watcher: 'Watcher6',
  table: ThreePhaseMotorTable,
};

// Each row: the rating, then the texts of `A` to `L` as the motor data tables give them, cell for cell ("": blank).
type ExpectedRow = readonly [string, ...string[]];

// prettier-ignore
const singlePhaseGrid: readonly ExpectedRow[] = [
  ['1/6', '4.4', '2', '2', '15', '15', '8', '2.2', '2', '2', '15', '6', '3 2/10'],
  ['1/4', '5.8', '2', '2', '15', '15', '9', '2.9', '2', '2', '15', '10', '4 1/4'],
  ['1/3', '7.2', '2', '2', '15', '20', '12', '3.6', '2', '2', '15', '10', '5 6/10'],
  ['1/2', '9.8', '2', '2', '15', '25', '15', '4.9', '2', '2', '15', '15', '8'],
  ['3/4', '13.8', '3.5', '3.5', '20', '35', '20', '6.9', '2', '2', '15', '15', '10'],
  ['1', '16', '3.5', '3.5', '30', '40', '25', '8', '2', '2', '15', '20', '12'],
  ['1.5', '20', '5.5', '3.5', '40', '50', '60', '10', '2', '2', '20', '35', '15'],
  ['2', '24', '5.5', '5.5', '50', '60', '35', '12', '2', '2', '30', '30', '17 1/2'],
  ['3', '34', '8', '8', '70', '90', '50', '17', '5.5', '5.5', '40', '45', '25'],
  ['5', '56', '22', '22', '100', '150', '90', '28', '8', '8', '50', '70', '45'],
  ['7.5', '80', '38', '30', '125', '200', '125', '40', '8', '8', '70', '100', '60'],
];

// prettier-ignore
const threePhaseGrid: readonly ExpectedRow[] = [
  ['1/4', '1.1', '2', '2', '15', '3', '1 6/10', '0.6', '2', '2', '15', '3', '1'],
  ['1/3', '1.5', '2', '2', '15', '3', '2 1/4', '0.8', '2', '2', '15', '3', '1 1/4'],
  ['1/2', '2', '2', '2', '15', '6', '3 2/10', '1', '2', '2', '15', '3', '1 6/10'],
  ['3/4', '2.8', '2', '2', '15', '10', '4 1/2', '1.4', '2', '2', '15', '3', '2 1/4'],
  ['1', '3.6', '2', '2', '15', '10', '5 6/10', '1.8', '2', '2', '15', '6', '3 2/10'],
  ['1.5', '5.2', '2', '2', '15', '15', '8', '2.6', '2', '2', '15', '10', '4 1/4'],
  ['2', '6.8', '2', '2', '15', '20', '10', '3.4', '2', '2', '15', '10', '5 6/10'],
  ['3', '9.6', '2', '2', '20', '25', '15', '4.8', '2', '2', '15', '15', '8'],
  ['5', '15.2', '3.5', '3.5', '30', '40', '25', '7.6', '2', '2', '15', '20', '10'],
  ['7.5', '22', '5.5', '5.5', '50', '60', '35', '11', '2', '2', '20', '30', '17'],
  ['10', '28', '8', '8', '50', '70', '40', '14', '3.5', '3.5', '30', '35', '20'],
  ['15', '42', '14', '14', '70', '100', '60', '21', '5.5', '5.5', '40', '50', '30'],
  ['20', '54', '22', '14', '100', '150', '80', '27', '8', '8', '50', '70', '40'],
  ['25', '68', '30', '22', '125', '175', '100', '34', '8', '8', '50', '80', '50'],
  ['30', '80', '38', '30', '125', '200', '125', '40', '14', '14', '70', '100', '60'],
  ['40', '104', '60', '50', '175', '300', '175', '52', '22', '14', '100', '150', '80'],
  ['50', '130', '80', '60', '200', '350', '200', '65', '30', '22', '125', '175', '100'],
  ['60', '154', '100', '80', '225', '400', '225', '77', '38', '30', '125', '200', '125'],
  ['75', '129', '150', '125', '300', '500', '300', '96', '50', '38', '150', '250', '150'],
  ['100', '249', '250', '200', '400', '600', '350', '124', '80', '60', '200', '350', '200'],
  ['125', '315', '400', '325', '500', '800', '400', '156', '125', '80', '250', '400', '225'],
  ['150', '360', '500', '400', '600', '', '', '180', '150', '125', '300', '450', '300'],
  ['200', '480', '2x', '200', '800', '', '', '240', '250', '200', '400', '600', '350'],
  ['300', '700', '2x', '400', '1000', '', '', '350', '500', '400', '600', '800', '800'],
  ['400', '925', '3x', '325', '1500', '', '', '463', '2x', '200', '800', '', ''],
];

/** What the data table shows, cell by cell, keyed by the variable each cell names. */
function tableShown(d: Driver, s: MotorScreen): Record<string, string | undefined> {
  // Cells carry no names of their own; the pairing relies on the block listing them in the order
  // of `motorVars`. A missing cell becomes undefined and fails a comparison with a table text.
  const cells = d.shown(s.block).cells;
  return Object.fromEntries(motorVars.map((name, i) => [name, cells[i]]));
}

/**
 * Builds the same shape as `tableShown`, so the two can be compared directly and a mismatch is
 * reported by variable name.
 */
function rowAsCells(row: MotorRow): Record<string, string | undefined> {
  return Object.fromEntries(motorVars.map((name, i) => [name, row.cells[i]]));
}

/** The row of a rating, looked up by its text. */
function rowOf(s: MotorScreen, hp: string): MotorRow {
  // The match is on the exact text: '1' finds the 1 HP row and not '1/4', and '1.5' must be
  // written as the table has it.
  const row = s.table.find((r) => r.hp === hp);
  // A mistyped rating stops the test here with a clear message instead of picking a wrong position
  // later.
  if (!row) throw new Error(`no ${hp} HP row on ${s.name}`);
  return row;
}

function pickHp(d: Driver, s: MotorScreen, hp: string): void {
  // Turns the row number into a list position: '5' on the single-phase screen is row 10, so
  // position 9 is picked.
  d.pick(s.list, rowOf(s, hp).row - 1);
}

/** A refresh that no handler of these screens asks for (a later event elsewhere, a framework timer). */
function refresh(d: Driver): void {
  // The step itself writes nothing, so a change seen after it comes from the refresh, such as a
  // watch that acts on its check.
  d.app.engine.step(() => {});
}

/** Starts on the motor menu and opens a data screen by its button, as the user does. */
function openFromMenu(s: MotorScreen): Driver {
  // Each call starts a fresh app, so no rating or index carries over from another test.
  const d = startDriver({ path: '/Motor' });
  d.tap(s.open);
  expect(d.screen()).toBe(s.name);
  return d;
}

/**
 * Keeps the running app, unlike `openFromMenu`, so the last picked rating and the started watches
 * are still there. The motor menu must be showing when it is called.
 */
function reopen(d: Driver, s: MotorScreen): void {
  d.tap(s.open);
  expect(d.screen()).toBe(s.name);
}

describe('the motor tables', () => {
  it.each([
    { name: 'single-phase', table: SinglePhaseMotorTable, rows: 11, first: '1/6' },
    { name: 'three-phase', table: ThreePhaseMotorTable, rows: 25, first: '1/4' },
  ])('$name: $rows rows numbered in list order, "$first" first', ({ table, rows, first }) => {
    // The numbering has to be unbroken from 1, because `pickHp` and the index inputs both depend
    // on it: eleven rows must give exactly 1 to 11.
    expect(table.map((r) => r.row)).toEqual(Array.from({ length: rows }, (_, i) => i + 1));
    expect(table[0].hp).toBe(first);
  });

  it.each([
    { name: 'single-phase', table: SinglePhaseMotorTable, grid: singlePhaseGrid },
    { name: 'three-phase', table: ThreePhaseMotorTable, grid: threePhaseGrid },
  ])('$name: every rating and cell holds the text of its table', ({ table, grid }) => {
    // Puts the rating in front of its twelve cells to match a grid line. The comparison also
    // covers row order and row count, and a blank cell must be an empty text, not undefined.
    expect(table.map((r) => [r.hp, ...r.cells])).toEqual(grid);
  });

  it.each([
    {
      name: 'single-phase',
      table: SinglePhaseMotorTable,
      ratings: ['1/6', '1/4', '1/3', '1/2', '3/4', 1, 1.5, 2, 3, 5, 7.5],
    },
    {
      name: 'three-phase',
      table: ThreePhaseMotorTable,
      // prettier-ignore
      ratings: [
        '1/4', '1/3', '1/2', '3/4', 1, 1.5, 2, 3, 5, 7.5, 10, 15, 20, 25, 30, 40, 50, 60, 75, 100, 125, 150, 200,
        300, 400,
      ],
    },
  ])(
    '$name: a pick compares with the fractions as texts and the other ratings as numbers',
    ({ table, ratings }) => {
      // The comparison is strict about type: '1/6' has to stay a text, while '1.5' has to come
      // back as the number 1.5.
      expect(table.map((r) => ratingValue(r.hp))).toEqual(ratings);
    },
  );

  it.each([
    {
      name: '75 HP full-load current at 230 V',
      table: ThreePhaseMotorTable,
      hp: '75',
      cell: 'A',
      text: '129',
    },
    {
      name: '60 HP full-load current at 230 V',
      table: ThreePhaseMotorTable,
      hp: '60',
      cell: 'A',
      text: '154',
    },
    {
      name: '300 HP single-element fuse at 460 V',
      table: ThreePhaseMotorTable,
      hp: '300',
      cell: 'K',
      text: '800',
    },
    {
      name: '300 HP double-element fuse at 460 V',
      table: ThreePhaseMotorTable,
      hp: '300',
      cell: 'L',
      text: '800',
    },
    { name: '400 HP T, TW wire at 230 V', table: ThreePhaseMotorTable, hp: '400', cell: 'B', text: '3x' },
    { name: '400 HP T, TW wire at 460 V', table: ThreePhaseMotorTable, hp: '400', cell: 'H', text: '2x' },
    {
      name: '1/2 HP double-element fuse at 230 V',
      table: ThreePhaseMotorTable,
      hp: '1/2',
      cell: 'F',
      text: '3 2/10',
    },
    {
      name: '1.5 HP double-element fuse at 115 V',
      table: SinglePhaseMotorTable,
      hp: '1.5',
      cell: 'F',
      text: '60',
    },
    {
      name: '1.5 HP single-element fuse at 230 V',
      table: SinglePhaseMotorTable,
      hp: '1.5',
      cell: 'K',
      text: '35',
    },
    {
      name: '2 HP double-element fuse at 230 V',
      table: SinglePhaseMotorTable,
      hp: '2',
      cell: 'L',
      text: '17 1/2',
    },
  ])('keeps the table text of $name: "$text"', ({ table, hp, cell, text }) => {
    const row = (table as readonly MotorRow[]).find((r) => r.hp === hp);
    // The letter is turned into a position, so 'K' reads cell 10. An unknown rating or letter
    // yields undefined, which fails the comparison rather than passing unnoticed.
    expect(row?.cells[motorVars.indexOf(cell as (typeof motorVars)[number])]).toBe(text);
  });

  it.each([
    { name: 'single-phase', page: SinglePhaseMotorPage, block: 'HtmlContent10' },
    { name: 'three-phase', page: ThreePhaseMotorPage, block: 'HtmlContent11' },
  ])('$name: every value cell of the data table is marked with the variable it shows', ({ page, block }) => {
    const def = page.controls.find((c) => c.id === block);
    // Besides catching a wrong control id, the check on `kind` narrows the type so that `html` and
    // `varCells` can be read below.
    if (def?.kind !== 'HtmlContent') throw new Error(`${block} is no rich-text block`);
    const marked = [...def.html.matchAll(/data-var="([A-Z])"/g)].map((m) => m[1]);
    // Sorted because the markup may place the cells in another order. A variable marked twice or
    // left out still fails, as the lists then differ.
    expect([...marked].sort()).toEqual([...motorVars]);
    // Not sorted: here the order itself counts, since `tableShown` pairs cells with variables by
    // position.
    expect(def.varCells).toEqual([...motorVars]);
  });
});

describe('the motor menu', () => {
  it.each([
    {
      name: '"Single Phase Motor" opens the single-phase data without an ad',
      button: 'Button59',
      target: 'SinglePhaseMotor',
      ads: [],
    },
    {
      name: '"3 Phase Motor" opens the three-phase data without an ad',
      button: 'Button61',
      target: 'ThreePhaseMotor',
      ads: [],
    },
    {
      name: '"BACK" returns to the main menu with an interstitial ad, whose entry removes the banner',
      button: 'Button64',
      target: 'Main',
      ads: ['interstitial', 'removeBanner'],
    },
  ])('$name', ({ button, target, ads }) => {
    const d = startDriver({ path: '/Motor' });
    d.tap(button);
    expect(d.screen()).toBe(target);
    // Compares the whole list of ad calls in order, so an extra call fails as well as a missing
    // one.
    expect(d.ads.map((a) => a.op)).toEqual(ads);
    expect(d.failures).toEqual([]);
  });

  it('shows its heading and buttons and queues nothing that changes the working variables', () => {
    const d = startDriver({ path: '/Motor' });
    expect(d.shown('Label45').text).toBe('SIMPLIFIED MOTOR CIRCUIT CALCULATOR');
    expect(['Button59', 'Button61', 'Button64'].map((id) => d.shown(id).text)).toEqual([
      'Single Phase Motor',
      '3 Phase Motor',
      'BACK',
    ]);
    // Reading undefined for each variable shows that the menu has written none of them; a data
    // screen fills them only once it is opened.
    expect(motorVars.map((name) => d.vars[name])).toEqual(motorVars.map(() => undefined));
  });
});

describe('the motor data screens', () => {
  // One case per row of both tables, 11 plus 25, so a failure names the screen and the rating.
  const cases = [
    ...SinglePhaseMotorTable.map((r) => ({ s: single, r })),
    ...ThreePhaseMotorTable.map((r) => ({ s: three, r })),
  ].map(({ s, r }) => ({ name: `${s.name}: picking "${r.hp}" shows row ${String(r.row)}`, s, r }));

  it.each(cases)('$name', ({ s, r }) => {
    const d = openFromMenu(s);
    d.pick(s.list, r.row - 1);
    expect(d.vars.SelectedHP).toBe(r.hp);
    // A strict number: even for the first rating, the pick has to replace the text '1' of the
    // first entry with the number 1.
    expect(d.record<FieldRecord>(s.index).Value).toBe(r.row);
    expect(tableShown(d, s)).toEqual(rowAsCells(r));
    // Checks the variables behind the table as well as the drawn cells, so a right drawing over
    // wrong variables fails too.
    expect(motorVars.map((name) => d.vars[name])).toEqual([...r.cells]);
    expect(d.failures).toEqual([]);
  });

  it('first entry of the single-phase screen shows "1/6" and its row at 115 V and 230 V', () => {
    const d = openFromMenu(single);
    const list = d.shown('SingleMotor');
    expect(list.items[list.itemIndex]).toBe('1/6');
    // Still the text '1' here because nothing has been picked yet; the row lookup has to accept it
    // like the number 1.
    expect(d.record<FieldRecord>('Input33').Value).toBe('1');
    // prettier-ignore
    expect(d.shown('HtmlContent10').cells).toEqual([
      '4.4', '2', '2', '15', '15', '8', // 115 V
      '2.2', '2', '2', '15', '6', '3 2/10', // 230 V
    ]);
    expect(d.shown('Input33').hidden).toBe(true);
    expect(d.app.engine.runningWatchCount('Watcher5')).toBe(1);
  });

  it('first entry of the three-phase screen shows "1/4" with 1.1 A at 230 V and 0.6 A at 460 V', () => {
    const d = openFromMenu(three);
    const list = d.shown('ThreeMotor');
    expect(list.items[list.itemIndex]).toBe('1/4');
    expect(tableShown(d, three)).toMatchObject({ A: '1.1', G: '0.6' });
    expect(d.shown('Input32').hidden).toBe(true);
  });

  it('"150" leaves both fuse cells at 230 V blank; "400" shows "3x" and "2x" and blanks all four fuses', () => {
    const d = openFromMenu(three);
    pickHp(d, three, '150');
    // The blanks must overwrite what was there: the first entry drew '3' and '1 6/10' in `E` and
    // `F`. The filled `K` and `L` show that blanking stays limited to the 230 V fuses.
    expect(tableShown(d, three)).toMatchObject({ E: '', F: '', K: '450', L: '300', A: '360' });
    pickHp(d, three, '400');
    expect(tableShown(d, three)).toMatchObject({ B: '3x', H: '2x', E: '', F: '', K: '', L: '' });
  });

  // Runs once for each possible earlier rating, '125' itself included, to show that the result
  // depends on the current pick and not on the one before.
  it.each(ThreePhaseMotorTable.map((r) => ({ name: r.hp, hp: r.hp })))(
    '"125" after "$name" shows trip 250 and single-element fuse 400 at 460 V; "100" next shows 200 and 350',
    ({ hp }) => {
      const d = openFromMenu(three);
      pickHp(d, three, hp);
      pickHp(d, three, '125');
      expect(tableShown(d, three)).toMatchObject({ J: '250', K: '400' });
      pickHp(d, three, '100');
      expect(tableShown(d, three)).toMatchObject({ J: '200', K: '350' });
    },
  );

  it.each([single, three].map((s) => ({ name: s.name, s })))(
    '$name: picking the rating the list already shows changes nothing',
    ({ s }) => {
      const d = openFromMenu(s);
      d.pick(s.list, 0);
      expect(tableShown(d, s)).toEqual(rowAsCells(at(s.table, 0)));
      // Position 4 is row 5, away from the default row, so the repeated pick is also tested after
      // a real change.
      d.pick(s.list, 4);
      const shownBefore = tableShown(d, s);
      d.pick(s.list, 4);
      expect(tableShown(d, s)).toEqual(shownBefore);
      expect(d.record<FieldRecord>(s.index).Value).toBe(5);
    },
  );

  it('after "5", leaving and coming back shows the row of "5" at once, with no event after the entry', () => {
    const d = openFromMenu(single);
    pickHp(d, single, '5');
    expect(tableShown(d, single)).toMatchObject({ A: '56', G: '28' });
    d.tap('Button62');
    expect(d.screen()).toBe('Motor');
    reopen(d, single);
    const list = d.shown('SingleMotor');
    expect(list.items[list.itemIndex]).toBe('5');
    expect(d.record<FieldRecord>('Input33').Value).toBe(10);
    // Read before any further event, so the entry itself must have filled the table; the refresh
    // below then shows that a later watch check does not alter it.
    expect(tableShown(d, single)).toEqual(rowAsCells(rowOf(single, '5')));
    refresh(d);
    expect(tableShown(d, single)).toEqual(rowAsCells(rowOf(single, '5')));
    // Coming back must not start a second watch beside the one from the first entry.
    expect(d.app.engine.runningWatchCount('Watcher5')).toBe(1);
  });

  it('after "5", coming back and picking another rating at once shows that rating', () => {
    const d = openFromMenu(single);
    pickHp(d, single, '5');
    d.tap('Button62');
    reopen(d, single);
    // Picked straight after the entry, without a refresh between, so whatever the entry restored
    // must not win over the new pick.
    pickHp(d, single, '1');
    expect(tableShown(d, single)).toEqual(rowAsCells(rowOf(single, '1')));
  });

  it("never shows the other motor screen's data", () => {
    const d = openFromMenu(single);
    pickHp(d, single, '5');
    d.tap('Button62');
    reopen(d, three);
    // The three-phase screen has not been visited yet, so it must show its own first row although
    // the shared variables last held the single-phase row of '5'.
    expect(tableShown(d, three)).toEqual(rowAsCells(ThreePhaseMotorTable[0]));
    // Gives the watch of the screen that was left a chance to run; if it wrote its row now, the
    // next check would catch it.
    refresh(d);
    expect(tableShown(d, three)).toEqual(rowAsCells(ThreePhaseMotorTable[0]));
    pickHp(d, three, '10');
    d.tap('Button63');
    reopen(d, single);
    expect(tableShown(d, single)).toEqual(rowAsCells(rowOf(single, '5')));
    refresh(d);
    expect(tableShown(d, single)).toEqual(rowAsCells(rowOf(single, '5')));
    d.tap('Button62');
    reopen(d, three);
    // Both screens have now been visited and hold different ratings, '5' and '10', so a refresh
    // here would expose either one overwriting the other.
    refresh(d);
    expect(tableShown(d, three)).toEqual(rowAsCells(rowOf(three, '10')));
    // Each watcher still runs one watch, and neither wrote while the other screen was shown.
    expect(d.app.engine.runningWatchCount('Watcher5')).toBe(1);
    expect(d.app.engine.runningWatchCount('Watcher6')).toBe(1);
  });

  it('an index value that names no row leaves the table as it is', () => {
    const d = openFromMenu(three);
    pickHp(d, three, '20');
    // The table ends at row 25, so 26 is the first number past it. Writing the record directly
    // bypasses the list, which cannot produce this value.
    d.record<FieldRecord>('Input32').Value = 26;
    refresh(d);
    expect(tableShown(d, three)).toEqual(rowAsCells(rowOf(three, '20')));
    // The failed lookup must pass quietly: an error thrown by the watch action would be listed
    // here.
    expect(d.failures).toEqual([]);
  });

  it.each([single, three].map((s) => ({ name: s.name, s })))(
    '$name: "Close" returns to the motor menu with one interstitial ad',
    ({ s }) => {
      const d = openFromMenu(s);
      d.tap(s.close);
      expect(d.screen()).toBe('Motor');
      // Opening the data screen shows no ad, so the one entry belongs to the close button.
      expect(d.ads.map((a) => a.op)).toEqual(['interstitial']);
    },
  );
});

describe("without the phone's ad plug-in", () => {
  it.each([
    { name: '"BACK" on the motor menu', from: '/Motor', button: 'Button64', opens: 'Main' },
    {
      name: '"Close" on the single-phase data',
      from: '/SinglePhaseMotor',
      button: 'Button62',
      opens: 'Motor',
    },
    { name: '"Close" on the three-phase data', from: '/ThreePhaseMotor', button: 'Button63', opens: 'Motor' },
  ])('$name still opens $opens', ({ from, button, opens }) => {
    // Starts directly on the screen under test, so the tapped button is the first action and no
    // earlier screen change can affect the result.
    const d = startDriver({ path: from, adPlugin: false });
    d.tap(button);
    expect(d.screen()).toBe(opens);
    expect(d.ads).toEqual([]);
    // With the plug-in absent, leaving the screen must neither wait for an ad nor raise an error
    // from the attempt to show one.
    expect(d.failures).toEqual([]);
  });
});
