import { definePage } from '../platform/screen-framework/page.ts';

export const OptionsPage = definePage('Options', []);
