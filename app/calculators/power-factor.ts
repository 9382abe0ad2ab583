import { leaveTo, type Ctrl } from '../kit/app-services.ts';
import { solverOn, type SolverRow } from './solver.ts';

type Field = 'Input17' | 'Input18' | 'Input19';

// The current values of the fields, as pieces of a formula's text.
const kva = { field: 'Input17' } as const;
const pf = { field: 'Input18' } as const;
const kw = { field: 'Input19' } as const;

/** kW = power factor x kVA, solved for whichever of the three is empty. */
export const powerFactorRows = [
  // 8 kW at 0.8 -> 10 kVA
  { field: 'Input17', marker: 'Image8', variable: 'KVA', formula: [kw, '/', pf] },
  // 8 kW of 10 kVA -> 0.8
  { field: 'Input18', marker: 'Image9', variable: 'PF', formula: [kw, '/', kva] },
  // 0.8 x 10 kVA -> 8 kW
  { field: 'Input19', marker: 'Image10', variable: 'KW', formula: [pf, '*', kva] },
] as const satisfies readonly SolverRow<Field>[];

/** The handlers of `PowerFactor`: Calculate, Reset, Back, a Clear per row and the rows' change handlers. */
export const PowerFactorCtrl: Ctrl = (screen) => {
  const solver = solverOn<Field>(screen, powerFactorRows);
  return {
    Button33Click: () => solver.calculate(),
    Button34Click: () => solver.reset(),
    Button32Click: () => leaveTo(screen, 'Main'),
    Button35Click: () => solver.clear('Input17'),
    Button36Click: () => solver.clear('Input18'),
    Button37Click: () => solver.clear('Input19'),
    Input17Change: () => solver.edited('Input17'),
    Input18Change: () => solver.edited('Input18'),
    Input19Change: () => solver.edited('Input19'),
  };
};
