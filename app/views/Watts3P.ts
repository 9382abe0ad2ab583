import { definePage } from '../platform/screen-framework/page.ts';

export const Watts3PPage = definePage('Watts3P', []);
