import { leaveTo, type Ctrl } from '../shell/app-services.ts';

/** The NEC notes: "Close" goes back to the rating screen, which enters afresh. */
export const CableNECinfoCtrl: Ctrl = (screen) => ({
  Button50Click: () => leaveTo(screen, 'CableNEC'),
});
