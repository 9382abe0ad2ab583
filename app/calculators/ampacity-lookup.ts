import type { Value } from '../platform/screen-framework/index.ts';
import { sameValue } from '../platform/number-text.ts';

/** The temperature codes the cable screens keep in `A`: 53 for 60 °C, 54 for 75 °C, 55 for 90 °C. */
export type TemperatureCode = 53 | 54 | 55;

/** The material code the cable screens keep in `B`; every entry holds both materials, so it never varies. */
export const materialCode = 56;

/** One cell pair of an ampacity table: a size row at one temperature rating, both materials. */
export interface AmpacityEntry {
  readonly code: TemperatureCode;
  /** 1-based, the position of the size in the select plus one. */
  readonly row: number;
  readonly size: string;
  /** Amperes, as the table writes them. */
  readonly copper: string;
  /** Amperes, or "-" where the table has no aluminium value. */
  readonly aluminium: string;
}

/** The size texts of a table in row order: the items of its size select. */
export function sizeItems(table: readonly AmpacityEntry[]): string[] {
  return table.filter((e) => e.code === 53).map((e) => e.size);
}

/**
 * The row of the size the user chose, compared by value: the number 14 finds "14", while "1/0" or
 * "2.0(1.6)" only match themselves. Undefined for a size the table lacks.
 */
export function rowOfSize(table: readonly AmpacityEntry[], size: Value | undefined): number | undefined {
  return table.find((e) => sameValue(e.size, size))?.row;
}

/**
 * The entry the watches write into the result fields: the one whose code equals `A` and whose row
 * equals the size index, while `B` holds the material code. None when any of them is off the table
 * (a motor screen's text left in `A`, a size index out of range): the results then stay as they are.
 */
export function applyingEntry(
  table: readonly AmpacityEntry[],
  a: Value | undefined,
  b: Value | undefined,
  sizeIndex: Value | undefined,
): AmpacityEntry | undefined {
  return table.find((e) => sameValue(a, e.code) && sameValue(b, materialCode) && sameValue(sizeIndex, e.row));
}
