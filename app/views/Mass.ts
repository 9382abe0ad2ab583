import { definePage } from '../platform/screen-framework/page.ts';

export const MassPage = definePage('Mass', []);
