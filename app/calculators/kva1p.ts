import { leaveTo, type Ctrl } from '../kit/app-services.ts';
import { solverOn, type SolverRow } from './solver.ts';

type Field = 'Input10' | 'Input11' | 'Input12';

// The current values of the fields, as pieces of a formula's text.
const kva = { field: 'Input10' } as const;
const volts = { field: 'Input11' } as const;
const amps = { field: 'Input12' } as const;

/** Single phase: kVA = volts x amps / 1000, solved for whichever of the three is empty. */
export const kva1pRows = [
  // 230 V x 10 A -> 2.3 kVA
  { field: 'Input10', marker: 'Image1', variable: 'KVA', formula: [volts, '*', amps, '/1000'] },
  // 2.3 kVA at 10 A -> 230 V
  { field: 'Input11', marker: 'Image2', variable: 'Volts', formula: ['(', kva, '*1000)/(', amps, ')'] },
  // 2.3 kVA at 230 V -> 10 A
  { field: 'Input12', marker: 'Image3', variable: 'Amps', formula: ['(', kva, '*1000)/(', volts, ')'] },
] as const satisfies readonly SolverRow<Field>[];

/** The handlers of `KVA1P`: Calculate, Reset, Back, a Clear per row and the rows' change handlers. */
export const KVA1PCtrl: Ctrl = (screen) => {
  const solver = solverOn<Field>(screen, kva1pRows);
  return {
    Button18Click: () => solver.calculate(),
    Button19Click: () => solver.reset(),
    Button17Click: () => leaveTo(screen, 'Main'),
    Button20Click: () => solver.clear('Input10'),
    Button21Click: () => solver.clear('Input11'),
    Button22Click: () => solver.clear('Input12'),
    Input10Change: () => solver.edited('Input10'),
    Input11Change: () => solver.edited('Input11'),
    Input12Change: () => solver.edited('Input12'),
  };
};
