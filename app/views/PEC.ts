import { definePage } from '../platform/screen-framework/page.ts';

export const PECPage = definePage('PEC', []);
