/**
 * Whether a reply body from outside is a page of markup or plain text. A mail script that fails
 * answers with the server's error page; other bodies are words, and may hold a "<" of their own.
 */

// A document announces itself by its doctype or its root element.
const documentStart = /^\s*(?:<!doctype\s+html|<html[\s>])/i;
// Any other markup opens with an element's tag at the very start...
const tagStart = /^\s*<[a-z][a-z0-9]*[\s/>]/i;
// ...and closes an element somewhere; a lone tag would draw as next to nothing, so it stays text.
const closingTag = /<\/[a-z][a-z0-9]*\s*>/i;

/**
 * Whether the body reads as markup: a document, or a run of elements that starts with a tag and
 * closes one. Everything else is text, shown as written.
 *
 * @example
 * readsAsMarkup('<!DOCTYPE html><html><body><h1>Internal Server Error</h1></body></html>'); // true
 * readsAsMarkup('<br />\n<b>Warning</b>: mail() failed'); // true
 * readsAsMarkup('a < b'); // false
 * readsAsMarkup('<img src=x onerror=alert(1)>'); // false
 */
export function readsAsMarkup(body: string): boolean {
  return documentStart.test(body) || (tagStart.test(body) && closingTag.test(body));
}
