import type { Value } from './values.ts';

/**
 * The one number-to-text form: shortest round-trip digits, plain from 1e-6 up to below 1e21,
 * exponent form elsewhere (1e-7, 1e+21), whole values without a point. JavaScript's String(n)
 * is exactly that form.
 */
export function numberToText(n: number): string {
  return String(n);
}

/** What a value shows as: a text unchanged, a number in the number-to-text form. */
export function valueToText(value: Value | undefined): string {
  if (value === undefined) return '';
  return typeof value === 'number' ? numberToText(value) : value;
}

/**
 * Comparison by value across text and number, as the screen logic compares with constants:
 * the text "14" equals the number 14 and the empty text equals 0. Two texts compare exactly.
 */
export function sameValue(a: Value | undefined, b: Value | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  if (typeof a === typeof b) return a === b;
  return Number(a) === Number(b);
}

/** Strict comparison, for watch checks: the text "1" and the number 1 differ. */
export function strictlySame(a: unknown, b: unknown): boolean {
  return a === b;
}
