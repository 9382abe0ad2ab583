import { definePage } from '../platform/screen-framework/index.ts';

/**
 * The voltage divider. The diagram comes first in page order so that everything else is drawn over
 * it; each row's marker bar comes before the row it lies behind.
 */
export const VolageDPage = definePage('VolageD', [
  { id: 'Label31', kind: 'Label', Text: 'Voltage Divider' },
  { id: 'Label32', kind: 'Label', Text: 'Enter any Three values to calculate the other.' },
  { id: 'Image17', kind: 'Image', Image: 'app/images/vd.png' },
  { id: 'Image11', kind: 'Image', Hidden: 'true' },
  { id: 'Label28', kind: 'Label', Text: 'Vin' },
  { id: 'Input20', kind: 'NumberInput' },
  { id: 'Button42', kind: 'Button', Text: 'Clear' },
  { id: 'Image12', kind: 'Image', Hidden: 'true' },
  { id: 'Label29', kind: 'Label', Text: 'R1' },
  { id: 'Input21', kind: 'NumberInput' },
  { id: 'Button43', kind: 'Button', Text: 'Clear' },
  { id: 'Image13', kind: 'Image', Hidden: 'true' },
  { id: 'Label30', kind: 'Label', Text: 'R2' },
  { id: 'Input22', kind: 'NumberInput' },
  { id: 'Button44', kind: 'Button', Text: 'Clear' },
  { id: 'Image14', kind: 'Image', Hidden: 'true' },
  { id: 'Label33', kind: 'Label', Text: 'Vout' },
  { id: 'Input23', kind: 'NumberInput' },
  { id: 'Button45', kind: 'Button', Text: 'Clear' },
  { id: 'Button40', kind: 'Button', Text: 'Calculate' },
  { id: 'Button41', kind: 'Button', Text: 'Reset' },
  { id: 'Button39', kind: 'Button', Text: 'Back' },
]);
