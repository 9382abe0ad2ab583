import { definePage } from '../platform/screen-framework/index.ts';

/**
 * The PEC document in the PDF viewer's frame, with an "Exit" bar across the top. The frame's address
 * is written by the main menu's "Simplified PEC" before it opens this screen.
 */
export const PECPage = definePage('PEC', [
  { id: 'IFrame3', kind: 'IFrame', title: 'PEC document' },
  { id: 'Button76', kind: 'Button', Text: 'Exit' },
]);
