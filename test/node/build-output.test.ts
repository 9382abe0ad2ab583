/*
 * Runs one real build of the app into a temporary folder, then checks what it printed and what it
 * wrote. `beforeAll` does the build once and leaves its non-blank output lines in `printed`; the
 * tests just read those lines and the files in `outDir`, so they don't depend on one another.
 * `afterAll` removes the folder.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appPolicy, viewerPolicy } from '../../scripts/content-policy.ts';

const root = new URL('../..', import.meta.url).pathname;
const outDir = mkdtempSync(join(tmpdir(), 'voltmere-build-'));

/** Every file below `dir`, with its size. */
function filesBelow(dir: string): { path: string; bytes: number }[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((path) => ({ path, bytes: statSync(join(dir, path)).size }))
    .filter(({ path }) => statSync(join(dir, path)).isFile());
}

/** The policy a built page carries in its head, as the browser reads the attribute. */
function policyOf(page: string): string {
  // The match needs the attributes in this order and in double quotes. A double quote inside the
  // policy has to be escaped in the page, or the match would end there.
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page);
  if (!meta?.[1]) throw new Error('the page carries no policy');
  // `&amp;` comes last: decoded first, `&amp;#39;` would become `&#39;` and then a quote, one
  // decoding too many.
  return meta[1]
    .replace(/&#39;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');
}

let printed: string[] = [];

beforeAll(async () => {
  // The build of a plain checkout: none of this shell's VITE_ settings, no colours.
  const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('VITE_')));
  // `execFile` rejects when the build exits with an error, so a failed build stops here and no
  // test judges a half-filled folder.
  const { stdout, stderr } = await promisify(execFile)(
    process.execPath,
    [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--bypass-lock'],
    { cwd: root, env: { ...env, VOLTMERE_OUT_DIR: outDir, NO_COLOR: '1' } },
  );
  printed = `${stdout}${stderr}`.split('\n').filter((line) => line.trim() !== '');
}, 60_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('a build', () => {
  it('prints a screenful: a summary in place of a line per file', () => {
    expect(printed.length, printed.join('\n')).toBeLessThanOrEqual(25);
    expect(printed.filter((line) => line.includes('.bcmap'))).toEqual([]);
  });

  it('sums up the files it wrote, and names the largest', () => {
    const files = filesBelow(outDir);
    const total = files.reduce((sum, file) => sum + file.bytes, 0);
    // The text has to agree with the printed summary to the digit: 1234567 bytes become
    // "1,234.57".
    const kB = (total / 1000).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    expect(printed).toContainEqual(expect.stringMatching(new RegExp(`: ${files.length} files, ${kB} kB$`)));
    const largest = [...files].sort((a, b) => b.bytes - a.bytes)[0];
    expect(printed).toContainEqual(expect.stringContaining(largest?.path ?? 'no file'));
  });

  it.each([
    { page: 'index.html', policy: appPolicy({}) },
    { page: 'files/viewer.html', policy: viewerPolicy() },
  ])('gives $page its own policy', ({ page, policy }) => {
    expect(policyOf(readFileSync(join(outDir, page), 'utf8'))).toBe(policy);
  });
});
