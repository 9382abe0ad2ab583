import { definePage } from '../platform/screen-framework/page.ts';

export const CablePECPage = definePage('CablePEC', []);
