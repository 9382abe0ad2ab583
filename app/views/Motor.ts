/*
 * Defines the motor menu as a title, a button for each motor type, a way back and a block of fixed
 * guidance notes.
 */
import { definePage } from '../platform/screen-framework/index.ts';

// The electrician's notes under the menu.
const notes = `
<p><em><u>NOTES</u></em></p>
<p>- Motors 200 and 208 volts, increase indicated full load current value by 15 and 10% respectively.</p>
<p>- Use full-voltage starters for motors up to 7.5HP, reduced-voltage types for higher ratings, that is, wye-delta up to 150HP and auto-transformer for bigger units.</p>
<p>- CB Amp Trip and Fuse Sizes are approximate selections for general installations.</p>
`;

/**
 * The notes are display text only: this page applies no increase, so the reader must raise 10 A to
 * 11.5 A at 200 volts.
 */
export const MotorPage = definePage('Motor', [
  { id: 'Label45', kind: 'Label', Text: 'SIMPLIFIED MOTOR CIRCUIT CALCULATOR' },
  { id: 'Button59', kind: 'Button', Text: 'Single Phase Motor' },
  { id: 'Button61', kind: 'Button', Text: '3 Phase Motor' },
  { id: 'Button64', kind: 'Button', Text: 'BACK' },
  { id: 'HtmlContent12', kind: 'HtmlContent', html: notes },
]);
