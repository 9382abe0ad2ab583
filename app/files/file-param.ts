/** The viewer's choice of document: a bare file name beside the viewer, or the reason it refuses one. */
export type DocumentChoice =
  { readonly ok: true; readonly file: string } | { readonly ok: false; readonly message: string };

// A plain name of a PDF in the viewer's own folder: no folder part, no scheme, no host, no escapes.
const BARE_PDF_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*\.pdf$/;

/** Shown when the address names no document at all. */
export const NO_DOCUMENT_MESSAGE = 'No document was named to open.';

/** Shown for any name that is not a plain PDF file name beside the viewer. */
export const REFUSED_DOCUMENT_MESSAGE = 'This viewer opens only the PDF documents that come with the app.';

/**
 * Reads the `file` key of the viewer's query and accepts it only as a bare PDF file name, so the
 * address can never point the viewer at another folder or another site.
 * "?file=PEC.pdf" -> PEC.pdf; "?file=../x.pdf", "?file=https://example.com/x.pdf" -> refused.
 */
export function documentFromQuery(search: string): DocumentChoice {
  // URLSearchParams decodes once, so "%2F" arrives here as "/" and is refused with the other paths.
  const file = new URLSearchParams(search).get('file');
  if (file === null || file === '') return { ok: false, message: NO_DOCUMENT_MESSAGE };
  if (!BARE_PDF_NAME.test(file) || file.includes('..'))
    return { ok: false, message: REFUSED_DOCUMENT_MESSAGE };
  return { ok: true, file };
}
