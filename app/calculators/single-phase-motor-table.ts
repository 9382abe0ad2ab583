import type { MotorRow } from './motor-data.ts';

/**
 * Circuit data of single-phase motors by horsepower: `A` to `F` at 115 V, `G` to `L` at 230 V (see
 * `motorVars` for what each cell holds). The rows are the ratings of the `SingleMotor` list, in its
 * order. Every cell is kept as this table gives it, also where one breaks the run of its column
 * (the 1.5 HP fuses: "60" double-element at 115 V, "35" single-element at 230 V): the screen shows
 * the table's values and never evens them out.
 */
// prettier-ignore
export const SinglePhaseMotorTable = [
  //                             A       B      C      D      E      F      G      H      I      J     K      L
  { row:  1, hp: '1/6', cells: ['4.4',  '2',   '2',   '15',  '15',  '8',   '2.2', '2',   '2',   '15', '6',   '3 2/10'] },
  { row:  2, hp: '1/4', cells: ['5.8',  '2',   '2',   '15',  '15',  '9',   '2.9', '2',   '2',   '15', '10',  '4 1/4'] },
  { row:  3, hp: '1/3', cells: ['7.2',  '2',   '2',   '15',  '20',  '12',  '3.6', '2',   '2',   '15', '10',  '5 6/10'] },
  { row:  4, hp: '1/2', cells: ['9.8',  '2',   '2',   '15',  '25',  '15',  '4.9', '2',   '2',   '15', '15',  '8'] },
  { row:  5, hp: '3/4', cells: ['13.8', '3.5', '3.5', '20',  '35',  '20',  '6.9', '2',   '2',   '15', '15',  '10'] },
  { row:  6, hp: '1',   cells: ['16',   '3.5', '3.5', '30',  '40',  '25',  '8',   '2',   '2',   '15', '20',  '12'] },
  { row:  7, hp: '1.5', cells: ['20',   '5.5', '3.5', '40',  '50',  '60',  '10',  '2',   '2',   '20', '35',  '15'] },
  { row:  8, hp: '2',   cells: ['24',   '5.5', '5.5', '50',  '60',  '35',  '12',  '2',   '2',   '30', '30',  '17 1/2'] },
  { row:  9, hp: '3',   cells: ['34',   '8',   '8',   '70',  '90',  '50',  '17',  '5.5', '5.5', '40', '45',  '25'] },
  { row: 10, hp: '5',   cells: ['56',   '22',  '22',  '100', '150', '90',  '28',  '8',   '8',   '50', '70',  '45'] },
  { row: 11, hp: '7.5', cells: ['80',   '38',  '30',  '125', '200', '125', '40',  '8',   '8',   '70', '100', '60'] },
] as const satisfies readonly MotorRow[];
