import { leaveTo, type Ctrl } from '../kit/app-services.ts';
import { copyIndexedRow, copyRow, pickRating } from './motor-data.ts';
import { ThreePhaseMotorTable } from './three-phase-motor-table.ts';

/**
 * Three-phase motor data. Every entry sets row 1 first; the restarted watch on the hidden index
 * field `Input32` then brings back the row of the rating the list still shows, in the refresh that
 * follows the entry's ready actions, so the user never sees row 1 under another rating. It copies
 * each later pick's row into `A` to `L`.
 */
export const ThreePhaseMotorCtrl: Ctrl = (screen) => {
  screen.ready(() => {
    copyRow(screen.vars, ThreePhaseMotorTable[0]);
    screen.redraw();
  });
  const handlers = {
    Button63Click() {
      leaveTo(screen, 'Motor');
    },
    ThreeMotorChange() {
      pickRating(screen, 'ThreeMotor', 'Input32', ThreePhaseMotorTable);
    },
  };
  screen.giveWatch('Watcher6', () => copyIndexedRow(screen, 'Input32', ThreePhaseMotorTable));
  screen.ready(() => screen.control('Watcher6', 'Watcher').WatchStart());
  return handlers;
};
