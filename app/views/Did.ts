import { definePage } from '../platform/screen-framework/index.ts';
import { firstTipShown } from './tip-table.ts';

/**
 * The tips screen. "Next" comes after "Close" in page order so that it is drawn over the 8 px where
 * their boxes overlap and takes the taps there.
 */
export const DidPage = definePage('Did', [
  // The tip counter: never shown, only "Next" reads and writes it.
  { id: 'Input1', kind: 'TextInput', Hidden: 'true', Value: '0' },
  { id: 'Image15', kind: 'Image', Image: 'app/images/body.png' },
  { id: 'Label1', kind: 'Label', Text: 'Did you know...?' },
  {
    id: 'Textarea1',
    kind: 'Textarea',
    Class: 'form-control input-lg ',
    ReadOnly: 'true',
    Value: firstTipShown,
  },
  { id: 'Button1', kind: 'Button', Text: 'Close' },
  { id: 'Button3', kind: 'Button', Text: 'Next' },
]);
