import { definePage } from '../platform/screen-framework/page.ts';

export const ConversionsPage = definePage('Conversions', []);
