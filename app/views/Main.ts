import { definePage } from '../platform/screen-framework/page.ts';

export const MainPage = definePage('Main', []);
