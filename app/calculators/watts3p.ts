import { leaveTo, type Ctrl } from '../kit/app-services.ts';
import { solverOn, type SolverRow } from './solver.ts';

type Field = 'Input13' | 'Input14' | 'Input15' | 'Input16';

// The current values of the fields, as pieces of a formula's text.
const watts = { field: 'Input13' } as const;
const volts = { field: 'Input14' } as const;
const amps = { field: 'Input15' } as const;
const pf = { field: 'Input16' } as const;

/**
 * Three phase: watts = volts x amps x Pf x 1.732050808, solved for whichever of the four is empty.
 * The constant stands as written, nine decimals, not the square root of three at full precision.
 */
export const watts3pRows = [
  // 400 V x 10 A x 0.8 -> 5542.562585600001 W, unrounded
  {
    field: 'Input13',
    marker: 'Image4',
    variable: 'Watts',
    formula: [volts, '*', amps, '*', pf, '*1.732050808'],
  },
  {
    field: 'Input14',
    marker: 'Image5',
    variable: 'Volts',
    formula: [watts, '/(', amps, '*', pf, '*1.732050808)'],
  },
  // 5542.562585600001 W at 400 V and 0.8 -> 10.000000000000002 A, not 10
  {
    field: 'Input15',
    marker: 'Image6',
    variable: 'Amps',
    formula: [watts, '/(', volts, '*', pf, '*1.732050808)'],
  },
  {
    field: 'Input16',
    marker: 'Image7',
    variable: 'Pf',
    formula: [watts, '/(', volts, '*', amps, '*1.732050808)'],
  },
] as const satisfies readonly SolverRow<Field>[];

/** The handlers of `Watts3P`: Calculate, Reset, Back, a Clear per row and the rows' change handlers. */
export const Watts3PCtrl: Ctrl = (screen) => {
  const solver = solverOn<Field>(screen, watts3pRows);
  return {
    Button25Click: () => solver.calculate(),
    Button26Click: () => solver.reset(),
    Button24Click: () => leaveTo(screen, 'Main'),
    Button27Click: () => solver.clear('Input13'),
    Button28Click: () => solver.clear('Input14'),
    Button29Click: () => solver.clear('Input15'),
    Button30Click: () => solver.clear('Input16'),
    Input13Change: () => solver.edited('Input13'),
    Input14Change: () => solver.edited('Input14'),
    Input15Change: () => solver.edited('Input15'),
    Input16Change: () => solver.edited('Input16'),
  };
};
