import { definePage } from '../platform/screen-framework/page.ts';

export const UpdatePage = definePage('Update', []);
