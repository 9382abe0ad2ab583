/**
 * `npm run bench`: how fast the built app starts and answers, next to a blank page served the same
 * way, in one run of headless Chromium. Prints one line per figure, then a line for each missed
 * target ("MISSED: ..."): a miss ends the run with a failure status.
 *
 * - start-up: navigation start to the browser's first contentful paint, the moment the user first
 *   sees something, against the blank page's. The app's style sheets are linked in its head and hold
 *   the paint back until they apply, so that paint shows `Front` as it looks. Also shown: the app's
 *   own mark that `Front` is built ('voltmere:front-drawn'), which comes before the paint.
 * - events: a user event dispatched in the page, then style and layout forced, for a pick in
 *   `CableNEC`'s `WireSelect`, a keystroke in `CArea`'s `Input2` and the menu taps `Main` -> `Did`
 *   -> `Main`, against a no-op click on the blank page.
 * - the JS and CSS that the first screen ships, gzipped, and the machine's core count.
 *
 * Medians over interleaved runs (VOLTMERE_BENCH_RUNS, at least 15). Targets: start-up at most 1.5
 * times the blank page; each event under 16 ms; first-screen JS under 40 KB gzipped. The pages are
 * served on VOLTMERE_BENCH_PORT (6050 unless set).
 */
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { findChromium } from './find-chromium.ts';

const root = process.cwd();
const outDir = resolve(root, '.builds/bench');
const vite = resolve(root, 'node_modules/vite/bin/vite.js');
const port = Number(process.env.VOLTMERE_BENCH_PORT ?? 6050);
const origin = `http://127.0.0.1:${port}`;
const runs = Math.max(15, Number(process.env.VOLTMERE_BENCH_RUNS ?? 21));
const warmUps = 3;
const frontMark = 'voltmere:front-drawn';
// The script runs under Vite's module runner, which sets NODE_ENV to development: the build must not
// inherit that, or it ships a development build. The out dir is given from the config's root, app/.
const childEnv = { ...process.env, NODE_ENV: 'production', VOLTMERE_OUT_DIR: '../.builds/bench' };

const targets = { startRatio: 1.5, eventMs: 16, firstScreenJsKb: 40 } as const;

// ---- build and serve ----

function buildApp(): void {
  execFileSync(process.execPath, [vite, 'build', '--logLevel', 'warn', '--bypass-lock'], {
    cwd: root,
    env: childEnv,
    stdio: 'inherit',
  });
}

/**
 * The yardstick: a page that does nothing, loaded like the app (a module script, the same
 * Content-Security-Policy, so no inline script) with one button whose click does nothing.
 */
function writeBlankPage(): void {
  const index = readFileSync(join(outDir, 'index.html'), 'utf8');
  const policy = /<meta http-equiv="Content-Security-Policy"[^>]*>/.exec(index)?.[0];
  if (!policy) throw new Error('the built index.html carries no Content-Security-Policy');
  writeFileSync(
    join(outDir, 'blank.html'),
    [
      '<!doctype html>',
      '<html lang="en">',
      '  <head>',
      `    ${policy}`,
      '    <meta charset="utf-8" />',
      '    <meta name="viewport" content="width=device-width, initial-scale=1" />',
      '    <title>Blank</title>',
      '    <link rel="icon" href="data:," />',
      '    <script type="module" src="./blank.js"></script>',
      '  </head>',
      '  <body><button id="noop" type="button">No-op</button></body>',
      '</html>',
      '',
    ].join('\n'),
  );
  writeFileSync(
    join(outDir, 'blank.js'),
    "document.getElementById('noop')?.addEventListener('click', () => {});\n",
  );
}

/**
 * Both pages are served cross-origin isolated, so that the browser's clocks have their fine
 * resolution: without isolation Chromium rounds a paint's time to 4 ms and performance.now() to
 * 0.1 ms, coarser than the differences measured. The pages' own behaviour does not change.
 */
const isolation = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};

/** Serves the build through Vite's preview, in a process of its own; the command takes no headers. */
async function serve(): Promise<ChildProcess> {
  const options = {
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port, strictPort: true, headers: isolation },
  };
  const server = spawn(
    process.execPath,
    ['--input-type=module', '-e', `await (await import('vite')).preview(${JSON.stringify(options)});`],
    { cwd: root, env: childEnv, stdio: 'ignore' },
  );
  const exited = new Promise<never>((_, reject) =>
    server.once('exit', (code) => reject(new Error(`vite preview ended early (exit ${code})`))),
  );
  const ready = (async () => {
    for (let i = 0; i < 300; i++) {
      try {
        if ((await fetch(`${origin}/blank.html`)).ok) return;
      } catch {
        // not listening yet
      }
      await new Promise((r) => setTimeout(r, 100));
    }
    throw new Error(`vite preview did not answer on ${origin}`);
  })();
  await Promise.race([ready, exited]);
  return server;
}

// ---- statistics and output ----

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

const ms = (value: number): string => `${value.toFixed(value < 1 ? 3 : 1)} ms`;

/** A target: a figure may reach `atMost`, or must stay `under`. */
type Target = { readonly atMost: number } | { readonly under: number };

