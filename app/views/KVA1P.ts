import { definePage } from '../platform/screen-framework/page.ts';

export const KVA1PPage = definePage('KVA1P', []);
