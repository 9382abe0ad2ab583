import { definePage } from '../platform/screen-framework/index.ts';

/** The kVA, power factor and kW solver: three rows, each marker bar drawn behind its row. */
export const PowerFactorPage = definePage('PowerFactor', [
  { id: 'Label26', kind: 'Label', Text: 'Power Factor' },
  { id: 'Label27', kind: 'Label', Text: 'Enter any two values to calculate the other.' },
  { id: 'Image8', kind: 'Image', Hidden: 'true' },
  { id: 'Label23', kind: 'Label', Text: 'KVA' },
  { id: 'Input17', kind: 'NumberInput' },
  { id: 'Button35', kind: 'Button', Text: 'Clear' },
  { id: 'Image9', kind: 'Image', Hidden: 'true' },
  { id: 'Label24', kind: 'Label', Text: 'Power Factor' },
  { id: 'Input18', kind: 'NumberInput' },
  { id: 'Button36', kind: 'Button', Text: 'Clear' },
  { id: 'Image10', kind: 'Image', Hidden: 'true' },
  { id: 'Label25', kind: 'Label', Text: 'KW' },
  { id: 'Input19', kind: 'NumberInput' },
  { id: 'Button37', kind: 'Button', Text: 'Clear' },
  { id: 'Button33', kind: 'Button', Text: 'Calculate' },
  { id: 'Button34', kind: 'Button', Text: 'Reset' },
  { id: 'Button32', kind: 'Button', Text: 'Back' },
]);
