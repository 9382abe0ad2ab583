import { leaveTo, type Ctrl } from '../kit/app-services.ts';

/** The introduction text: only its "Close" bar, back to the contents menu. */
export const IntroductionCtrl: Ctrl = (screen) => ({
  Button72Click() {
    leaveTo(screen, 'Contents');
  },
});
