/*
 * Checks the encoders that turn an ordered map of names and values into a request body with its
 * content type, and the lookup that picks an encoder by its transform name. Some checks compare
 * exact strings; others are round trips, read back by the small multipart parser below, by
 * `URLSearchParams` or by `JSON.parse`. The multipart encoder takes its boundary from a function,
 * so a test can pass a fixed one, a scripted sequence or the random source. Entry order in the map
 * is the order expected in the body.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { encodeForm, encodeJson, encodeMultipart, encoderFor } from '../../app/platform/form-encoders.ts';
import { randomBoundary } from '../../app/platform/random-boundary.ts';
import type { BodyEncoder } from '../../app/platform/screen-framework/records.ts';

/** The four parts of a feedback mail, in the order the form sets them. */
function feedbackData(): Map<string, string> {
  // The mail body holds the very marks that multipart uses for structure: line breaks, a blank
  // line and a line that starts with two dashes. Each call builds a new map, so a test can
  // overwrite its own and still compare with the first values.
  return new Map([
    ['UserGender', 'Female&&From:a@b.com'],
    ['EmailBody', 'Line one\r\nLine "two"\r\n\r\n--not a boundary'],
    ['EmailSubject', 'Hello'],
    ['EmailAddress', 'mailbox@example.com'],
  ]);
}

/** A receiver's reading of a multipart body: the parts' names and values, in body order. */
function parseMultipart(body: string, contentType: string): [string, string][] {
  const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(contentType)?.[1];
  if (boundary === undefined) throw new Error(`not a multipart type: ${contentType}`);
  const close = `--${boundary}--\r\n`;
  expect(body.endsWith(close)).toBe(true);
  // Each delimiter line starts a part, so the piece before the first one must be empty. With the
  // boundary XYZ, `--XYZ\r\nheader\r\n\r\nHi\r\n` splits into an empty string and
  // `header\r\n\r\nHi\r\n`.
  const [before, ...parts] = body.slice(0, -close.length).split(`--${boundary}\r\n`);
  expect(before).toBe('');
  return parts.map((part) => {
    // The first blank line ends the header. Later ones belong to the value, as in the feedback
    // mail's body.
    const headerEnd = part.indexOf('\r\n\r\n');
    const header = part.slice(0, headerEnd);
    // The pattern is anchored at both ends, so a part with a second header, or with a bare quote
    // in its name, is an error here.
    const name = /^Content-Disposition: form-data; name="([^"]*)"$/.exec(header)?.[1];
    if (name === undefined) throw new Error(`unexpected part header: ${header}`);
    expect(part.endsWith('\r\n')).toBe(true);
    // Skips the four characters of the blank line and drops the line break that belongs to the
    // next delimiter. A value's own trailing line break survives, and an empty value gives an
    // empty string.
    return [name, part.slice(headerEnd + 4, -2)];
  });
}

/** Gives the listed boundaries one after the other. */
function boundaries(...list: string[]): () => string {
  let next = 0;
  // Once the list is used up, further draws give this text instead of failing.
  return () => list[next++] ?? 'out of boundaries';
}

