import { cableRatingCtrl, cableRatingScreens } from './cable-rating.ts';

/** PEC conductor rating: sizes in mm², looked up in the PEC table. */
export const CablePECCtrl = cableRatingCtrl(cableRatingScreens.PEC);
