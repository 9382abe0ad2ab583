/*
 * Drives the NEC and PEC cable screens as a user would and compares the ampacities they give with
 * the two grids below, which are kept apart from the app's own tables so that a wrong cell in
 * those shows up. A `CableScreen` record holds the ids of one screen, so one test body serves
 * both. A size or temperature choice goes into the screen's index cells and the shared variables,
 * and the screen's watches then look up an entry and write both results. `cell` gives the expected
 * pair, `valueOf` and the driver's `shown` the actual one. The last groups call the lookup
 * functions directly and run the screens without the ad plug-in.
 */
import { describe, expect, it } from 'vitest';
import { applyingEntry, rowOfSize, type AmpacityEntry } from '../../app/calculators/ampacity-lookup.ts';
import { NECAmpacityTable } from '../../app/calculators/nec-ampacity-table.ts';
import { PECAmpacityTable } from '../../app/calculators/pec-ampacity-table.ts';
import type { FieldRecord, SelectRecord, Value } from '../../app/platform/screen-framework/records.ts';
import { settings } from '../../app/shell/settings.ts';
import { at } from '../helpers/checked.ts';
import { startDriver, type Driver } from '../helpers/driver.ts';

// Each row: the size, then copper and aluminium at 60 °C, 75 °C and 90 °C, cell for cell as the ampacity
// tables give them ("-": no aluminium value).
type GridRow = readonly [string, string, string, string, string, string, string];

// prettier-ignore
const necGrid: readonly GridRow[] = [
  ['14',   '20',  '-',   '20',  '-',   '25',  '-'],
  ['12',   '25',  '20',  '25',  '20',  '30',  '25'],
  ['10',   '30',  '25',  '35',  '30',  '40',  '35'],
  ['8',    '40',  '30',  '50',  '40',  '55',  '45'],
  ['6',    '55',  '40',  '65',  '50',  '75',  '60'],
  ['4',    '70',  '55',  '85',  '65',  '95',  '75'],
  ['3',    '85',  '65',  '100', '75',  '110', '85'],
  ['2',    '95',  '75',  '115', '90',  '130', '100'],
  ['1',    '110', '85',  '130', '100', '150', '115'],
  ['1/0',  '125', '100', '150', '120', '170', '135'],
  ['2/0',  '145', '115', '175', '135', '195', '150'],
  ['3/0',  '165', '130', '200', '155', '225', '175'],
  ['4/0',  '195', '150', '230', '180', '260', '205'],
  ['250',  '215', '170', '255', '205', '290', '230'],
  ['300',  '240', '190', '285', '230', '320', '255'],
  ['350',  '260', '210', '310', '250', '350', '280'],
  ['400',  '280', '225', '335', '270', '380', '305'],
  ['500',  '320', '260', '380', '310', '430', '350'],
  ['600',  '355', '285', '420', '340', '475', '385'],
  ['700',  '385', '310', '460', '375', '520', '420'],
  ['750',  '400', '320', '475', '385', '535', '435'],
  ['800',  '410', '330', '490', '395', '555', '450'],
  ['900',  '435', '355', '520', '425', '585', '480'],
  ['1000', '455', '375', '545', '445', '615', '500'],
];

