import { leaveTo, type Ctrl } from '../kit/app-services.ts';

/** The PEC notes: "Close" goes back to the rating screen, which enters afresh. */
export const CablePECinfoCtrl: Ctrl = (screen) => ({
  Button55Click: () => leaveTo(screen, 'CablePEC'),
});
