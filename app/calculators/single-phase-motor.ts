import { leaveTo, type Ctrl } from '../kit/app-services.ts';
import { copyIndexedRow, copyRow, pickRating } from './motor-data.ts';
import { SinglePhaseMotorTable } from './single-phase-motor-table.ts';

/**
 * Single-phase motor data. Every entry sets row 1 first; the restarted watch on the hidden index
 * field `Input33` then brings back the row of the rating the list still shows, in the refresh that
 * follows the entry's ready actions, so the user never sees row 1 under another rating. It copies
 * each later pick's row into `A` to `L`.
 */
export const SinglePhaseMotorCtrl: Ctrl = (screen) => {
  screen.ready(() => {
    copyRow(screen.vars, SinglePhaseMotorTable[0]);
    screen.redraw();
  });
  const handlers = {
    Button62Click() {
      leaveTo(screen, 'Motor');
    },
    SingleMotorChange() {
      pickRating(screen, 'SingleMotor', 'Input33', SinglePhaseMotorTable);
    },
  };
  screen.giveWatch('Watcher5', () => copyIndexedRow(screen, 'Input33', SinglePhaseMotorTable));
  screen.ready(() => screen.control('Watcher5', 'Watcher').WatchStart());
  return handlers;
};
