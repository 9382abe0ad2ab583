import type { Ctrl, Screen } from './app-services.ts';

/** The PDF viewer page among the app's files, opened on the PEC document; relative to the app. */
export const pecViewerAddress = 'files/viewer.html?file=PEC.pdf';

// The solvers always open blank: every field emptied, no marker shown. The writes come after the
// screen request and still land before the target's logic runs, since the switch waits for the handler.
function clearSolver(screen: Screen, fields: readonly string[], markers: readonly string[]): void {
  for (const id of fields) screen.field(id).Value = '';
  for (const id of markers) screen.visual(id).Hidden = 'True';
}

// The cable screens always open on the copper result.
function showCopperResult(screen: Screen, copper: string, aluminium: string): void {
  screen.visual(copper).Hidden = '';
  screen.visual(aluminium).Hidden = 'True';
}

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
      clearSolver(screen, ['Input10', 'Input11', 'Input12'], ['Image1', 'Image2', 'Image3']);
    },
    Button23Click() {
      screen.show('Watts3P');
      clearSolver(
        screen,
        ['Input13', 'Input14', 'Input15', 'Input16'],
        ['Image4', 'Image5', 'Image6', 'Image7'],
      );
    },
    Button31Click() {
      screen.show('PowerFactor');
      clearSolver(screen, ['Input17', 'Input18', 'Input19'], ['Image8', 'Image9', 'Image10']);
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
      showCopperResult(screen, 'Input24', 'Input26');
      screen.services.ads.removeBanner();
    },
    Button54Click() {
      screen.show('CablePEC');
      showCopperResult(screen, 'Input28', 'Input30');
      screen.services.ads.removeBanner();
    },
    Button10Click() {
      screen.control('IFrame3', 'IFrame').Url = pecViewerAddress;
      screen.show('PEC');
    },
    Button60Click() {
      screen.show('Options');
    },
  };
};