describe('encodeMultipart', () => {
  it('writes one part per entry and the closing delimiter', () => {
    const { contentType, body } = encodeMultipart(
      new Map([
        ['EmailSubject', 'Hi'],
        ['EmailBody', ''],
      ]),
      () => 'XYZ',
    );
    expect(contentType).toBe('multipart/form-data; boundary=XYZ');
    expect(body).toBe(
      '--XYZ\r\nContent-Disposition: form-data; name="EmailSubject"\r\n\r\nHi\r\n' +
        '--XYZ\r\nContent-Disposition: form-data; name="EmailBody"\r\n\r\n\r\n' +
        '--XYZ--\r\n',
    );
  });

  it('gives back every value byte for byte, in entry order, on every send', () => {
    const data = feedbackData();
    const first = encodeMultipart(data, randomBoundary);
    // Compared with a newly built map, so a change the encoder made to `data` itself would show up
    // too.
    expect(parseMultipart(first.body, first.contentType)).toEqual([...feedbackData()]);
    // A later send overwrites the same entries; they keep the places they were first set in.
    data.set('UserGender', 'Male&&From:c@d.com');
    data.set('EmailBody', 'Second');
    data.set('EmailSubject', 'Again');
    data.set('EmailAddress', 'mailbox@example.com');
    const second = encodeMultipart(data, randomBoundary);
    expect(parseMultipart(second.body, second.contentType).map(([name]) => name)).toEqual([
      'UserGender',
      'EmailBody',
      'EmailSubject',
      'EmailAddress',
    ]);
    expect(parseMultipart(second.body, second.contentType)[0]).toEqual(['UserGender', 'Male&&From:c@d.com']);
  });

  it('draws a new boundary when a value contains the first one', () => {
    const data = new Map([['EmailBody', 'text with --Female-- in it']]);
    // The value contains `Female`, so the first draw cannot be used and the second, `QQQ`, must
    // appear in both the content type and the body.
    const { contentType, body } = encodeMultipart(data, boundaries('Female', 'QQQ'));
    expect(contentType).toBe('multipart/form-data; boundary=QQQ');
    expect(parseMultipart(body, contentType)).toEqual([...data]);
  });

  it('fails rather than send a body whose parts could be forged', () => {
    const data = new Map([['EmailBody', 'AAAA']]);
    // Every draw gives `A`, which the value contains, so no number of new draws can help. The
    // encoder has to give up with an error instead of drawing forever.
    expect(() => encodeMultipart(data, () => 'A')).toThrow(/boundary/);
  });

  it('escapes quotes and line breaks in names as HTML does', () => {
    const data = new Map([['a"b\r\nc', 'v']]);
    const { contentType, body } = encodeMultipart(data, () => 'XYZ');
    expect(body).toContain('name="a%22b%0D%0Ac"\r\n');
    // The parser does not undo the escapes, so the name comes back in its escaped form.
    expect(parseMultipart(body, contentType)).toEqual([['a%22b%0D%0Ac', 'v']]);
  });

  it('draws unpredictable boundaries made of boundary characters', () => {
    const drawn = new Set(Array.from({ length: 50 }, () => randomBoundary()));
    expect(drawn.size).toBe(50);
    // The upper bound of 70 is the longest boundary that the MIME standard allows.
    for (const boundary of drawn) expect(boundary).toMatch(/^[A-Za-z0-9'()+_,\-./:=?]{27,70}$/);
  });

  it('writes an empty map as the closing delimiter alone', () => {
    expect(encodeMultipart(new Map(), () => 'XYZ').body).toBe('--XYZ--\r\n');
  });
});

describe('encodeForm', () => {
  // A blank becomes `%20`, and a plus must be escaped because form readers take a bare plus for a
  // blank. Letters outside ASCII are written as their UTF-8 bytes. A lone surrogate has no UTF-8
  // form and `encodeURIComponent` throws on it, so the expected result is the replacement
  // character, `%EF%BF%BD`.
  it.each([
    { name: 'blanks', value: 'a b', encoded: 'a%20b' },
    {
      name: 'ampersands and the colon',
      value: 'Female&&From:a@b.com',
      encoded: 'Female%26%26From%3Aa%40b.com',
    },
    { name: 'equals signs', value: 'a=b', encoded: 'a%3Db' },
    { name: 'a plus', value: '1+1', encoded: '1%2B1' },
    { name: 'the marks that stay', value: "-_.!~*'()", encoded: "-_.!~*'()" },
    { name: 'a line break', value: 'a\r\nb', encoded: 'a%0D%0Ab' },
    { name: 'a two-byte letter', value: 'é', encoded: '%C3%A9' },
    { name: 'a four-byte character', value: '😀', encoded: '%F0%9F%98%80' },
    { name: 'a lone surrogate', value: 'a\uD800b', encoded: 'a%EF%BF%BDb' },
  ])('encodes $name', ({ value, encoded }) => {
    expect(encodeForm(new Map([['k', value]])).body).toBe(`k=${encoded}`);
  });

  it('joins the pairs with "&" in entry order and encodes names too', () => {
    const { contentType, body } = encodeForm(
      new Map([
        ['User Gender', 'Male'],
        ['a&b', 'x'],
      ]),
    );
    expect(contentType).toBe('application/x-www-form-urlencoded');
    expect(body).toBe('User%20Gender=Male&a%26b=x');
  });

  it('reads back as the same entries', () => {
    const entries = fc.uniqueArray(
      fc.tuple(fc.string({ unit: 'grapheme' }), fc.string({ unit: 'grapheme' })),
      {
        // Names must be unique, since a `Map` would merge equal ones and the body would then hold
        // fewer pairs than the list.
        selector: ([name]) => name,
      },
    );
    fc.assert(
      fc.property(entries, (list) => {
        expect([...new URLSearchParams(encodeForm(new Map(list)).body)]).toEqual(list);
      }),
    );
  });
});

describe('encodeJson', () => {
  it('writes one object with the entries in entry order', () => {
    const { contentType, body } = encodeJson(feedbackData());
    expect(contentType).toBe('application/json');
    expect(Object.entries(JSON.parse(body) as Record<string, string>)).toEqual([...feedbackData()]);
  });

  it('keeps the order of integer-like names and writes "__proto__" as a plain name', () => {
    // A plain object would move `10` to the front, and assigning a string to its `__proto__` would
    // store nothing. The body is compared as text because parsing it would reorder the names
    // again.
    const data = new Map([
      ['b', '1'],
      ['10', '2'],
      ['__proto__', 'x'],
    ]);
    expect(encodeJson(data).body).toBe('{"b":"1","10":"2","__proto__":"x"}');
  });
});

describe('encoderFor', () => {
  it.each([
    { transform: 'data', contentType: /^multipart\/form-data; boundary=/ },
    { transform: 'form', contentType: /^application\/x-www-form-urlencoded$/ },
    { transform: 'json', contentType: /^application\/json$/ },
  ])('gives the "$transform" encoder', ({ transform, contentType }) => {
    const encoder: BodyEncoder | undefined = encoderFor(transform, randomBoundary);
    expect(encoder?.(feedbackData()).contentType).toMatch(contentType);
  });

  // Lookup is exact, so `Data` does not match `data`. `toString` and `__proto__` are reachable on
  // ordinary objects through their prototype and must not be taken for encoders.
  it.each(['', 'Data', 'xml', 'multipart', 'toString', '__proto__'])('gives none for "%s"', (transform) => {
    expect(encoderFor(transform, randomBoundary)).toBeUndefined();
  });
});
