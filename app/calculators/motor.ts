import { leaveTo, type Ctrl } from '../kit/app-services.ts';

/** The motor circuit menu: two forward buttons without an ad, and BACK to the main menu with one. */
export const MotorCtrl: Ctrl = (screen) => ({
  Button59Click() {
    screen.show('SinglePhaseMotor');
  },
  Button61Click() {
    screen.show('ThreePhaseMotor');
  },
  Button64Click() {
    leaveTo(screen, 'Main');
  },
});
