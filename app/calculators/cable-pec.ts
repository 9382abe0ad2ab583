import { cableRatingCtrl, cableRatingScreen } from './cable-rating.ts';

/** PEC conductor rating: sizes in mm², looked up in the PEC table. */
export const CablePECCtrl = cableRatingCtrl(cableRatingScreen('PEC'));
