/*
 * Pins which texts `isEmailAddress` takes and which it refuses, as two tables that meet at the
 * length limits: 64 characters before the "@", 63 in a domain label and 254 in total. What mail
 * clients might read as more than one address, a name or a header line is refused, and blanks are
 * not trimmed. A last test bounds the time spent on long texts.
 */
import { describe, expect, it } from 'vitest';
import { isEmailAddress } from '../../app/platform/email-check.ts';

/**
 * The longest label taken. Two of these, one of 61 and the two dots between them make the 189
 * characters of the domain below.
 */
const longestLabel = 'a'.repeat(63);
// 64 + 1 + 189 = 254 characters: the longest address taken.
const longestAddress = `${'l'.repeat(64)}@${[longestLabel, longestLabel, 'b'.repeat(61)].join('.')}`;

describe('isEmailAddress', () => {
  it.each([
    { name: 'a plain address', text: 'ann@example.com' },
    { name: 'a subdomain', text: 'ann.lee@mail.example.co.uk' },
    { name: 'a domain without a dot', text: 'ann@localhost' },
    { name: 'the marks the grammar allows before the "@"', text: "a.b!#$%&'*+/=?^_`{|}~-9@example.com" },
    { name: 'dots between marks', text: 'ann.+.lee@example.com' },
    { name: 'capital letters', text: 'Ann@Example.COM' },
    { name: 'hyphens inside a label', text: 'ann@my-mail-host.example' },
    { name: 'a digit-only domain label', text: 'ann@123.example' },
    { name: 'a local part of 64 characters', text: `${'l'.repeat(64)}@example.com` },
    { name: 'a label of 63 characters', text: `ann@${longestLabel}.com` },
    { name: 'an address of 254 characters', text: longestAddress },
  ])('takes $name: $text', ({ text }) => {
    expect(isEmailAddress(text)).toBe(true);
  });

  // The over-long cases break one limit at a time. Adding "b" to the longest address makes its
  // last label 62 characters, still within 63, so the total of 255 alone is what refuses it.
  it.each([
    { name: 'the empty text', text: '' },
    { name: 'a leading blank', text: ' a@b.com' },
    { name: 'a trailing blank', text: 'a@b.com ' },
    { name: 'a trailing line break', text: 'a@b.com\n' },
    { name: 'a line break inside', text: 'a@b.com\nbcc@evil.example' },
    { name: 'a carriage return inside', text: 'a\r@b.com' },
    { name: 'a doubled "@"', text: 'a@@b.com' },
    { name: 'two "@"', text: 'a@b@c.com' },
    { name: 'no "@"', text: 'ab.com' },
    { name: 'an empty local part', text: '@b.com' },
    { name: 'a leading dot in the local part', text: '.ann@example.com' },
    { name: 'two dots in a row in the local part', text: 'an..n@example.com' },
    { name: 'a trailing dot in the local part', text: 'ann.@example.com' },
    { name: 'a local part of one dot', text: '.@example.com' },
    { name: 'an empty domain', text: 'a@' },
    { name: 'an empty label between dots', text: 'a@b..com' },
    { name: 'a leading dot in the domain', text: 'a@.b.com' },
    { name: 'a trailing dot in the domain', text: 'a@b.com.' },
    { name: 'a label starting with a hyphen', text: 'a@-b.com' },
    { name: 'a label ending with a hyphen', text: 'a@b-.com' },
    { name: 'an underscore in the domain', text: 'a@b_c.com' },
    { name: 'two addresses joined by a comma', text: 'a@b.com,c@d.com' },
    { name: 'two addresses joined by a comma and a blank', text: 'a@b.com, c@d.com' },
    { name: 'a display name', text: 'Ann <ann@example.com>' },
    { name: 'a quoted local part', text: '"ann lee"@example.com' },
    { name: 'an address literal', text: 'ann@[127.0.0.1]' },
    { name: 'a non-ASCII local part', text: 'zoë@example.com' },
    { name: 'a non-ASCII domain', text: 'ann@exämple.com' },
    { name: 'a blank inside', text: 'a b@c.com' },
    { name: 'a local part of 65 characters', text: `${'l'.repeat(65)}@example.com` },
    { name: 'a label of 64 characters', text: `ann@${'a'.repeat(64)}.com` },
    { name: 'an address of 255 characters', text: `${longestAddress}b` },
  ])('refuses $name: $text', ({ text }) => {
    expect(isEmailAddress(text)).toBe(false);
  });

  // Both texts look valid for a long stretch and go wrong at the end: the first, of 200,002
  // characters, ends with a hyphen, the second with "!". A pattern that backtracks over the ways
  // to split such a run could take far longer than the 100 milliseconds allowed for both.
  it('answers at once for a long run of near-labels', () => {
    const started = performance.now();
    expect(isEmailAddress(`a@${'a-'.repeat(100_000)}`)).toBe(false);
    expect(isEmailAddress(`a@${'a'.repeat(60)}${'.a-a'.repeat(48)}!`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(100);
  });
});
