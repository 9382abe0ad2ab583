import { definePage } from '../platform/screen-framework/page.ts';

export const IntroductionPage = definePage('Introduction', []);
