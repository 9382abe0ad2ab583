import { leaveTo, type Ctrl } from '../kit/app-services.ts';

/** The NEC notes: "Close" goes back to the rating screen, which enters afresh. */
export const CableNECinfoCtrl: Ctrl = (screen) => ({
  Button50Click: () => leaveTo(screen, 'CableNEC'),
});
