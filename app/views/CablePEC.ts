import { sizeItems } from '../calculators/ampacity-lookup.ts';
import { PECAmpacityTable } from '../calculators/pec-ampacity-table.ts';
import { definePage } from '../platform/screen-framework/index.ts';
import { types60Html, types75Html, types90Html } from './CableNEC.ts';

/**
 * PEC conductor rating, the twin of the NEC screen on its own ids: `Input29` and `Input31` are the
 * index cells its watchers follow.
 */
export const CablePECPage = definePage('CablePEC', [
  { id: 'Button51', kind: 'Button', Text: 'Back' },
  { id: 'WireSelectPEC', kind: 'Select', Items: sizeItems(PECAmpacityTable) },
  { id: 'Button52', kind: 'Button', Text: 'Check', Hidden: 'true' },
  { id: 'Input28', kind: 'TextInput', Value: '20', ReadOnly: 'true', Class: 'form-control input-lg ' },
  { id: 'RadioPEC2', kind: 'Radio', caption: '75 °C', group: 'AmbT', Value: 'RadioPEC2' },
  { id: 'RadioPEC3', kind: 'Radio', caption: '90 °C', group: 'AmbT', Value: 'RadioPEC3' },
  { id: 'RadioPEC1', kind: 'Radio', caption: '60 °C', group: 'AmbT', Value: 'RadioPEC1', Checked: 'checked' },
  { id: 'RadioPEC4', kind: 'Radio', caption: 'Copper', group: 'Air', Value: 'RadioPEC4', Checked: 'checked' },
  { id: 'RadioPEC5', kind: 'Radio', caption: 'Aluminum', group: 'Air', Value: 'RadioPEC5' },
  { id: 'Input29', kind: 'TextInput', Value: '1', Hidden: 'true', ReadOnly: 'true' },
  { id: 'Label36', kind: 'Label', Text: 'Size mm² (mm dia.)' },
  { id: 'Label37', kind: 'Label', Text: 'Types' },
  { id: 'Input30', kind: 'TextInput', Value: '-', ReadOnly: 'true', Class: 'form-control input-lg ' },
  { id: 'Watcher3', kind: 'Watcher', Variable: 'Input29.Value' },
  { id: 'Input31', kind: 'TextInput', Value: '1', Hidden: 'true' },
  { id: 'Watcher4', kind: 'Watcher', Variable: 'Input31.Value' },
  { id: 'HtmlContent6', kind: 'HtmlContent', html: types60Html },
  { id: 'HtmlContent7', kind: 'HtmlContent', html: types75Html },
  { id: 'HtmlContent8', kind: 'HtmlContent', html: types90Html },
  { id: 'Button53', kind: 'Button', Text: 'Info' },
  { id: 'Label38', kind: 'Label', Text: 'PEC - Rating of Conductor' },
]);
