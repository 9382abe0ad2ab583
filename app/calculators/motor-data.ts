import { sameValue } from '../platform/number-text.ts';
import type { Value } from '../platform/screen-framework/index.ts';
import type { Screen } from '../kit/app-services.ts';

/**
 * The working variables that the cells of a motor data table show, in the order a table row holds
 * them: at the lower voltage `A` full-load current (A), `B` copper wire for T, TW (mm²), `C` copper
 * wire for THHN/THWN, THW (mm²), `D` breaker trip (A), `E` single-element fuse (A), `F` double-element
 * fuse (A); `G` to `L` the same six at the higher voltage.
 */
export const motorVars = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'K', 'L'] as const;

type Twelve<T> = readonly [T, T, T, T, T, T, T, T, T, T, T, T];

/**
 * One horsepower rating's circuit data. The texts are shown exactly as stored and never computed
 * with: "4.4", "15", "3 2/10", "2x", or "" for a blank cell.
 */
export interface MotorRow {
  /** The row number: the rating's position in its list plus one. */
  readonly row: number;
  /** The rating as its list shows it ("1/6", "7.5"). */
  readonly hp: string;
  /** The texts of `A` to `L`, in that order. */
  readonly cells: Twelve<string>;
}

/** Copies a row into `A` to `L`, in that order. */
export function copyRow(vars: Record<string, Value | undefined>, row: MotorRow): void {
  motorVars.forEach((name, i) => {
    vars[name] = row.cells[i];
  });
}

/**
 * The value a rating is compared with: fractions stay texts ("1/6"), whole and decimal ratings are
 * numbers ("7.5" -> 7.5), so a pick compares with them by value.
 */
export function ratingValue(hp: string): Value {
  return /^\d+(\.\d+)?$/.test(hp) ? Number(hp) : hp;
}

/** The row number of the rating that equals `selected` by value, if any. */
export function rowOfRating(table: readonly MotorRow[], selected: Value | undefined): number | undefined {
  return table.find((r) => sameValue(selected, ratingValue(r.hp)))?.row;
}

/** The row whose number equals an index field's value by value ("1" and 1 both give row 1). */
export function rowOfIndex(table: readonly MotorRow[], index: Value | undefined): MotorRow | undefined {
  return table.find((r) => sameValue(index, r.row));
}

/**
 * The action of a motor screen's watch: the row that the index field names goes into `A` to `L`.
 * A value that names no row leaves them as they are.
 */
export function copyIndexedRow(screen: Screen, indexField: string, table: readonly MotorRow[]): void {
  const row = rowOfIndex(table, screen.field(indexField).Value);
  if (row) copyRow(screen.vars, row);
}

/**
 * A pick from a rating list: `SelectedHP` takes the chosen item and the index field the row number of
 * the rating it equals, as a number. The watch on the field then brings the row into the table.
 */
export function pickRating(
  screen: Screen,
  listId: string,
  indexField: string,
  table: readonly MotorRow[],
): void {
  const list = screen.control(listId, 'Select');
  screen.vars.SelectedHP = list.Items[list.ItemIndex];
  const row = rowOfRating(table, screen.vars.SelectedHP);
  if (row !== undefined) screen.field(indexField).Value = row;
}