// prettier-ignore
const pecGrid: readonly GridRow[] = [
  ['2.0(1.6)', '20',  '-',   '20',  '-',   '25',  '-'],
  ['3.5(2.0)', '25',  '20',  '25',  '20',  '30',  '25'],
  ['5.5(2.6)', '30',  '25',  '35',  '30',  '40',  '35'],
  ['8.0(3.2)', '40',  '30',  '50',  '40',  '55',  '45'],
  ['14',       '55',  '40',  '65',  '50',  '70',  '60'],
  ['22',       '70',  '55',  '85',  '65',  '90',  '80'],
  ['30',       '90',  '65',  '110', '80',  '115', '90'],
  ['38',       '100', '75',  '125', '90',  '130', '105'],
  ['50',       '120', '95',  '145', '110', '150', '125'],
  ['60',       '135', '100', '160', '120', '170', '135'],
  ['80',       '160', '120', '195', '145', '205', '165'],
  ['100',      '185', '140', '220', '170', '225', '190'],
  ['125',      '210', '165', '255', '200', '265', '225'],
  ['150',      '240', '185', '280', '225', '295', '250'],
  ['175',      '260', '205', '305', '245', '345', '275'],
  ['200',      '280', '220', '330', '265', '355', '300'],
  ['250',      '315', '255', '375', '305', '400', '345'],
  ['325',      '370', '305', '435', '365', '470', '410'],
  ['375',      '395', '315', '470', '380', '515', '430'],
  ['400',      '405', '335', '485', '405', '530', '460'],
  ['500',      '445', '370', '540', '440', '580', '495'],
];

/** The ids of one of the two twin screens. */
interface CableScreen {
  /**
   * Used in test titles and error messages, not to find anything on the screen.
   */
  readonly name: string;
  readonly screen: string;
  readonly info: string;
  /** Its button on Main. */
  readonly menuButton: string;
  /**
   * The select's item index is also the index of the row in `grid`.
   */
  readonly select: string;
  /**
   * Holds the chosen row counted from 1: the text "1" before the first pick, a number after it.
   */
  readonly sizeCell: string;
  /**
   * Holds the temperature column counted from 1, so 90 °C is 3 here but column 2 in `cell`.
   */
  readonly temperatureCell: string;
  /**
   * Both result fields are filled by a lookup, but just the one of the chosen material is visible.
   */
  readonly copper: string;
  readonly aluminium: string;
  /** The 60 °C, 75 °C and 90 °C radios. */
  readonly temperature: readonly [string, string, string];
  readonly copperRadio: string;
  readonly aluminiumRadio: string;
  readonly back: string;
  readonly infoButton: string;
  /**
   * This button is on the `info` screen; `back` and `infoButton` are on `screen`.
   */
  readonly close: string;
  /**
   * While the screen is open, each of these two has exactly one running watch.
   */
  readonly watchers: readonly [string, string];
  /**
   * The rows must stand in the order of the select's items, since tests pick a size by its row
   * index.
   */
  readonly grid: readonly GridRow[];
}

const nec: CableScreen = {
  name: 'NEC',
  screen: 'CableNEC',
  info: 'CableNECinfo',
  menuButton: 'Button46',
  select: 'WireSelect',
  sizeCell: 'Input25',
  temperatureCell: 'Input27',
  copper: 'Input24',
  aluminium: 'Input26',
  temperature: ['Radio53', 'Radio54', 'Radio55'],
  copperRadio: 'Radio56',
  aluminiumRadio: 'Radio57',
  back: 'Button47',
  infoButton: 'Button49',
  close: 'Button50',
  watchers: ['Watcher1', 'Watcher2'],
  grid: necGrid,
};

const pec: CableScreen = {
  name: 'PEC',
  screen: 'CablePEC',
  info: 'CablePECinfo',
  menuButton: 'Button54',
  select: 'WireSelectPEC',
  sizeCell: 'Input29',
  temperatureCell: 'Input31',
  copper: 'Input28',
  aluminium: 'Input30',
  temperature: ['RadioPEC1', 'RadioPEC2', 'RadioPEC3'],
  copperRadio: 'RadioPEC4',
  aluminiumRadio: 'RadioPEC5',
  back: 'Button51',
  infoButton: 'Button53',
  close: 'Button55',
  watchers: ['Watcher3', 'Watcher4'],
  grid: pecGrid,
};

/**
 * The order is that of the radios in `temperature` and of the value pairs in a grid row.
 */
const temperatures = ['60 °C', '75 °C', '90 °C'] as const;

