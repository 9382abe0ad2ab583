import { leaveTo, type Ctrl } from '../kit/app-services.ts';
import { solverOn, type SolverRow } from './solver.ts';

type Field = 'Input20' | 'Input21' | 'Input22' | 'Input23';

// The current values of the fields, as pieces of a formula's text.
const vin = { field: 'Input20' } as const;
const r1 = { field: 'Input21' } as const;
const r2 = { field: 'Input22' } as const;
const vout = { field: 'Input23' } as const;

/** Voltage divider: Vout = Vin x R2 / (R1 + R2), solved for whichever of the four is empty. */
const volageDRows = [
  // Vout 3 over R1 2000 and R2 1000 -> Vin 9
  {
    field: 'Input20',
    marker: 'Image11',
    variable: 'Vin',
    formula: ['(', vout, '*(', r1, '+', r2, '))/', r2],
  },
  // Vin 9, R2 -1000, Vout 3 read "(9*-1000/3)--1000" -> R1 -2000
  { field: 'Input21', marker: 'Image12', variable: 'R1', formula: ['(', vin, '*', r2, '/', vout, ')-', r2] },
  // Vin equal to Vout divides by zero
  { field: 'Input22', marker: 'Image13', variable: 'R2', formula: [r1, '/((', vin, '/', vout, ')-1)'] },
  {
    field: 'Input23',
    marker: 'Image14',
    variable: 'Vout',
    formula: [vin, '*(', r2, '/(', r1, '+', r2, '))'],
  },
] as const satisfies readonly SolverRow<Field>[];

/** The handlers of `VolageD`: Calculate, Reset, Back, a Clear per row and the rows' change handlers. */
export const VolageDCtrl: Ctrl = (screen) => {
  const solver = solverOn<Field>(screen, volageDRows);
  return {
    Button40Click: () => solver.calculate(),
    Button41Click: () => solver.reset(),
    Button39Click: () => leaveTo(screen, 'Main'),
    Button42Click: () => solver.clear('Input20'),
    Button43Click: () => solver.clear('Input21'),
    Button44Click: () => solver.clear('Input22'),
    Button45Click: () => solver.clear('Input23'),
    Input20Change: () => solver.edited('Input20'),
    Input21Change: () => solver.edited('Input21'),
    Input22Change: () => solver.edited('Input22'),
    Input23Change: () => solver.edited('Input23'),
  };
};
