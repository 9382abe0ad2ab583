import { definePage } from '../platform/screen-framework/page.ts';

export const ConstantsPage = definePage('Constants', []);
