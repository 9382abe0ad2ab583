import { definePage } from '../platform/screen-framework/index.ts';

/** The main menu: twelve full-width buttons stacked from the top, each opening one screen. */
export const MainPage = definePage('Main', [
  { id: 'Button2', kind: 'Button', Text: 'Did you know?' },
  { id: 'Button4', kind: 'Button', Text: 'Constants' },
  { id: 'Button6', kind: 'Button', Text: 'Conversions' },
  { id: 'Button16', kind: 'Button', Text: 'Single Phase' },
  { id: 'Button23', kind: 'Button', Text: 'Three Phase' },
  { id: 'Button31', kind: 'Button', Text: 'KVA - Power Factor - KW' },
  { id: 'Button38', kind: 'Button', Text: 'Voltage Divider' },
  { id: 'Button58', kind: 'Button', Text: 'Motor Circuit Calculator' },
  { id: 'Button46', kind: 'Button', Text: 'Cable Rating (NEC)' },
  { id: 'Button54', kind: 'Button', Text: 'Cable Rating (PEC)' },
  { id: 'Button10', kind: 'Button', Text: 'Simplified PEC' },
  { id: 'Button60', kind: 'Button', Text: 'Options' },
]);
