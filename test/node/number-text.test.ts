/*
 * Pins how numbers and texts are written out and compared. One group checks the text made for a
 * value, the other runs a loose and a strict comparison over the same pairs.
 */
import { describe, expect, it } from 'vitest';
import { numberToText, sameValue, strictlySame, valueToText } from '../../app/platform/number-text.ts';

describe('numberToText', () => {
  it.each([
    { n: 1e-7, text: '1e-7' },
    { n: 0.000001, text: '0.000001' },
    { n: 1e21, text: '1e+21' },
    { n: 1e20, text: '100000000000000000000' },
    { n: 0.1 + 0.2, text: '0.30000000000000004' },
    { n: 5542.562585600001, text: '5542.562585600001' },
    { n: 25, text: '25' },
    { n: -2, text: '-2' },
    { n: 1 / 0, text: 'Infinity' },
    { n: 0 / 0, text: 'NaN' },
  ])('writes $n as "$text"', ({ n, text }) => {
    // The rows sit on both sides of the switch to exponent form: 1e20 is written in full, 1e21 is
    // not.
    expect(numberToText(n)).toBe(text);
  });

  it('shows texts unchanged and nothing for an unset value', () => {
    // Read as a number, 1e400 would overflow to Infinity, so the text must pass through unparsed.
    expect(valueToText('1e400')).toBe('1e400');
    expect(valueToText(undefined)).toBe('');
  });
});

describe('sameValue and strictlySame', () => {
  it.each([
    { a: '14', b: 14, byValue: true, strict: false },
    { a: '', b: 0, byValue: true, strict: false },
    { a: '1', b: 1, byValue: true, strict: false },
    { a: 1, b: 1, byValue: true, strict: true },
    { a: '1/0', b: '1/0', byValue: true, strict: true },
    { a: '14', b: '14.0', byValue: false, strict: false },
    { a: '150', b: 15, byValue: false, strict: false },
    { a: 'abc', b: 0, byValue: false, strict: false },
  ])('$a against $b', ({ a, b, byValue, strict }) => {
    expect(sameValue(a, b)).toBe(byValue);
    // The answer must not depend on the order: '14' matches 14 both ways, while the two texts '14'
    // and '14.0' differ both ways.
    expect(sameValue(b, a)).toBe(byValue);
    expect(strictlySame(a, b)).toBe(strict);
  });
});
