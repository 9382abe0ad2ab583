import { leaveTo, type Ctrl, type Records } from '../kit/app-services.ts';
import {
  applyingEntry,
  materialCode,
  rowOfSize,
  type AmpacityEntry,
  type TemperatureCode,
} from './ampacity-lookup.ts';
import { NECAmpacityTable } from './nec-ampacity-table.ts';
import { PECAmpacityTable } from './pec-ampacity-table.ts';

/** One conductor rating screen: its table, its controls, and the handlers its page binds, by name. */
export interface CableRatingScreen {
  readonly table: readonly AmpacityEntry[];
  readonly info: 'CableNECinfo' | 'CablePECinfo';
  readonly select: string;
  /** The hidden cells the two watches look at: the size row and the temperature column (1 to 3). */
  readonly sizeCell: string;
  readonly temperatureCell: string;
  readonly copper: string;
  readonly aluminium: string;
  /** The watcher on the size cell, then the one on the temperature cell. */
  readonly watchers: readonly [string, string];
  /** What `AmbT` and `Air` go back to on every entry: the 60 °C radio and the copper radio. */
  readonly entryRadios: readonly [string, string];
  readonly sizeChange: string;
  /** 60 °C, 75 °C, 90 °C. */
  readonly temperatureChanges: readonly [string, string, string];
  /** Copper, aluminium. */
  readonly materialChanges: readonly [string, string];
  readonly infoClick: string;
  readonly backClick: string;
}

type Twins<T> = { readonly [K in keyof T]: readonly [nec: T[K], pec: T[K]] };

/** The two screens role by role, the NEC screen's first: the only things in which they differ. */
// prettier-ignore
const twins: Twins<CableRatingScreen> = {
  table:              [NECAmpacityTable, PECAmpacityTable],
  info:               ['CableNECinfo', 'CablePECinfo'],
  select:             ['WireSelect', 'WireSelectPEC'],
  sizeCell:           ['Input25', 'Input29'],
  temperatureCell:    ['Input27', 'Input31'],
  copper:             ['Input24', 'Input28'],
  aluminium:          ['Input26', 'Input30'],
  watchers:           [['Watcher1', 'Watcher2'], ['Watcher3', 'Watcher4']],
  entryRadios:        [['Radio53', 'Radio56'], ['RadioPEC1', 'RadioPEC4']],
  sizeChange:         ['WireSelectChange', 'WireSelectPECChange'],
  temperatureChanges: [['Radio53Change', 'Radio54Change', 'Radio55Change'],
                       ['RadioPEC1Change', 'RadioPEC2Change', 'RadioPEC3Change']],
  materialChanges:    [['Radio56Change', 'Radio57Change'], ['RadioPEC4Change', 'RadioPEC5Change']],
  infoClick:          ['Button49Click', 'Button53Click'],
  backClick:          ['Button47Click', 'Button51Click'],
};

/** One side of the twin table. */
function sideOf(i: 0 | 1): CableRatingScreen {
  // Every role has its pair (the table's type asks for each), so each side is complete.
  return Object.fromEntries(
    Object.entries(twins).map(([role, pair]) => [role, (pair as readonly [unknown, unknown])[i]]),
  ) as Record<keyof CableRatingScreen, unknown> as CableRatingScreen;
}

/** The two screens' descriptions, each built once from its side of the table. */
export const cableRatingScreens = { NEC: sideOf(0), PEC: sideOf(1) } as const;

/** Which of the two result fields shows: the copper one, or the aluminium one. */
export function showMaterial(records: Records, s: CableRatingScreen, copper: boolean): void {
  records.visual(s.copper).Hidden = copper ? '' : 'True';
  records.visual(s.aluminium).Hidden = copper ? 'True' : '';
}

const columnOf: Readonly<Record<TemperatureCode, 1 | 2 | 3>> = { 53: 1, 54: 2, 55: 3 };

/**
 * A conductor rating screen's logic. No handler looks anything up: the size select writes the row
 * into the size cell, a temperature radio writes its code into `A` and its column into the
 * temperature cell, and the watches on those two cells run the one lookup, which fills both result
 * fields. The material radios only choose which of the two fields shows. `A` and `B` are shared by
 * both screens, so every entry sets them before any lookup; the cells and results are each screen's own.
 */
export function cableRatingCtrl(s: CableRatingScreen): Ctrl {
  return (screen) => {
    const vars = screen.vars;

    // Writes both results from one entry, so copper and aluminium always come from the same cell.
    const lookUp = (): void => {
      const entry = applyingEntry(s.table, vars.A, vars.B, screen.field(s.sizeCell).Value);
      if (entry === undefined) return;
      screen.field(s.copper).Value = entry.copper;
      screen.field(s.aluminium).Value = entry.aluminium;
    };

    const chooseTemperature = (code: TemperatureCode): void => {
      vars.A = code;
      screen.field(s.temperatureCell).Value = columnOf[code];
    };

    for (const watcher of s.watchers) screen.giveWatch(watcher, lookUp);

    // Every entry starts again at 60 °C and copper; the size stays what it was.
    screen.ready(() => {
      vars.A = 53;
      vars.B = materialCode;
      screen.field(s.temperatureCell).Value = 1;
      [vars.AmbT, vars.Air] = s.entryRadios;
      showMaterial(screen, s, true);
      screen.redraw();
    });
    for (const watcher of s.watchers) screen.ready(() => screen.control(watcher, 'Watcher').WatchStart());

    const [at60, at75, at90] = s.temperatureChanges;
    const [copperChange, aluminiumChange] = s.materialChanges;
    return {
      [s.sizeChange]() {
        const select = screen.control(s.select, 'Select');
        vars.SelectedWire = select.Items[select.ItemIndex];
        const row = rowOfSize(s.table, vars.SelectedWire);
        if (row !== undefined) screen.field(s.sizeCell).Value = row;
      },
      [at60]: () => chooseTemperature(53),
      [at75]: () => chooseTemperature(54),
      [at90]: () => chooseTemperature(55),
      [copperChange]: () => showMaterial(screen, s, true),
      [aluminiumChange]: () => showMaterial(screen, s, false),
      [s.infoClick]: () => screen.show(s.info),
      [s.backClick]: () => leaveTo(screen, 'Main'),
    };
  };
}