/** The lines that name each missed target, as "MISSED: <figure> <value> > <target>". */
const missed: string[] = [];

/** How a figure stands against its target, for its line; a miss is also noted for the end. */
function judge(figure: string, value: number, target: Target, show: (n: number) => string): string {
  const [met, limit, beyond] =
    'atMost' in target
      ? [value <= target.atMost, `<= ${show(target.atMost)}`, `> ${show(target.atMost)}`]
      : [value < target.under, `< ${show(target.under)}`, `>= ${show(target.under)}`];
  if (!met) missed.push(`MISSED: ${figure} ${show(value)} ${beyond}`);
  return `(target ${limit}: ${met ? 'met' : 'MISSED'})`;
}

// ---- start-up ----

/** One load's moments, in ms from navigation start, as far as the page's timeline holds them yet. */
interface StartTimes {
  /** The browser's first contentful paint. */
  paint?: number;
  /** The app's mark that `Front` is built (the blank page sets none). */
  mark?: number;
  /** Whether the page is cross-origin isolated, so that its times are not rounded. */
  isolated: boolean;
}

/** Reads the moments of a load from the page's performance timeline; runs in the page. */
function readStart(markName: string): StartTimes {
  const at = (name: string) => performance.getEntriesByName(name)[0]?.startTime;
  return { paint: at('first-contentful-paint'), mark: at(markName), isolated: self.crossOriginIsolated };
}

/** One cold load (a fresh context: no cache) of a page; returns its moments. */
async function loadOnce(
  browser: Browser,
  path: string,
  done: (t: StartTimes) => boolean,
  requests?: string[],
): Promise<StartTimes> {
  const context = await browser.newContext({ viewport: { width: 320, height: 480 } });
  try {
    const page = await context.newPage();
    if (requests) page.on('request', (r) => requests.push(r.url()));
    await page.goto(`${origin}/${path}`);
    const read = () => page.evaluate(readStart, frontMark);
    for (let waited = 0; waited < 20_000; waited += 10) {
      const times = await read();
      if (!times.isolated) throw new Error(`${path} is not isolated`);
      if (done(times)) return times;
      await new Promise((r) => setTimeout(r, 10));
    }
    throw new Error(`${path}: the page never reached its first paint: ${JSON.stringify(await read())}`);
  } finally {
    await context.close();
  }
}

interface StartFigures {
  blank: number[];
  paint: number[];
  mark: number[];
  firstLoad: string[];
}

async function measureStart(browser: Browser): Promise<StartFigures> {
  const figures: StartFigures = { blank: [], paint: [], mark: [], firstLoad: [] };
  const blankDone = (t: StartTimes) => t.paint !== undefined;
  const appDone = (t: StartTimes) => t.paint !== undefined && t.mark !== undefined;
  for (let i = -warmUps; i < runs; i++) {
    // Alternate which page loads first, so neither profits from what the other left warm.
    const order = i % 2 === 0 ? ['blank', 'app'] : ['app', 'blank'];
    for (const which of order) {
      if (which === 'blank') {
        const t = await loadOnce(browser, 'blank.html', blankDone);
        if (i >= 0) figures.blank.push(t.paint as number);
      } else {
        const requests = i === -warmUps ? figures.firstLoad : undefined;
        const t = await loadOnce(browser, 'index.html', appDone, requests);
        if (i < 0) continue;
        figures.paint.push(t.paint as number);
        figures.mark.push(t.mark as number);
      }
    }
  }
  return figures;
}

// ---- events ----

async function openPage(context: BrowserContext, path: string, ready: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${origin}/${path}`);
  await page.locator(ready).waitFor({ state: 'attached' });
  if (!(await page.evaluate(() => self.crossOriginIsolated))) throw new Error(`${path} is not isolated`);
  return page;
}

type Timed = (page: Page) => Promise<number>;

/** Dispatches a click on a control, then forces style and layout; ms. */
const click =
  (id: string): Timed =>
  (page) =>
    page.evaluate((target) => {
      const el = document.getElementById(target);
      if (!el) throw new Error(`no #${target} on the page`);
      const start = performance.now();
      el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, view: window }));
      void document.body.offsetHeight;
      return performance.now() - start;
    }, id);

/** Picks the next item of a select, as the user would, then forces style and layout; ms. */
const pickNext =
  (id: string): Timed =>
  (page) =>
    page.evaluate((target) => {
      const el = document.getElementById(target);
      if (!(el instanceof HTMLSelectElement)) throw new Error(`no select #${target}`);
      el.selectedIndex = (el.selectedIndex + 1) % el.options.length;
      const start = performance.now();
      el.dispatchEvent(new Event('change', { bubbles: true }));
      void document.body.offsetHeight;
      return performance.now() - start;
    }, id);

/** Types one more digit into a field (four digits, then it starts again at one), then forces layout; ms. */
const keystroke =
  (id: string): Timed =>
  (page) =>
    page.evaluate((target) => {
      const el = document.getElementById(target);
      if (!(el instanceof HTMLInputElement)) throw new Error(`no input #${target}`);
      const data = String((el.value.length % 9) + 1);
      el.value = el.value.length >= 4 ? data : el.value + data;
      const start = performance.now();
      el.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText', data }));
      void document.body.offsetHeight;
      return performance.now() - start;
    }, id);