/** Copper and aluminium of a size at a temperature column (0: 60 °C, 1: 75 °C, 2: 90 °C). */
function cell(s: CableScreen, size: string, column: number): { copper: string; aluminium: string } {
  const row = s.grid.find((r) => r[0] === size);
  if (!row) throw new Error(`no size ${size} on ${s.name}`);
  // The size sits at index 0 and the pairs follow: NEC 1/0 at column 2 reads indexes 5 and 6,
  // "170" and "135".
  return { copper: row[1 + 2 * column] as string, aluminium: row[2 + 2 * column] as string };
}

/** Opens the screen the way the user does: its button on Main, which also prepares the result fields. */
function enter(d: Driver, s: CableScreen): void {
  expect(d.screen()).toBe('Main');
  d.tap(s.menuButton);
  expect(d.screen()).toBe(s.screen);
}

/**
 * Starts a new driver for each call, so no choice carries over from another test.
 */
function open(s: CableScreen): Driver {
  const d = startDriver({ path: '/Main' });
  enter(d, s);
  return d;
}

/**
 * Turns the size into its row index for the select: "1/0" on the NEC grid becomes 9. The size must
 * be in the grid, as `findIndex` gives -1 for any other.
 */
function pickSize(d: Driver, s: CableScreen, size: string): void {
  d.pick(
    s.select,
    s.grid.findIndex((r) => r[0] === size),
  );
}

/**
 * Reads the record and not the display, so it also gives the result of the material that is
 * hidden.
 */
const valueOf = (d: Driver, id: string): Value => d.record<FieldRecord>(id).Value;

/** Counts the writes into a field's `Value` from now on: one per lookup that applies an entry. */
function countWrites(d: Driver, id: string): () => number {
  // The accessor replaces the plain `Value` of this very record object, so a write is counted even
  // when it stores the same value again. Comparing values before and after would miss such a
  // repeated lookup.
  const record = d.record<FieldRecord>(id);
  let current = record.Value;
  let writes = 0;
  Object.defineProperty(record, 'Value', {
    enumerable: true,
    configurable: true,
    // Reading still gives the last value written, so the app goes on working with the field while
    // its writes are counted.
    get: () => current,
    set: (next: Value) => {
      writes++;
      current = next;
    },
  });
  // Returns a function, so that a test can ask for the count again after each action.
  return () => writes;
}

/** What the screen shows as chosen: the temperature column and whether copper is the material. */
function chosen(d: Driver, s: CableScreen): { temperature: number[]; copper: boolean; aluminium: boolean } {
  // Collects the columns of all chosen radios: none chosen gives [] and two at once give, say, [0,
  // 2]. Either fails a comparison with a single column.
  return {
    temperature: s.temperature.flatMap((id, i) => (d.shown(id).chosen ? [i] : [])),
    copper: d.shown(s.copperRadio).chosen,
    aluminium: d.shown(s.aluminiumRadio).chosen,
  };
}

/**
 * What each entry to a screen must show, also after other choices were made on an earlier visit.
 * The chosen size isn't part of it, because the size survives leaving the screen.
 */
const onEntry = { temperature: [0], copper: true, aluminium: false };

