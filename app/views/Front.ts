import { definePage } from '../platform/screen-framework/page.ts';

export const FrontPage = definePage('Front', []);
