import { leaveTo, type Ctrl, type Records } from '../kit/app-services.ts';
import { twinSides } from '../kit/twins.ts';
import {
  applyingEntry,
  materialCode,
  rowOfSize,
  type AmpacityEntry,
  type TemperatureCode,
} from './ampacity-lookup.ts';
import { NECAmpacityTable } from './nec-ampacity-table.ts';
import { PECAmpacityTable } from './pec-ampacity-table.ts';

/**
 * One conductor rating screen: its table and the ids of the controls its logic reads. The page is
 * built from the same description, and the logic's handlers are named after these ids.
 */
export interface CableRatingScreen {
  readonly table: readonly AmpacityEntry[];
  /** The notes screen that "Info" opens. */
  readonly info: 'CableNECinfo' | 'CablePECinfo';
  readonly back: string;
  readonly infoButton: string;
  readonly select: string;
  /** The hidden cells the two watches look at: the size row and the temperature column (1 to 3). */
  readonly sizeCell: string;
  readonly temperatureCell: string;
  readonly copper: string;
  readonly aluminium: string;
  /** The watcher on the size cell, then the one on the temperature cell. */
  readonly watchers: readonly [string, string];
  /** 60 °C, 75 °C, 90 °C: the radios of `AmbT`. */
  readonly temperatureRadios: readonly [string, string, string];
  /** Copper, aluminium: the radios of `Air`. */
  readonly materialRadios: readonly [string, string];
}

/** The two screens role by role, the NEC screen's first: the only things in which they differ. */
// prettier-ignore
const [NEC, PEC] = twinSides((either): CableRatingScreen => ({
  table:             either(NECAmpacityTable, PECAmpacityTable),
  info:              either('CableNECinfo', 'CablePECinfo'),
  back:              either('Button47', 'Button51'),
  infoButton:        either('Button49', 'Button53'),
  select:            either('WireSelect', 'WireSelectPEC'),
  sizeCell:          either('Input25', 'Input29'),
  temperatureCell:   either('Input27', 'Input31'),
  copper:            either('Input24', 'Input28'),
  aluminium:         either('Input26', 'Input30'),
  watchers:          either(['Watcher1', 'Watcher2'], ['Watcher3', 'Watcher4']),
  temperatureRadios: either(['Radio53', 'Radio54', 'Radio55'], ['RadioPEC1', 'RadioPEC2', 'RadioPEC3']),
  materialRadios:    either(['Radio56', 'Radio57'], ['RadioPEC4', 'RadioPEC5']),
}));

/** The two screens' descriptions. */
export const cableRatingScreens = { NEC, PEC } as const;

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

    const [at60, at75, at90] = s.temperatureRadios;
    const [copper, aluminium] = s.materialRadios;

    // Every entry starts again at 60 °C and copper; the size stays what it was.
    screen.ready(() => {
      vars.A = 53;
      vars.B = materialCode;
      screen.field(s.temperatureCell).Value = 1;
      [vars.AmbT, vars.Air] = [at60, copper];
      showMaterial(screen, s, true);
      screen.redraw();
    });
    for (const watcher of s.watchers) screen.ready(() => screen.control(watcher, 'Watcher').WatchStart());

    // The engine finds a handler by its control's id and event, so each key is made from the id.
    return {
      [`${s.select}Change`]() {
        const select = screen.control(s.select, 'Select');
        vars.SelectedWire = select.Items[select.ItemIndex];
        const row = rowOfSize(s.table, vars.SelectedWire);
        if (row !== undefined) screen.field(s.sizeCell).Value = row;
      },
      [`${at60}Change`]: () => chooseTemperature(53),
      [`${at75}Change`]: () => chooseTemperature(54),
      [`${at90}Change`]: () => chooseTemperature(55),
      [`${copper}Change`]: () => showMaterial(screen, s, true),
      [`${aluminium}Change`]: () => showMaterial(screen, s, false),
      [`${s.infoButton}Click`]: () => screen.show(s.info),
      [`${s.back}Click`]: () => leaveTo(screen, 'Main'),
    };
  };
}