describe('every table cell, through the size select and the temperature radios', () => {
  // Makes one case for each size and temperature, 72 for NEC and 63 for PEC. At 75 °C and 90 °C
  // the rows with an odd index choose the temperature before the size, so both orders of the two
  // choices are covered.
  const cases = [nec, pec].flatMap((s) =>
    s.grid.flatMap((row, index) =>
      temperatures.map((t, column) => ({
        name: `${s.name} ${row[0]} at ${t}${column > 0 && index % 2 === 1 ? ', temperature first' : ''}`,
        s,
        index,
        column,
        size: row[0],
        ...cell(s, row[0], column),
      })),
    ),
  );

  it.each(cases)('$name gives $copper copper and $aluminium aluminium', (c) => {
    const { s } = c;
    const d = open(s);
    // Has to be the same condition as in the case's name, or the title would tell the wrong order.
    const temperatureFirst = c.column > 0 && c.index % 2 === 1;
    // For NEC 12 at 90 °C (index 1, column 2) the radio comes first; for NEC 14 (index 0) it comes
    // after the pick. At 60 °C no radio is tapped, as the screen opens there.
    if (temperatureFirst) d.tap(at(s.temperature, c.column));
    d.pick(s.select, c.index);
    if (c.column > 0 && !temperatureFirst) d.tap(at(s.temperature, c.column));
    const select = d.shown(s.select);
    expect(select.items[select.itemIndex]).toBe(c.size);
    expect(d.shown(s.copper)).toMatchObject({ hidden: false, value: c.copper });
    // Both results are checked before the material changes: one lookup has to fill the hidden
    // aluminium field as well.
    expect(valueOf(d, s.copper)).toBe(c.copper);
    expect(valueOf(d, s.aluminium)).toBe(c.aluminium);
    // The tap just swaps which field is visible; the aluminium value was there already.
    d.tap(s.aluminiumRadio);
    expect(d.shown(s.aluminium)).toMatchObject({ hidden: false, value: c.aluminium });
    expect(d.shown(s.copper).hidden).toBe(true);
    expect(d.failures).toEqual([]);
  });
});

describe.each([nec, pec])('$name screen', (s) => {
  const first = s.grid[0] as GridRow;

  it('opens on the first size at 60 °C copper, the aluminium field hidden with the first row in it', () => {
    const d = open(s);
    expect(d.shown(s.select)).toMatchObject({ itemIndex: 0 });
    // Ties the select to the grid: the other tests pick by row index and rely on the two having
    // the same order.
    expect(d.shown(s.select).items).toEqual(s.grid.map((r) => r[0]));
    expect(chosen(d, s)).toEqual(onEntry);
    // The first rows of both grids have copper "20" and no aluminium value at 60 °C, so fixed
    // texts do for both screens.
    expect(d.shown(s.copper)).toMatchObject({ hidden: false, value: '20' });
    expect(d.shown(s.aluminium)).toMatchObject({ hidden: true, value: '-' });
    d.tap(s.aluminiumRadio);
    expect(d.shown(s.aluminium)).toMatchObject({ hidden: false, value: '-' });
    expect(d.shown(s.copper).hidden).toBe(true);
  });

  it("runs the first entry's watches in the refresh after its last ready action", () => {
    const d = startDriver({ path: '/Main' });
    // Counting starts on Main, before the entry, because the writes in question come with the
    // entry itself.
    const copperWrites = countWrites(d, s.copper);
    enter(d, s);
    expect(s.watchers.map((w) => d.app.engine.runningWatchCount(w))).toEqual([1, 1]);
    // Both watches' first checks come with the entry, before any action of the user, and each
    // applies the lookup; a change of material then looks nothing up.
    expect(copperWrites()).toBe(2);
    d.tap(s.aluminiumRadio);
    expect(copperWrites()).toBe(2);
    expect(d.shown(s.aluminium)).toMatchObject({ hidden: false, value: first[2] });
  });

  it('keeps one running watch per watcher when entered twice, and runs it once per change', () => {
    const d = open(s);
    d.tap(s.back);
    enter(d, s);
    // A watch left over from the first visit would make a count 2 here.
    expect(s.watchers.map((w) => d.app.engine.runningWatchCount(w))).toEqual([1, 1]);
    d.tap(s.aluminiumRadio); // the new watches made their first checks with the entry
    // Counting starts after the entry's own lookups, so what follows belongs to the pick alone.
    const copperWrites = countWrites(d, s.copper);
    d.pick(s.select, 5);
    // A second running watch on the size would look up twice and write the same value twice, which
    // the shown result couldn't tell.
    expect(copperWrites()).toBe(1);
    // Index 5 of the select is row 6 of the table.
    expect(valueOf(d, s.sizeCell)).toBe(6);
  });

  it('writes the row as a number and the temperature as code and column, and looks up the entry', () => {
    const d = open(s);
    // The initial text "1" has to work in the lookup just as the number 1 does; the lookup tests
    // below check that match directly.
    expect(valueOf(d, s.sizeCell)).toBe('1');
    d.pick(s.select, 9);
    expect(valueOf(d, s.sizeCell)).toBe(10);
    expect(d.vars.SelectedWire).toBe(s.grid[9]?.[0]);
    d.tap(s.temperature[2]);
    // `A` is 53, 54 or 55 for 60 °C, 75 °C and 90 °C, and 56 is the value of `B` under which the
    // table's entries are found.
    expect({ A: d.vars.A, B: d.vars.B, column: valueOf(d, s.temperatureCell) }).toEqual({
      A: 55,
      B: 56,
      column: 3,
    });
    // Index 9 is 1/0 on the NEC grid and 60 on the PEC grid; both give "170" for copper at 90 °C.
    expect(valueOf(d, s.copper)).toBe(cell(s, s.grid[9]?.[0] as string, 2).copper);
  });

  it('leaves both results as they are when the working variables name no entry', () => {
    const d = open(s);
    d.pick(s.select, 3);
    // Index 3 gives "40" and "30" on both grids. Index 7 has other values ("95" on NEC, "100" on
    // PEC), so a lookup that did apply an entry would show.
    const before = [valueOf(d, s.copper), valueOf(d, s.aluminium)];
    // A text that a motor screen leaves in `A` (written here directly) matches no temperature code.
    d.vars.A = '1/2';
    d.pick(s.select, 7);
    expect([valueOf(d, s.copper), valueOf(d, s.aluminium)]).toEqual(before);
    expect(d.failures).toEqual([]);
  });

  it('requests exactly one interstitial on "Back", before Main removes the banner', () => {
    const d = open(s);
    // Leaves out what was requested while the screen opened; the comparison then fixes the number
    // and the order of the requests that "Back" makes.
    const seen = d.ads.length;
    d.tap(s.back);
    expect(d.screen()).toBe('Main');
    expect(d.ads.slice(seen)).toEqual([
      { op: 'interstitial', adId: settings.InterstitialAdUnit, isTesting: true, autoShow: true },
      { op: 'removeBanner' },
    ]);
  });
});

