import { sizeItems } from '../calculators/ampacity-lookup.ts';
import { NECAmpacityTable } from '../calculators/nec-ampacity-table.ts';
import { definePage } from '../platform/screen-framework/index.ts';

// The insulation types of each temperature rating; the PEC screen shows the same three tables. The
// class lets the sheet fit every type of a list inside its small block at once.
/** Types rated 60 °C. */
export const types60Html =
  '<table class="insulation-types"><tr><th>Types__</th></tr><tr><td>TW</td></tr><tr><td>UF</td></tr></table>';
/** Types rated 75 °C. */
export const types75Html =
  '<table class="insulation-types"><tr><th>Types__</th></tr>' +
  '<tr><td>RHM</td><td>THHW</td></tr>' +
  '<tr><td>THW</td><td>XHHW</td></tr>' +
  '<tr><td>THWN</td><td>USE</td></tr></table>';
/** Types rated 90 °C. */
export const types90Html =
  '<table class="insulation-types"><tr><th>Types___</th></tr>' +
  '<tr><td>RHH</td><td>THHW</td></tr>' +
  '<tr><td>RHW-2</td><td>THWN-2</td></tr>' +
  '<tr><td>XHHW</td><td>THW-2</td></tr>' +
  '<tr><td>XHHW-2</td><td>THHN</td></tr>' +
  '<tr><td>XHH</td><td>USE-2</td></tr></table>';

/**
 * NEC conductor rating: the size select and the temperature radios write the hidden index cells
 * `Input25` and `Input27`, which the two watchers follow; the material radios pick which result
 * field shows. The watchers stand where the control model keeps them.
 */
export const CableNECPage = definePage('CableNEC', [
  { id: 'Button47', kind: 'Button', Text: 'Back' },
  { id: 'WireSelect', kind: 'Select', Items: sizeItems(NECAmpacityTable), Class: 'form-control input-lg ' },
  { id: 'Button48', kind: 'Button', Text: 'Check', Hidden: 'true' },
  { id: 'Input24', kind: 'TextInput', Value: '20', ReadOnly: 'true', Class: 'form-control input-lg ' },
  { id: 'Radio54', kind: 'Radio', caption: '75 °C', group: 'AmbT', Value: 'Radio54' },
  { id: 'Radio55', kind: 'Radio', caption: '90 °C', group: 'AmbT', Value: 'Radio55' },
  { id: 'Radio53', kind: 'Radio', caption: '60 °C', group: 'AmbT', Value: 'Radio53', Checked: 'checked' },
  { id: 'Radio56', kind: 'Radio', caption: 'Copper', group: 'Air', Value: 'Radio56', Checked: 'checked' },
  { id: 'Radio57', kind: 'Radio', caption: 'Aluminum', group: 'Air', Value: 'Radio57' },
  { id: 'Input25', kind: 'TextInput', Value: '1', Hidden: 'true', ReadOnly: 'true' },
  { id: 'Label34', kind: 'Label', Text: 'Size AWG or kcmil' },
  { id: 'Label35', kind: 'Label', Text: 'Types' },
  { id: 'Input26', kind: 'TextInput', Value: '-', ReadOnly: 'true', Class: 'form-control input-lg ' },
  { id: 'Watcher1', kind: 'Watcher', Variable: 'Input25.Value' },
  { id: 'Input27', kind: 'TextInput', Value: '1', Hidden: 'true' },
  { id: 'Watcher2', kind: 'Watcher', Variable: 'Input27.Value' },
  { id: 'HtmlContent2', kind: 'HtmlContent', html: types60Html },
  { id: 'HtmlContent3', kind: 'HtmlContent', html: types75Html },
  { id: 'HtmlContent4', kind: 'HtmlContent', html: types90Html },
  { id: 'Button49', kind: 'Button', Text: 'Info' },
  { id: 'Label39', kind: 'Label', Text: 'NEC - Rating of Conductor' },
]);
