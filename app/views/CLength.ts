import { definePage } from '../platform/screen-framework/page.ts';

export const CLengthPage = definePage('CLength', []);