describe('one request after another on a screen', () => {
  it.each([
    {
      name: 'NEC 1/0',
      s: nec,
      size: '1/0',
      results: [
        ['125', '100'],
        ['150', '120'],
        ['170', '135'],
      ],
    },
    {
      name: 'PEC 80',
      s: pec,
      size: '80',
      results: [
        ['160', '120'],
        ['195', '145'],
        ['205', '165'],
      ],
    },
  ])('$name at 60 °C, then 75 °C, then 90 °C, then 60 °C again', ({ s, size, results }) => {
    const d = open(s);
    pickSize(d, s, size);
    const seen = [[valueOf(d, s.copper), valueOf(d, s.aluminium)]];
    // Ends on column 0 again, so a result that sticks from an earlier choice is noticed: PEC 80
    // has to go "160", "195", "205" and back to "160".
    for (const column of [1, 2, 0]) {
      d.tap(at(s.temperature, column));
      seen.push([valueOf(d, s.copper), valueOf(d, s.aluminium)]);
    }
    expect(seen).toEqual([...results, results[0]]);
  });

  it.each([
    { name: 'NEC with 2/0, 90 °C', s: nec, size: '2/0', column: 2 },
    { name: 'PEC with 150, 75 °C', s: pec, size: '150', column: 1 },
  ])('$name and Aluminum: back and in again from Main starts at 60 °C copper on the same size', (c) => {
    const { s } = c;
    const d = open(s);
    pickSize(d, s, c.size);
    d.tap(at(s.temperature, c.column));
    d.tap(s.aluminiumRadio);
    d.tap(s.back);
    enter(d, s);
    const select = d.shown(s.select);
    expect(select.items[select.itemIndex]).toBe(c.size);
    expect(chosen(d, s)).toEqual(onEntry);
    // The cell must go back together with the radio, or the lookup would use a temperature the
    // screen doesn't show.
    expect(valueOf(d, s.temperatureCell)).toBe(1);
    // NEC 2/0 was left at "195" and "150" for 90 °C and has to come back with "145" and "115", so
    // the entry must look up anew.
    const at60 = cell(s, c.size, 0);
    expect(d.shown(s.copper)).toMatchObject({ hidden: false, value: at60.copper });
    expect(d.shown(s.aluminium)).toMatchObject({ hidden: true, value: at60.aluminium });
    // Choosing the temperature of the last visit again must count as a change, although it was the
    // last one tapped before leaving.
    d.tap(at(s.temperature, c.column));
    const again = cell(s, c.size, c.column);
    expect([valueOf(d, s.copper), valueOf(d, s.aluminium)]).toEqual([again.copper, again.aluminium]);
  });

  it.each([
    { name: 'NEC', s: nec, size: '1/0' },
    { name: 'PEC', s: pec, size: '150' },
  ])('$name: "Info" then "Close" comes back at 60 °C copper, with one interstitial on "Close"', (c) => {
    const { s } = c;
    const d = open(s);
    pickSize(d, s, c.size);
    d.tap(s.temperature[1]);
    d.tap(s.aluminiumRadio);
    // Taken after the screen has opened, so the two counts below concern "Info" and "Close" alone.
    const ads = d.interstitials();
    d.tap(s.infoButton);
    expect(d.screen()).toBe(s.info);
    expect(d.interstitials()).toBe(ads);
    d.tap(s.close);
    expect(d.screen()).toBe(s.screen);
    expect(d.interstitials()).toBe(ads + 1);
    expect(chosen(d, s)).toEqual(onEntry);
    const at60 = cell(s, c.size, 0);
    expect(d.shown(s.copper)).toMatchObject({ hidden: false, value: at60.copper });
    expect(d.shown(s.aluminium)).toMatchObject({ hidden: true, value: at60.aluminium });
  });
});

