import { leaveTo, type Ctrl } from '../kit/app-services.ts';
import { twinSides } from '../kit/twins.ts';
import { copyIndexedRow, copyRow, pickRating, type MotorRow } from './motor-data.ts';
import { SinglePhaseMotorTable } from './single-phase-motor-table.ts';
import { ThreePhaseMotorTable } from './three-phase-motor-table.ts';

/**
 * One motor data screen: its table and the ids of the controls its logic reads. The page is built
 * from the same description, and the logic's handlers are named after these ids.
 */
export interface MotorDataScreen {
  /** Its rows in list order; an entry starts on the first. */
  readonly table: readonly [MotorRow, ...MotorRow[]];
  /** "Close", back to the motor menu. */
  readonly close: string;
  /** The rating list. */
  readonly list: string;
  /** The hidden field that holds the chosen rating's row. */
  readonly index: string;
  /** The watcher on the index field. */
  readonly watcher: string;
}

/** The two screens role by role, the single-phase screen's first: the only things in which they differ. */
// prettier-ignore
const [single, three] = twinSides((either): MotorDataScreen => ({
  table:   either(SinglePhaseMotorTable, ThreePhaseMotorTable),
  close:   either('Button62', 'Button63'),
  list:    either('SingleMotor', 'ThreeMotor'),
  index:   either('Input33', 'Input32'),
  watcher: either('Watcher5', 'Watcher6'),
}));

/** The two screens' descriptions. */
export const motorDataScreens = { single, three } as const;

/**
 * A motor data screen's logic. Every entry sets row 1 first; the restarted watch on the hidden index
 * field then brings back the row of the rating the list still shows, in the refresh that follows the
 * entry's ready actions, so the user never sees row 1 under another rating. It copies each later
 * pick's row into `A` to `L`.
 */
export function motorDataCtrl(s: MotorDataScreen): Ctrl {
  return (screen) => {
    screen.ready(() => {
      copyRow(screen.vars, s.table[0]);
      screen.redraw();
    });
    // The engine finds a handler by its control's id and event, so each key is made from the id.
    const handlers = {
      [`${s.close}Click`]() {
        leaveTo(screen, 'Motor');
      },
      [`${s.list}Change`]() {
        pickRating(screen, s.list, s.index, s.table);
      },
    };
    screen.giveWatch(s.watcher, () => copyIndexedRow(screen, s.index, s.table));
    screen.ready(() => screen.control(s.watcher, 'Watcher').WatchStart());
    return handlers;
  };
}
