import { definePage } from '../platform/screen-framework/index.ts';

/** The options menu: five stacked buttons drawn over their backdrop, "Contents" at the top. */
export const OptionsPage = definePage('Options', [
  { id: 'Image18', kind: 'Image', Image: 'app/images/body.png' },
  { id: 'Button65', kind: 'Button', Text: 'Back' },
  { id: 'Button66', kind: 'Button', Text: 'Update App' },
  { id: 'Button67', kind: 'Button', Text: 'Send us a feedback' },
  { id: 'Button68', kind: 'Button', Text: 'Forum' },
  { id: 'Button69', kind: 'Button', Text: 'Contents' },
]);
