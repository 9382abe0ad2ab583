import { cableRatingPage } from './cable-rating-page.ts';

/** PEC conductor rating, the twin of the NEC page on its own ids: sizes in mm². */
export const CablePECPage = cableRatingPage('PEC');
