import { definePage } from '../platform/screen-framework/page.ts';

export const CableNECPage = definePage('CableNEC', []);
