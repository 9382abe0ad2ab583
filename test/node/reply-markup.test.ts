/*
 * Pins down which reply bodies readsAsMarkup takes as markup and which as plain text, with one
 * table of bodies for each answer. The bodies are literal strings, so no mail server is needed and
 * no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { readsAsMarkup } from '../../app/platform/reply-markup.ts';

const errorPage =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1><p>The mail script failed.</p></body></html>';

describe('readsAsMarkup', () => {
  it.each([
    { name: 'a server error page', body: errorPage },
    { name: 'a page after a line break', body: `\r\n  ${errorPage}` },
    { name: 'a lower-case doctype without a body', body: '<!doctype html><title>Oops</title>' },
    { name: 'a bare html element', body: '<html><p>Failed</p></html>' },
    { name: 'a fragment that closes what it opens', body: '<h1>Mailer error</h1><p>SMTP refused</p>' },
    {
      name: 'a script warning in markup',
      body: '<br />\n<b>Warning</b>:  mail(): Failed to connect in <b>/var/www/sendemail.php</b> on line <b>12</b><br />',
    },
  ])('takes $name as markup', ({ body }) => {
    expect(readsAsMarkup(body)).toBe(true);
  });

  // Angle brackets alone do not make markup: "x<y" inside a sentence stays text, and so does a
  // body whose real tags come after leading words. Leading white space is no such word, as the
  // page after a line break in the table above shows.
  it.each([
    { name: 'the empty text', body: '' },
    { name: 'a comparison', body: 'a < b' },
    { name: 'a tag-like word inside a sentence', body: 'Rule: x<y, so a < b' },
    { name: 'text before markup', body: 'Mailer said: <b>no</b>' },
    { name: 'a heart', body: '<3 thanks </3' },
    // Nothing in it would be left to read once drawn: the user sees what came.
    { name: 'a lone tag that closes nothing', body: '<img src=x onerror=alert(1)>' },
    { name: 'a word in angle brackets', body: '<missing recipient>' },
  ])('takes $name as text', ({ body }) => {
    expect(readsAsMarkup(body)).toBe(false);
  });
});
