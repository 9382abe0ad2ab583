import { definePage } from '../platform/screen-framework/page.ts';

export const ContentsPage = definePage('Contents', []);
