import { definePage } from '../platform/screen-framework/index.ts';

/** The three-phase solver: four rows, each marker bar drawn behind its row. */
export const Watts3PPage = definePage('Watts3P', [
  { id: 'Label20', kind: 'Label', Text: 'Three Phase' },
  { id: 'Label21', kind: 'Label', Text: 'Enter any Three values to calculate the other.' },
  { id: 'Image4', kind: 'Image', Hidden: 'true' },
  { id: 'Label17', kind: 'Label', Text: 'Watts' },
  { id: 'Input13', kind: 'NumberInput' },
  { id: 'Button27', kind: 'Button', Text: 'Clear' },
  { id: 'Image5', kind: 'Image', Hidden: 'true' },
  { id: 'Label18', kind: 'Label', Text: 'Volts' },
  { id: 'Input14', kind: 'NumberInput' },
  { id: 'Button28', kind: 'Button', Text: 'Clear' },
  { id: 'Image6', kind: 'Image', Hidden: 'true' },
  { id: 'Label19', kind: 'Label', Text: 'Amps' },
  { id: 'Input15', kind: 'NumberInput' },
  { id: 'Button29', kind: 'Button', Text: 'Clear' },
  { id: 'Image7', kind: 'Image', Hidden: 'true' },
  { id: 'Label22', kind: 'Label', Text: 'Pf' },
  { id: 'Input16', kind: 'NumberInput' },
  { id: 'Button30', kind: 'Button', Text: 'Clear' },
  { id: 'Button25', kind: 'Button', Text: 'Calculate' },
  { id: 'Button26', kind: 'Button', Text: 'Reset' },
  { id: 'Button24', kind: 'Button', Text: 'Back' },
]);
