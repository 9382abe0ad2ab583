import { definePage } from '../platform/screen-framework/page.ts';

export const CablePECinfoPage = definePage('CablePECinfo', []);
