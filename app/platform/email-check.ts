/**
 * The syntax check of the feedback form: the grammar of a "valid e-mail address" that an
 * `<input type=email>` accepts (a deliberately simpler rule than RFC 5322: no quoted local parts,
 * no comments, no address literals), plus what a mail server enforces beyond it: the length limits
 * and dots in the local part only between other characters.
 */

/** Longest address a mail server takes: a 256-octet path less its angle brackets. */
const maxAddressLength = 254;

/** Longest local part (before the "@") that SMTP allows. */
const maxLocalPartLength = 64;

// Letters, digits and the marks allowed before the "@"; dots only between such runs, since mail
// servers refuse a local part that starts or ends with a dot or holds two in a row.
const atom = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
const localPart = `${atom}(?:\\.${atom})*`;
// A domain label: 1 to 63 letters, digits and hyphens, starting and ending with a letter or digit.
const label = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const address = new RegExp(`^${localPart}@${label}(?:\\.${label})*$`);

/**
 * Whether the text is exactly one well-formed e-mail address, nothing before or after it.
 *
 * @example
 * isEmailAddress('ann@example.com'); // true
 * isEmailAddress('ann@example..com'); // false
 * isEmailAddress('an..n@example.com'); // false
 * isEmailAddress(''); // false
 */
export function isEmailAddress(text: string): boolean {
  if (typeof text !== 'string' || text.length > maxAddressLength) return false;
  const at = text.indexOf('@');
  if (at > maxLocalPartLength) return false;
  return address.test(text);
}
