import { definePage } from '../platform/screen-framework/page.ts';

export const DidPage = definePage('Did', []);
