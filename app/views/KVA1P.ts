import { definePage } from '../platform/screen-framework/index.ts';

/**
 * The single-phase solver. Each row's marker bar comes before the row's label, field and "Clear" in
 * page order, so it is drawn behind them and they keep the taps.
 */
export const KVA1PPage = definePage('KVA1P', [
  { id: 'Label15', kind: 'Label', Text: 'Single Phase' },
  { id: 'Label16', kind: 'Label', Text: 'Enter any two values to calculate the other.' },
  { id: 'Image1', kind: 'Image', Hidden: 'true' },
  { id: 'Label12', kind: 'Label', Text: 'KVA' },
  { id: 'Input10', kind: 'NumberInput' },
  { id: 'Button20', kind: 'Button', Text: 'Clear' },
  { id: 'Image2', kind: 'Image', Hidden: 'true' },
  { id: 'Label13', kind: 'Label', Text: 'Volts' },
  { id: 'Input11', kind: 'NumberInput' },
  { id: 'Button21', kind: 'Button', Text: 'Clear' },
  { id: 'Image3', kind: 'Image', Hidden: 'true' },
  { id: 'Label14', kind: 'Label', Text: 'Amps' },
  { id: 'Input12', kind: 'NumberInput' },
  { id: 'Button22', kind: 'Button', Text: 'Clear' },
  { id: 'Button18', kind: 'Button', Text: 'Calculate' },
  { id: 'Button19', kind: 'Button', Text: 'Reset' },
  { id: 'Button17', kind: 'Button', Text: 'Back' },
]);
