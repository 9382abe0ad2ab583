import { leaveTo, type Ctrl } from '../kit/app-services.ts';

/** The constants screen: its table is static; "Exit" goes back to the menu. */
export const ConstantsCtrl: Ctrl = (screen) => ({
  Button5Click() {
    leaveTo(screen, 'Main');
  },
});
