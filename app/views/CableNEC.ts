import { cableRatingPage } from './cable-rating-page.ts';

/** NEC conductor rating: sizes in AWG or kcmil. */
export const CableNECPage = cableRatingPage('NEC');
