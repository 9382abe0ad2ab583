import { definePage } from '../platform/screen-framework/page.ts';

export const CableNECinfoPage = definePage('CableNECinfo', []);