describe('the two screens share `A`, `B` and `SelectedWire` but nothing they show', () => {
  /** What a screen's own records hold: its size, its index cells and both results. */
  function ownRecords(d: Driver, s: CableScreen) {
    // Takes the records, since the comparison is made on Main, after the screen has been left.
    const field = (id: string) => ({ Value: valueOf(d, id), Hidden: d.record<FieldRecord>(id).Hidden });
    return {
      itemIndex: d.record<SelectRecord>(s.select).ItemIndex,
      cells: [s.sizeCell, s.temperatureCell, s.copper, s.aluminium].map(field),
    };
  }

  it.each([
    { name: 'NEC choices leave PEC', s: nec, other: pec },
    { name: 'PEC choices leave NEC', s: pec, other: nec },
  ])('$name as it was', ({ s, other }) => {
    const d = startDriver({ path: '/Main' });
    enter(d, other);
    d.pick(other.select, 4);
    d.tap(other.temperature[1]);
    d.tap(other.back);
    // Taken after "Back", so that anything leaving the screen does to its records is already in
    // it.
    const left = ownRecords(d, other);

    enter(d, s);
    // The last size, 90 °C and aluminium all differ from what the other screen was left with, so a
    // choice that leaks over changes its records.
    d.pick(s.select, s.grid.length - 1);
    d.tap(s.temperature[2]);
    d.tap(s.aluminiumRadio);
    d.tap(s.back);
    expect(ownRecords(d, other)).toEqual(left);

    enter(d, other);
    const size = other.grid[4]?.[0] as string;
    expect(d.shown(other.select).itemIndex).toBe(4);
    expect(chosen(d, other)).toEqual(onEntry);
    // Index 4 is NEC 6 or PEC 14; both have "55" for copper at 60 °C and "65" at 75 °C. The shared
    // variables still hold the first screen's choice until this entry sets them.
    expect(d.shown(other.copper)).toMatchObject({ hidden: false, value: cell(other, size, 0).copper });
    d.tap(other.temperature[1]);
    expect(valueOf(d, other.copper)).toBe(cell(other, size, 1).copper);
  });
});

