import { leaveTo, type Ctrl } from '../kit/app-services.ts';

/** The options menu: four forward buttons, and "Back" to the main menu with its interstitial ad. */
export const OptionsCtrl: Ctrl = (screen) => ({
  Button69Click() {
    screen.show('Contents');
  },
  Button68Click() {
    screen.show('Forum');
  },
  Button67Click() {
    screen.show('Feedback');
  },
  Button66Click() {
    screen.show('Update');
  },
  Button65Click() {
    leaveTo(screen, 'Main');
  },
});
