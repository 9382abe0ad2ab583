import { leaveTo, type Ctrl } from '../kit/app-services.ts';

/** The contents menu: "Introduction" forward, "Close" back to the options menu. */
export const ContentsCtrl: Ctrl = (screen) => ({
  Button71Click() {
    screen.show('Introduction');
  },
  Button70Click() {
    leaveTo(screen, 'Options');
  },
});
