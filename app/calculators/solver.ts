import { evaluate } from '../platform/evaluator.ts';
import { sameValue, valueToText } from '../platform/number-text.ts';
import type { Records } from '../kit/app-services.ts';

/**
 * The mechanism the four formula solvers share: one row per quantity (a field, the marker bar behind
 * it, the working variable that keeps its last result, and the formula that computes it from the
 * other fields). Calculate fills only the fields that are empty when it is tapped, so a result the
 * user's later edits have made stale stays until the field is cleared.
 *
 * Invariant: at most one marker of a screen is shown, because every write that shows one hides the
 * others.
 */

/** A piece of a formula's text: a literal, or the current value of one of the screen's fields. */
export type Piece<F extends string = string> = string | { readonly field: F };

/** One quantity of a solver screen. */
export interface SolverRow<F extends string = string> {
  readonly field: F;
  readonly marker: string;
  /** The working variable that keeps the last value computed for this quantity. */
  readonly variable: string;
  /** Joined in order, without blanks, then handed to the evaluator. */
  readonly formula: readonly Piece<F>[];
}

/** The handlers' work on one solver screen; the rows are in their order on the screen. */
export interface Solver<F extends string = string> {
  calculate(): void;
  clear(field: F): void;
  reset(): void;
  /** The user edited a field: its marker no longer points at a result. */
  edited(field: F): void;
}

/** A field holding the empty text or the number 0 is the one to compute; any other number is given. */
function countsAsEmpty(value: string | number): boolean {
  return sameValue(value, '');
}

/**
 * Gives an empty field nothing, and a number its number-to-text form, sign and exponent included:
 * `['(', {field:'Input20'}, '*', ...]` with Vin 9, R2 -1000, Vout 3 reads "(9*-1000/3)--1000".
 * A result of a division by zero joins as "Infinity" or "NaN", which the evaluator refuses: a later
 * formula that reads it takes the failure path.
 */
function formulaText(screen: Records, formula: readonly Piece[]): string {
  return formula
    .map((piece) => (typeof piece === 'string' ? piece : valueToText(screen.field(piece.field).Value)))
    .join('');
}

/** Binds a solver's rows to the records of its screen (in view, or about to be entered). */
export function solverOn<F extends string>(screen: Records, rows: readonly SolverRow<F>[]): Solver<F> {
  const rowOf = (field: F): SolverRow<F> => {
    const row = rows.find((r) => r.field === field);
    if (!row) throw new Error(`${field} is no field of this solver`);
    return row;
  };
  const showMarkerOnly = (marker: string): void => {
    for (const row of rows) screen.visual(row.marker).Hidden = row.marker === marker ? '' : 'True';
  };
  return {
    calculate() {
      // One pass in row order: a field filled earlier in the pass is an operand of the later ones.
      // A failing evaluation throws before this row writes anything, so its field, variable and the
      // markers stay as they were; the rows computed before it keep their results.
      for (const row of rows) {
        const field = screen.field(row.field);
        if (!countsAsEmpty(field.Value)) continue;
        const value = evaluate(formulaText(screen, row.formula));
        screen.vars[row.variable] = value;
        field.Value = value;
        showMarkerOnly(row.marker);
      }
    },
    clear(field) {
      screen.field(field).Value = '';
      showMarkerOnly(rowOf(field).marker);
    },
    reset() {
      for (const row of rows) screen.field(row.field).Value = '';
      for (const row of rows) screen.visual(row.marker).Hidden = 'True';
    },
    edited(field) {
      screen.visual(rowOf(field).marker).Hidden = 'True';
    },
  };
}