describe('the lookup', () => {
  // Turns a missing entry into a word, so a case can state it and its title can print it.
  const entry = (e: AmpacityEntry | undefined) => (e ? [e.copper, e.aluminium] : 'none');

  it.each([
    { name: 'the model\'s first index text "1" at 60 °C', a: 53, b: 56, index: '1', nec: ['20', '-'] },
    { name: 'row 24 at 90 °C', a: 55, b: 56, index: 24, nec: ['615', '500'] },
    { name: 'a motor text in A', a: '1/2', b: 56, index: 10, nec: 'none' },
    { name: 'no A yet', a: undefined, b: 56, index: 10, nec: 'none' },
    { name: 'another material code', a: 53, b: 57, index: 10, nec: 'none' },
    { name: 'a row below the table', a: 53, b: 56, index: 0, nec: 'none' },
    { name: 'a row past the table', a: 54, b: 56, index: 25, nec: 'none' },
  ])('finds $nec for $name', ({ a, b, index, nec: expected }) => {
    // The row may be a text or a number, but it must lie within the table, and both codes must
    // match.
    expect(entry(applyingEntry(NECAmpacityTable, a, b, index))).toEqual(expected);
  });

  it.each([
    { name: 'the number 14 on the NEC table', table: NECAmpacityTable, size: 14, row: 1 },
    { name: '"14" on the PEC table', table: PECAmpacityTable, size: '14', row: 5 },
    { name: '"1/0"', table: NECAmpacityTable, size: '1/0', row: 10 },
    { name: '"2.0(1.6)"', table: PECAmpacityTable, size: '2.0(1.6)', row: 1 },
    { name: '"2.0", which is no size', table: PECAmpacityTable, size: '2.0', row: undefined },
  ])('finds the row of $name by value', ({ table, size, row }) => {
    // The same size can be a different row on each table: 14 is row 1 for NEC and row 5 for PEC. A
    // size matches as a whole, so "2.0" doesn't find "2.0(1.6)".
    expect(rowOfSize(table, size)).toBe(row);
  });

  it.each([
    { name: 'NEC', table: NECAmpacityTable as readonly AmpacityEntry[], rows: 24 },
    { name: 'PEC', table: PECAmpacityTable as readonly AmpacityEntry[], rows: 21 },
  ])('$name runs through its rows at 53, then 54, then 55, one size per row', ({ table, rows }) => {
    // With 24 rows, the entry at index 24 has to be code 54, row 1. This also fixes the length, 72
    // entries for NEC and 63 for PEC.
    expect(table.map((e) => [e.code, e.row])).toEqual(
      [53, 54, 55].flatMap((code) => Array.from({ length: rows }, (_, i) => [code, i + 1])),
    );
    // The first block holds the rows at code 53, so index `row - 1` is the same row at 60 °C; its
    // size must recur in the later blocks.
    expect(table.every((e) => e.size === table[e.row - 1]?.size)).toBe(true);
  });
});

describe("without the phone's ad plug-in", () => {
  it.each([
    { name: '"Back" on the NEC screen', from: '/CableNEC', button: 'Button47', opens: 'Main' },
    { name: '"Close" on the NEC notes', from: '/CableNECinfo', button: 'Button50', opens: 'CableNEC' },
    { name: '"Back" on the PEC screen', from: '/CablePEC', button: 'Button51', opens: 'Main' },
    { name: '"Close" on the PEC notes', from: '/CablePECinfo', button: 'Button55', opens: 'CablePEC' },
  ])('$name still opens $opens', ({ from, button, opens }) => {
    // Starts on the screen itself, not through Main. The button has to change the screen even
    // though no ad can answer.
    const d = startDriver({ path: from, adPlugin: false });
    d.tap(button);
    expect(d.screen()).toBe(opens);
    expect(d.ads).toEqual([]);
    expect(d.failures).toEqual([]);
  });
});
