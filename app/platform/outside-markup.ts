/**
 * Markup from outside (a mail script's error page) made fit to show inside the app: it keeps its
 * words and the elements that shape them, and loses everything else. The browser side only; the
 * choice of markup or text is `readsAsMarkup`'s.
 */
import DOMPurify, { type Config } from 'dompurify';

/**
 * The elements that only shape text. Whatever runs, styles, fetches, embeds, takes input or leads
 * away (script, style, link, img, iframe, object, form, a, svg, ...) is not among them.
 */
const textElements = [
  ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p', 'br', 'hr', 'div', 'span', 'pre', 'blockquote', 'address'],
  ...['b', 'strong', 'i', 'em', 'u', 's', 'small', 'sub', 'sup', 'mark', 'del', 'ins', 'q', 'cite', 'abbr'],
  ...['code', 'kbd', 'samp', 'var', 'ul', 'ol', 'li', 'dl', 'dt', 'dd'],
  ...['table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td'],
];

/**
 * The sanitizer's settings. No attribute at all survives: besides handlers, styles and addresses,
 * an outside id, class or data attribute would pass for one of the app's own controls or looks.
 * Only the body is kept, so a page's title and head go with it; the content of a dropped element
 * stays as text unless the sanitizer drops it whole (script, style, svg and the like).
 */
const textOnly = {
  ALLOWED_TAGS: textElements,
  ALLOWED_ATTR: [],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  RETURN_DOM_FRAGMENT: true,
} satisfies Config;

/**
 * The outside markup as nodes to show in this page: parsed in a document of its own that loads and
 * runs nothing, and cut down to text elements before it is taken into this one.
 *
 * @example
 * sanitizedMarkup('<h1 onclick="x()">Internal Server Error</h1><img src="pic.png">');
 * // a fragment holding <h1>Internal Server Error</h1>
 */
export function sanitizedMarkup(markup: string): DocumentFragment {
  // Only XHTML can fail to parse; markup read as HTML always gives a fragment.
  return DOMPurify.sanitize(markup, textOnly) ?? new DocumentFragment();
}
