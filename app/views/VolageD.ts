import { definePage } from '../platform/screen-framework/page.ts';

export const VolageDPage = definePage('VolageD', []);
