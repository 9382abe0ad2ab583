import { boxOf, designFrame, type BoxRow } from './box-table.ts';

/** Width and height of a parent in fixed pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A box written out as CSS lengths: "12px" in `fixed`, "8.33%" in `scaled`. */
export interface BoxLengths {
  readonly top: string;
  readonly left: string;
  readonly width: string;
  readonly height: string;
}

/**
 * `value` of `base` px as a percentage with exactly two decimals, the exact half rounding up.
 * Works in whole hundredths of a per cent, so no binary fraction can tip a half either way:
 * 89 of 160 px -> "55.63%" (5562.5 hundredths round up); 40 of 480 -> "8.33%"; 472 of 480 -> "98.33%".
 */
export function percentOf(value: number, base: number): string {
  if (!Number.isSafeInteger(value) || value < 0) throw new RangeError(`Not a whole pixel count: ${value}`);
  if (!Number.isSafeInteger(base) || base <= 0) throw new RangeError(`Not a parent size: ${base}`);
  // round(value * 10000 / base) with halves going up, as floor((2 * value * 10000 + base) / (2 * base))
  const hundredths = Math.floor((value * 20000 + base) / (2 * base));
  const whole = Math.floor(hundredths / 100);
  const fraction = hundredths % 100;
  return `${whole}.${String(fraction).padStart(2, '0')}%`;
}

/** A whole pixel count as a CSS length: 0 -> "0px". */
export function pxOf(value: number): string {
  if (!Number.isSafeInteger(value)) throw new RangeError(`Not a whole pixel count: ${value}`);
  return `${value}px`;
}

/** The size a box is measured in: the design frame for a screen's own controls, else the container's box. */
export function parentSizeOf(row: BoxRow): Size {
  if (row.parent === row.screen) return designFrame;
  const container = boxOf(row.parent);
  if (!container) throw new Error(`${row.id}: no box for its parent ${row.parent}`);
  return { width: container.width, height: container.height };
}

/** The `fixed` lengths of a box: its pixels as they stand. */
export function boxToPixels(row: BoxRow): BoxLengths {
  return { top: pxOf(row.top), left: pxOf(row.left), width: pxOf(row.width), height: pxOf(row.height) };
}

/**
 * The `scaled` lengths of a box: top and height in per cent of the parent's height, left and width
 * of its width. `Radio1` (32, 8, 128, 24 in a 160 x 288 container) -> 11.11%, 5.00%, 80.00%, 8.33%.
 */
export function boxToPercent(row: BoxRow, parent: Size = parentSizeOf(row)): BoxLengths {
  return {
    top: percentOf(row.top, parent.height),
    left: percentOf(row.left, parent.width),
    width: percentOf(row.width, parent.width),
    height: percentOf(row.height, parent.height),
  };
}