/** Lets the page draw what the last event changed, so each event starts from a settled page. */
const settle = (page: Page) =>
  page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));

interface EventCase {
  readonly name: string;
  readonly page: Page;
  readonly run: Timed;
  readonly times: number[];
}

async function measureEvents(browser: Browser): Promise<{ blank: number[]; cases: EventCase[] }> {
  const context = await browser.newContext({ viewport: { width: 320, height: 480 } });
  const blankPage = await openPage(context, 'blank.html', '#noop');
  const cable = await openPage(context, 'index.html#/CableNEC', '#CableNEC');
  const area = await openPage(context, 'index.html#/CArea', '#CArea');
  const menu = await openPage(context, 'index.html#/Main', '#Main');
  const blank: number[] = [];
  const cases: EventCase[] = [
    { name: 'CableNEC WireSelect pick', page: cable, run: pickNext('WireSelect'), times: [] },
    { name: 'CArea Input2 keystroke', page: area, run: keystroke('Input2'), times: [] },
    { name: 'Main Button2 tap -> Did', page: menu, run: click('Button2'), times: [] },
    { name: 'Did Button1 tap -> Main', page: menu, run: click('Button1'), times: [] },
  ];
  for (let i = -warmUps * 3; i < runs; i++) {
    const t = await click('noop')(blankPage);
    if (i >= 0) blank.push(t);
    await settle(blankPage);
    for (const c of cases) {
      const time = await c.run(c.page);
      if (i >= 0) c.times.push(time);
      await settle(c.page);
    }
  }
  await context.close();
  return { blank, cases };
}

// ---- what the first screen ships ----

interface Shipped {
  readonly js: { bytes: number; files: string[] };
  readonly css: { bytes: number; files: string[] };
}

/** The files index.html names and those the first load fetched, gzipped the way a server would. */
function firstScreenFiles(requests: readonly string[]): Shipped {
  const index = readFileSync(join(outDir, 'index.html'), 'utf8');
  const named = [...index.matchAll(/<(?:script|link)\b[^>]*?\s(?:src|href)="\.\/([^"]+)"/g)].map(
    (m) => m[1] as string,
  );
  const fetched = requests
    .map((url) => new URL(url))
    .filter((url) => url.origin === origin)
    .map((url) => decodeURIComponent(url.pathname.replace(/^\//, '')));
  const files = [...new Set([...named, ...fetched])];
  const sum = (ext: string) => {
    const chosen = files.filter((f) => f.endsWith(ext));
    return {
      bytes: chosen.reduce(
        (total, f) => total + gzipSync(readFileSync(join(outDir, f)), { level: 9 }).length,
        0,
      ),
      files: chosen,
    };
  };
  return { js: sum('.js'), css: sum('.css') };
}

// ---- the run ----

async function main(): Promise<void> {
  buildApp();
  writeBlankPage();
  const server = await serve();
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
      ],
    });
    const start = await measureStart(browser);
    const events = await measureEvents(browser);
    const shipped = firstScreenFiles(start.firstLoad);

    const lines: string[] = [];
    const blankStart = median(start.blank);
    const paint = median(start.paint);
    const startRatio = paint / blankStart;
    lines.push(`machine: ${availableParallelism()} cores; ${runs} interleaved runs per figure (medians)`);
    lines.push(
      `start-up to first contentful paint: ${ms(paint)} (Front built at ${ms(median(start.mark))})` +
        ` vs blank page ${ms(blankStart)} -> ratio ${startRatio.toFixed(2)} ` +
        judge('start-up ratio', startRatio, { atMost: targets.startRatio }, (r) => r.toFixed(2)),
    );
    const blankEvent = median(events.blank);
    lines.push(`blank page no-op click: ${ms(blankEvent)}`);
    for (const c of events.cases) {
      const time = median(c.times);
      lines.push(
        `${c.name} to drawn: ${ms(time)} -> ratio ${(time / blankEvent).toFixed(1)} to the no-op ` +
          `${judge(c.name, time, { under: targets.eventMs }, ms)}; slowest ${ms(Math.max(...c.times))}`,
      );
    }
    const kb = (bytes: number) => (bytes / 1024).toFixed(1);
    lines.push(
      `first-screen JS: ${kb(shipped.js.bytes)} KB gzipped (${shipped.js.bytes} B: ${shipped.js.files.join(', ')}) ` +
        judge(
          'first-screen JS',
          shipped.js.bytes / 1024,
          { under: targets.firstScreenJsKb },
          (k) => `${k.toFixed(1)} KB`,
        ),
    );
    lines.push(
      `first-screen CSS: ${kb(shipped.css.bytes)} KB gzipped (${shipped.css.bytes} B: ${shipped.css.files.join(', ')})`,
    );
    console.log(lines.join('\n'));
    for (const line of missed) console.log(line);
    if (missed.length > 0) process.exitCode = 1;
  } finally {
    await browser?.close();
    server.kill();
  }
}

await main();
