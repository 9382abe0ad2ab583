import { cableRatingScreens, showMaterial } from '../calculators/cable-rating.ts';
import { kva1pRows } from '../calculators/kva1p.ts';
import { powerFactorRows } from '../calculators/power-factor.ts';
import { solverOn } from '../calculators/solver.ts';
import { watts3pRows } from '../calculators/watts3p.ts';
import type { Ctrl, Preparation } from '../kit/app-services.ts';

/** The PDF viewer page among the app's files, opened on the PEC document; relative to the app. */
export const pecViewerAddress = 'files/viewer.html?file=PEC.pdf';

/**
 * The menu's preparation of each screen it prepares, made by its button, and at start when the
 * screen's route is in force. The banner removal of the cable buttons is no preparation of a record:
 * no banner is ever shown at start.
 */
export const mainMenuPreparations = {
  // The solvers open blank, as their Reset leaves them: every field emptied, no marker shown. The
  // writes follow the screen request and still land before the target's logic runs.
  KVA1P: (records) => solverOn(records, kva1pRows).reset(),
  Watts3P: (records) => solverOn(records, watts3pRows).reset(),
  PowerFactor: (records) => solverOn(records, powerFactorRows).reset(),
  // The cable screens always open on the copper result.
  CableNEC: (records) => showMaterial(records, cableRatingScreens.NEC, true),
  CablePEC: (records) => showMaterial(records, cableRatingScreens.PEC, true),
  PEC: (records) => {
    records.control('IFrame3', 'IFrame').Url = pecViewerAddress;
  },
} as const satisfies Readonly<Record<string, Preparation>>;

/** The main menu: each button opens one screen, some preparing it first; no button asks for an ad. */
export const MainCtrl: Ctrl = (screen) => {
  screen.ready(() => {
    screen.services.ads.removeBanner();
    screen.redraw();
  });
  return {
    Button2Click() {
      screen.show('Did');
    },
    Button4Click() {
      screen.show('Constants');
    },
    Button6Click() {
      screen.show('Conversions');
    },
    Button16Click() {
      screen.show('KVA1P');
      mainMenuPreparations.KVA1P(screen);
    },
    Button23Click() {
      screen.show('Watts3P');
      mainMenuPreparations.Watts3P(screen);
    },
    Button31Click() {
      screen.show('PowerFactor');
      mainMenuPreparations.PowerFactor(screen);
    },
    // The voltage divider keeps what it held when it was last left.
    Button38Click() {
      screen.show('VolageD');
    },
    Button58Click() {
      screen.show('Motor');
      screen.services.ads.removeBanner();
    },
    Button46Click() {
      screen.show('CableNEC');
      mainMenuPreparations.CableNEC(screen);
      screen.services.ads.removeBanner();
    },
    Button54Click() {
      screen.show('CablePEC');
      mainMenuPreparations.CablePEC(screen);
      screen.services.ads.removeBanner();
    },
    Button10Click() {
      mainMenuPreparations.PEC(screen);
      screen.show('PEC');
    },
    Button60Click() {
      screen.show('Options');
    },
  };
};
