/**
 * The request body encoders an HTTP client record can carry, chosen by its `Transform`:
 * "data" (multipart form data), "form" (URL-encoded pairs) and "json". Each keeps the entries in
 * the order of the map, which is the order the parts were first set.
 */
import type { BodyEncoder } from './values.ts';

/** A body and the content type that describes it. */
export type EncodedBody = ReturnType<BodyEncoder>;

/**
 * How a name is written inside `name="..."`, by HTML's rule: the quote and the two line break
 * characters are the only ones that could end the parameter or the header line.
 */
function escapePartName(name: string): string {
  return name.replace(/["\r\n]/g, (char) => (char === '"' ? '%22' : char === '\r' ? '%0D' : '%0A'));
}

/** Boundaries tried before giving up; a random one has never been seen to collide. */
const maxBoundaryAttempts = 16;

/**
 * "data": multipart/form-data (RFC 7578), one part per entry in entry order, each value sent as
 * it stands. A boundary that occurs in any name or value is replaced by a fresh one, so no value
 * can end its part early or forge another part. The boundaries come from `newBoundary` (the
 * start hands in `randomBoundary` of `random-boundary.ts`).
 *
 * @example
 * encodeMultipart(new Map([['EmailSubject', 'Hi']]), () => 'XYZ').body
 * // '--XYZ\r\nContent-Disposition: form-data; name="EmailSubject"\r\n\r\nHi\r\n--XYZ--\r\n'
 */
export function encodeMultipart(data: ReadonlyMap<string, string>, newBoundary: () => string): EncodedBody {
  const parts = Array.from(data, ([name, value]) => ({ name: escapePartName(name), value }));
  const collides = (boundary: string): boolean =>
    boundary === '' || parts.some((part) => part.name.includes(boundary) || part.value.includes(boundary));
  let boundary = newBoundary();
  for (let attempt = 1; collides(boundary); attempt += 1) {
    if (attempt >= maxBoundaryAttempts) throw new Error('no multipart boundary found that no value contains');
    boundary = newBoundary();
  }
  const body = parts
    .map(
      ({ name, value }) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    )
    .join('');
  return { contentType: `multipart/form-data; boundary=${boundary}`, body: `${body}--${boundary}--\r\n` };
}

// A lone surrogate would make encodeURIComponent throw; it becomes U+FFFD, as a UTF-8 encoder does.
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

function encodeComponent(text: string): string {
  return encodeURIComponent(text.replace(loneSurrogate, '\uFFFD'));
}

/**
 * "form": name=value pairs joined by "&", each side percent-encoded as a URI component (letters,
 * digits and - _ . ! ~ * ' ( ) stay, everything else, the blank included, becomes %XX of UTF-8).
 *
 * @example
 * encodeForm(new Map([['UserGender', 'Female&&From:é']])).body // 'UserGender=Female%26%26From%3A%C3%A9'
 */
export function encodeForm(data: ReadonlyMap<string, string>): EncodedBody {
  const body = Array.from(data, ([name, value]) => `${encodeComponent(name)}=${encodeComponent(value)}`).join(
    '&',
  );
  return { contentType: 'application/x-www-form-urlencoded', body };
}

/**
 * "json": one JSON object of the entries. Written pair by pair because a plain object would move
 * integer-like names ("10") to the front and give "__proto__" a meaning.
 *
 * @example
 * encodeJson(new Map([['b', '1'], ['a', '2']])).body // '{"b":"1","a":"2"}'
 */
export function encodeJson(data: ReadonlyMap<string, string>): EncodedBody {
  const members = Array.from(data, ([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(value)}`);
  return { contentType: 'application/json', body: `{${members.join(',')}}` };
}

type EncoderMaker = (newBoundary: () => string) => BodyEncoder;

const encoders: ReadonlyMap<string, EncoderMaker> = new Map<string, EncoderMaker>([
  ['data', (newBoundary) => (data) => encodeMultipart(data, newBoundary)],
  ['form', () => encodeForm],
  ['json', () => encodeJson],
]);

/**
 * The encoder a `Transform` names, "data" drawing its boundaries from `newBoundary`; undefined for
 * any other text, so the record keeps its own.
 */
export function encoderFor(transform: string, newBoundary: () => string): BodyEncoder | undefined {
  return encoders.get(transform)?.(newBoundary);
}
