import { cableRatingCtrl, cableRatingScreens } from './cable-rating.ts';

/** NEC conductor rating: sizes in AWG or kcmil, looked up in the NEC table. */
export const CableNECCtrl = cableRatingCtrl(cableRatingScreens.NEC);
