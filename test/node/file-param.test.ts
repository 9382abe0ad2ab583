/*
 * Checks how a query string becomes the name of a document to open. The three tables match the
 * three outcomes: an accepted name comes back with `ok: true`, a name that is present but not
 * acceptable gives the refusal message, and a query that names nothing gives a message of its own.
 * Every case calls the function directly and compares the full result, so the cases share no state
 * and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  NO_DOCUMENT_MESSAGE,
  REFUSED_DOCUMENT_MESSAGE,
  documentFromQuery,
} from '../../app/files/file-param.ts';

describe('documentFromQuery', () => {
  it.each([
    { name: 'the PEC document', search: '?file=PEC.pdf', file: 'PEC.pdf' },
    { name: 'a query without its question mark', search: 'file=PEC.pdf', file: 'PEC.pdf' },
    {
      name: 'a name with digits, dot, dash and underscore',
      search: '?file=notes_v1.2-final.pdf',
      file: 'notes_v1.2-final.pdf',
    },
    { name: 'the file key among other keys', search: '?lang=en&file=PEC.pdf', file: 'PEC.pdf' },
  ])('opens $name', ({ search, file }) => {
    expect(documentFromQuery(search)).toEqual({ ok: true, file });
  });

  // Encoded and plain forms are listed side by side because the decoded name is what counts.
  // `sub%2Fx.pdf` decodes to `sub/x.pdf`, while `sub%252Fx.pdf` decodes once to `sub%2Fx.pdf`,
  // which still holds a percent sign; both must be refused.
  it.each([
    { name: 'a parent folder', search: '?file=../x.pdf' },
    { name: 'a parent folder with encoded slashes', search: '?file=..%2Fx.pdf' },
    { name: 'an encoded slash inside a name', search: '?file=sub%2Fx.pdf' },
    { name: 'a double-encoded slash', search: '?file=sub%252Fx.pdf' },
    { name: 'an encoded backslash', search: '?file=..%5Cx.pdf' },
    { name: 'a sub-folder', search: '?file=docs/PEC.pdf' },
    { name: 'an absolute path', search: '?file=/files/PEC.pdf' },
    { name: 'an absolute web address', search: '?file=https://example.com/x.pdf' },
    { name: 'a scheme-relative address', search: '?file=//host/x.pdf' },
    { name: 'a data address', search: '?file=data:application/pdf;base64,JVBERi0=' },
    { name: 'a script address', search: '?file=javascript:alert(1)//.pdf' },
    { name: 'two dots inside a name', search: '?file=a..b.pdf' },
    { name: 'a hidden file name', search: '?file=.pdf' },
    { name: 'a name with a blank', search: '?file=PEC%20notes.pdf' },
    { name: 'a name with a query of its own', search: '?file=PEC.pdf%3Fx=1' },
    { name: 'another kind of file', search: '?file=viewer.html' },
    { name: 'an upper-case extension', search: '?file=PEC.PDF' },
    { name: 'a trailing null byte', search: '?file=PEC.pdf%00' },
  ])('refuses $name', ({ search }) => {
    expect(documentFromQuery(search)).toEqual({ ok: false, message: REFUSED_DOCUMENT_MESSAGE });
  });

  // A `file` key with nothing after it counts as no document named, not as a refused name.
  it.each([
    { name: 'an empty query', search: '' },
    { name: 'a query without the file key', search: '?page=2' },
    { name: 'an empty file key', search: '?file=' },
  ])('says no document was named for $name', ({ search }) => {
    expect(documentFromQuery(search)).toEqual({ ok: false, message: NO_DOCUMENT_MESSAGE });
  });
});
