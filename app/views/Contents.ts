import { definePage } from '../platform/screen-framework/index.ts';

/** The contents menu: "Introduction" above "Close", over their backdrop. */
export const ContentsPage = definePage('Contents', [
  { id: 'Image19', kind: 'Image', Image: 'app/images/body.png' },
  { id: 'Button70', kind: 'Button', Text: 'Close' },
  { id: 'Button71', kind: 'Button', Text: 'Introduction' },
]);
