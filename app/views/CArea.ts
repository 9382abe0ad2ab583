import { definePage } from '../platform/screen-framework/page.ts';

export const CAreaPage = definePage('CArea', []);
