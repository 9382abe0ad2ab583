import { motorVars } from '../calculators/motor-data.ts';
import { motorDataScreens } from '../calculators/motor-data-screen.ts';
import { definePage, type ControlDef, type PageDef } from '../platform/screen-framework/index.ts';

/** What sets the two motor data tables apart. */
export interface MotorTableHeading {
  /** The first header cell: "Single Phase" or "3 Phase". */
  readonly phase: string;
  /** The lower and the higher supply voltage, as the header shows them ("115V", "230V"). */
  readonly volts: readonly [string, string];
  /** The second wire type, with the <wbr> break points that let it wrap inside its column. */
  readonly wireType: string;
}

/**
 * The markup of a motor data table. Each value cell shows the working variable named by its
 * data-var, blank while empty: `A` to `F` at the lower voltage, `G` to `L` at the higher.
 */
export function motorDataTable({ phase, volts: [low, high], wireType }: MotorTableHeading): string {
  return `
<table class="table table-bordered table-condensed">
<thead>
<tr><th>${phase}</th><th>Motor Data</th><th>${low}</th><th></th><th>${high}</th></tr>
<tr><th>PEC</th><th>FULL LOAD CURRENT</th><td data-var="A"></td><td>AMPS</td><td data-var="G"></td></tr>
</thead>
<tbody>
<tr><td>WIRE,CU</td><td>T, TW</td><td data-var="B"></td><td>mm²</td><td data-var="H"></td></tr>
<tr><td>WIRE,CU</td><td>${wireType}</td><td data-var="C"></td><td>mm²</td><td data-var="I"></td></tr>
<tr><td>CIRCUIT BREAKER</td><td>THERMAL MAGNETIC TRIP</td><td data-var="D"></td><td>AMPS</td><td data-var="J"></td></tr>
<tr><td>SAFETY SWITCH</td><td>SINGLE ELEMENT FUSE</td><td data-var="E"></td><td>AMPS</td><td data-var="K"></td></tr>
<tr><td>SAFETY SWITCH</td><td>DOUBLE ELEMENT FUSE</td><td data-var="F"></td><td>AMPS</td><td data-var="L"></td></tr>
</tbody>
</table>
`;
}

/** A label's id and its text. */
type Caption = readonly [id: string, text: string];

/** One motor data screen: what sets its page apart; the ids its logic reads come from the logic. */
interface MotorScreen {
  readonly name: 'SinglePhaseMotor' | 'ThreePhaseMotor';
  readonly title: Caption;
  /** The line under the title, which only the three-phase screen has. */
  readonly subtitle: Caption | null;
  readonly hpCaption: string;
  readonly block: string;
  readonly heading: MotorTableHeading;
}

/** The two screens side by side, single phase first. */
// prettier-ignore
const twins: readonly [single: MotorScreen, three: MotorScreen] = [
  { name: 'SinglePhaseMotor', title: ['Label44', 'SINGLE PHASE MOTOR DATA'], subtitle: null,
    hpCaption: 'Label40', block: 'HtmlContent10',
    heading: { phase: 'Single Phase', volts: ['115V', '230V'], wireType: 'THHN/<wbr>THWN,<wbr>THW' } },
  { name: 'ThreePhaseMotor', title: ['Label42', '3 PHASE MOTOR DATA'],
    subtitle: ['Label43', 'For 60Hz, 1800 rpm, Standard Squirrel Cage Motors'],
    hpCaption: 'Label41', block: 'HtmlContent11',
    heading: { phase: '3 Phase', volts: ['230V', '460V'], wireType: 'THHN/<wbr>THWN, THW' } },
];

const label = ([id, Text]: Caption): ControlDef => ({ id, kind: 'Label', Text });

/** A motor data screen's page: its controls in page order. */
export function motorDataPage(phase: 'single' | 'three'): PageDef {
  const s = twins[phase === 'single' ? 0 : 1];
  const { close, index, list, table, watcher } = motorDataScreens[phase];
  return definePage(s.name, [
    { id: close, kind: 'Button', Text: 'Close' },
    label(s.title),
    ...(s.subtitle ? [label(s.subtitle)] : []),
    label([s.hpCaption, 'MOTOR HP']),
    { id: index, kind: 'TextInput', Hidden: 'true', Value: '1' },
    { id: list, kind: 'Select', Items: table.map((r) => r.hp) },
    { id: s.block, kind: 'HtmlContent', html: motorDataTable(s.heading), varCells: motorVars },
    { id: watcher, kind: 'Watcher', Variable: `${index}.Value` },
  ]);
}
