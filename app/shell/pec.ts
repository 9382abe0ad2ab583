import { leaveTo, type Ctrl } from '../kit/app-services.ts';

/** The PEC document in the viewer's frame; "Exit" goes back to the main menu. */
export const PECCtrl: Ctrl = (screen) => ({
  Button76Click() {
    leaveTo(screen, 'Main');
  },
});
