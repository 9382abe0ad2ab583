import { definePage } from '../platform/screen-framework/page.ts';

export const PowerFactorPage = definePage('PowerFactor', []);
