/*
 * Runs the PDF generator into a fresh temporary folder and compares its output byte for byte with
 * the committed file.
 */
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';

it('the committed PEC.pdf is what its generator makes from the current tables', async () => {
  const out = join(mkdtempSync(join(tmpdir(), 'pec-')), 'PEC.pdf');
  process.env.PEC_PDF_OUT = out;
  await import('../../scripts/make-pec-pdf.ts');
  // The import can settle before the file exists: poll for about two seconds, then leave 50 ms for
  // the write to finish.
  for (let i = 0; i < 200 && !existsSync(out); i++) await new Promise((r) => setTimeout(r, 10));
  await new Promise((r) => setTimeout(r, 50));
  const committed = readFileSync(new URL('../../app/files/PEC.pdf', import.meta.url));
  expect(readFileSync(out).equals(committed)).toBe(true);
}, 20_000);
