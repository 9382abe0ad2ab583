import { ThreePhaseMotorTable } from '../calculators/three-phase-motor-table.ts';
import { definePage } from '../platform/screen-framework/page.ts';

// The data table: each value cell shows the working variable named by its data-var, blank while empty.
// The <wbr> break lets the one long wire type wrap, so all five columns fit the 320 px frame.
const dataTable = `
<table class="table table-bordered table-condensed">
<thead>
<tr><th>3 Phase</th><th>Motor Data</th><th>230V</th><th></th><th>460V</th></tr>
<tr><th>PEC</th><th>FULL LOAD CURRENT</th><td data-var="A"></td><td>AMPS</td><td data-var="G"></td></tr>
</thead>
<tbody>
<tr><td>WIRE,CU</td><td>T, TW</td><td data-var="B"></td><td>mm²</td><td data-var="H"></td></tr>
<tr><td>WIRE,CU</td><td>THHN/<wbr>THWN, THW</td><td data-var="C"></td><td>mm²</td><td data-var="I"></td></tr>
<tr><td>CIRCUIT BREAKER</td><td>THERMAL MAGNETIC TRIP</td><td data-var="D"></td><td>AMPS</td><td data-var="J"></td></tr>
<tr><td>SAFETY SWITCH</td><td>SINGLE ELEMENT FUSE</td><td data-var="E"></td><td>AMPS</td><td data-var="K"></td></tr>
<tr><td>SAFETY SWITCH</td><td>DOUBLE ELEMENT FUSE</td><td data-var="F"></td><td>AMPS</td><td data-var="L"></td></tr>
</tbody>
</table>
`;

export const ThreePhaseMotorPage = definePage('ThreePhaseMotor', [
  { id: 'Button63', kind: 'Button', Text: 'Close' },
  { id: 'Label42', kind: 'Label', Text: '3 PHASE MOTOR DATA' },
  { id: 'Label43', kind: 'Label', Text: 'For 60Hz, 1800 rpm, Standard Squirrel Cage Motors' },
  { id: 'Label41', kind: 'Label', Text: 'MOTOR HP' },
  { id: 'Input32', kind: 'TextInput', Hidden: 'true', Value: '1' },
  { id: 'ThreeMotor', kind: 'Select', Items: ThreePhaseMotorTable.map((r) => r.hp) },
  {
    id: 'HtmlContent11',
    kind: 'HtmlContent',
    html: dataTable,
    varCells: ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'K', 'L'],
  },
  { id: 'Watcher6', kind: 'Watcher', Variable: 'Input32.Value' },
]);
