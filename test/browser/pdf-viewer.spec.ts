/*
 * Opens the PDF viewer page on its own, outside the app, and checks rendering, paging, zoom,
 * search, the outline and the messages shown in place of a document. `openPec` brings a test to a
 * known start, page 1 of 6 drawn, and the page label then tells where paging, search or the
 * outline has led. The `watch` fixture wraps the tests that take it: it prepares the page before
 * the test's body and makes its checks after it.
 */
import { expect, test as base, type Page } from '@playwright/test';
import { NO_DOCUMENT_MESSAGE, REFUSED_DOCUMENT_MESSAGE } from '../../app/files/file-param.ts';

// The viewer page as the PEC screen's frame loads it, in the frame's own size.
const VIEWER = 'files/viewer.html';
const PEC = `${VIEWER}?file=PEC.pdf`;

/**
 * Compared with the outline panel as a whole list, so both the order and the number of entries
 * count.
 */
const BOOKMARKS = [
  'Introduction',
  'Safety first',
  'Power formulas',
  'Conductor ampacity',
  'Single-phase motors',
  'Three-phase motors',
  'Motor circuit notes',
];

/**
 * What a test that takes `watch` can use while it runs. `leaks` is the live list, so it can be
 * read at any point of the test; a pattern has to be allowed before its message arrives, because
 * messages are judged as they come.
 */
interface Watch {
  /** Requests that tried to leave the machine: the viewer must need none. */
  readonly leaks: string[];
  /** Console messages the test expects (a 404 of a missing document); all other errors fail it. */
  allowConsole(pattern: RegExp): void;
}

/**
 * Every test runs with the network cut (only loopback answers) and fails on any console error,
 * uncaught exception or Content-Security-Policy violation of the page.
 */
const test = base.extend<{ watch: Watch }>({
  // The part before `use` runs ahead of the test's body, the part after it once the body has
  // ended. The routes, listeners and init script have to be in place before the first `goto`, or
  // the start of the page load would go unseen.
  watch: async ({ page }, use) => {
    const leaks: string[] = [];
    const problems: string[] = [];
    const allowed: RegExp[] = [];
    await page.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.hostname === '127.0.0.1') return route.continue();
      leaks.push(url.href);
      return route.abort('internetdisconnected');
    });
    page.on('console', (message) => {
      // The allowed patterns excuse console errors only; an uncaught exception is kept as a
      // problem whatever its text.
      if (message.type() === 'error' && !allowed.some((pattern) => pattern.test(message.text()))) {
        problems.push(`console: ${message.text()}`);
      }
    });
    page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
    // An init script runs in each new document before the page's own scripts, so the listener also
    // hears violations during loading. Each document starts a new list, so the read after the test
    // covers the document then open.
    await page.addInitScript(() => {
      const seen: string[] = [];
      Object.defineProperty(window, '__policyViolations', { value: seen });
      document.addEventListener('securitypolicyviolation', (event) => {
        seen.push(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline'}`);
      });
    });

    await use({ leaks, allowConsole: (pattern) => allowed.push(pattern) });

    const violations = await page.evaluate(
      () => (window as unknown as { __policyViolations?: string[] }).__policyViolations ?? [],
    );
    expect(problems, 'console errors and uncaught exceptions').toEqual([]);
    expect(violations, 'Content-Security-Policy violations').toEqual([]);
    expect(leaks, 'requests that left the machine').toEqual([]);
  },
});

test.use({ viewport: { width: 320, height: 440 } });

/**
 * Waits for the drawn canvas as well as the label, so that a test starts from a page that can be
 * measured and searched. The label's 6 is the page count of PEC.pdf, on which the later labels
 * rest too.
 */
async function openPec(page: Page): Promise<void> {
  await page.goto(PEC);
  await expect(page.locator('.page[data-page-number="1"] canvas')).toBeVisible();
  await expect(page.locator('#page-label')).toHaveText('1 / 6');
}

function pageBox(page: Page, pageNumber: number) {
  return page.locator(`.page[data-page-number="${pageNumber}"]`);
}

/**
 * `boundingBox` gives null for an element that is not visible; throwing names the page, where a
 * width of 0 could pass a "less than" check.
 */
async function widthOf(page: Page, pageNumber: number): Promise<number> {
  const box = await pageBox(page, pageNumber).boundingBox();
  if (box === null) throw new Error(`page ${pageNumber} is not laid out`);
  return box.width;
}

test('renders the PEC document with the network cut, as searchable text', async ({ page, watch }) => {
  await openPec(page);
  await expect(pageBox(page, 1).locator('.textLayer')).toContainText('Simplified PEC');
  await expect(page.locator('#viewer-message')).toBeHidden();
  await expect(page).toHaveTitle('Simplified PEC');
  // The first page fills the frame's width without spilling over it.
  const width = await widthOf(page, 1);
  expect(width).toBeGreaterThan(280);
  expect(width).toBeLessThanOrEqual(320);
  expect(watch.leaks).toEqual([]);
});

test('pages forward and back, and zooms in and out', async ({ page }) => {
  await openPec(page);
  await expect(page.locator('#prev-page')).toBeDisabled();

  await page.click('#next-page');
  await expect(page.locator('#page-label')).toHaveText('2 / 6');
  await expect(pageBox(page, 2).locator('canvas')).toBeVisible();
  await page.click('#prev-page');
  await expect(page.locator('#page-label')).toHaveText('1 / 6');

  const fitted = await widthOf(page, 1);
  // The checks compare widths with each other, not with fixed sizes. The 5 % margin rules out mere
  // rounding: from a fitted width of 300, the page has to grow beyond 315. Polling allows for a
  // new layout that comes after the click.
  await page.click('#zoom-in');
  await expect.poll(() => widthOf(page, 1)).toBeGreaterThan(fitted * 1.05);
  const zoomed = await widthOf(page, 1);
  // Two clicks, because one may do no more than take back the zoom in, and the last check needs a
  // width below the fitted one.
  await page.click('#zoom-out');
  await page.click('#zoom-out');
  await expect.poll(() => widthOf(page, 1)).toBeLessThan(zoomed / 1.05);
  expect(await widthOf(page, 1)).toBeLessThan(fitted);
});

test('search lands on the later page that holds the word and highlights it', async ({ page }) => {
  await openPec(page);
  await page.click('#search-button');
  // "squirrel" first occurs on page 5, under the three-phase motors.
  await page.fill('#search-input', 'squirrel');
  // No key is pressed after filling the field: the input alone has to start the search and move to
  // the page.
  await expect(page.locator('#page-label')).toHaveText('5 / 6');
  await expect(page.locator('#search-count')).toHaveText('1 / 1');
  await expect(pageBox(page, 5).locator('.textLayer .highlight.selected')).toHaveText('squirrel');
  await expect(pageBox(page, 5).locator('.textLayer .highlight.selected')).toBeInViewport();
});

test('Enter goes on to the next match, Shift+Enter back', async ({ page }) => {
  await openPec(page);
  await page.click('#search-button');
  // "full-load" stands once on page 4 and once on page 6.
  await page.fill('#search-input', 'full-load');
  await expect(page.locator('#search-count')).toHaveText('1 / 2');
  await expect(page.locator('#page-label')).toHaveText('4 / 6');

  await page.press('#search-input', 'Enter');
  await expect(page.locator('#search-count')).toHaveText('2 / 2');
  await expect(page.locator('#page-label')).toHaveText('6 / 6');
  await expect(pageBox(page, 6).locator('.textLayer .highlight.selected')).toBeInViewport();

  await page.press('#search-input', 'Shift+Enter');
  await expect(page.locator('#search-count')).toHaveText('1 / 2');
  await expect(page.locator('#page-label')).toHaveText('4 / 6');
});

test('says so when the word is not in the document', async ({ page }) => {
  await openPec(page);
  await page.click('#search-button');
  await page.fill('#search-input', 'xylophone');
  await expect(page.locator('#search-count')).toHaveText('No match');
  await expect(page.locator('#page-label')).toHaveText('1 / 6');
});

/** The computed colour a colour value of the viewer's sheet (a custom property) comes to. */
async function sheetColour(page: Page, value: string): Promise<string> {
  // `toHaveCSS` compares computed colours, while a custom property holds its value as written.
  // Putting the value on a real element lets the browser resolve it; the span has to be in the
  // document for that and is removed afterwards. The value is passed as an argument because the
  // function runs in the page and cannot see this file's variables.
  return page.evaluate((value) => {
    const probe = document.createElement('span');
    probe.style.color = value;
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  }, value);
}

test.describe('the match count', () => {
  for (const { word, count, tone } of [
    { word: 'full-load', count: '1 / 2', tone: '--ink-soft' },
    { word: 'xylophone', count: 'No match', tone: '--danger' },
  ]) {
    test(`reads "${count}" in the colour ${tone} for "${word}"`, async ({ page }) => {
      await openPec(page);
      await page.click('#search-button');
      await page.fill('#search-input', word);
      const shown = page.locator('#search-count');
      await expect(shown).toHaveText(count);
      // The two tones must differ for the count's colour to tell them apart.
      expect(await sheetColour(page, 'var(--ink-soft)')).not.toBe(await sheetColour(page, 'var(--danger)'));
      await expect(shown).toHaveCSS('color', await sheetColour(page, `var(${tone})`));
    });
  }
});

test('the outline lists every bookmark and a tap goes to its page', async ({ page }) => {
  await openPec(page);
  await expect(page.locator('#outline-panel')).toBeHidden();
  await page.click('#outline-button');
  await expect(page.locator('#outline-panel .outline-item')).toHaveText(BOOKMARKS);

  await page.locator('#outline-panel .outline-item', { hasText: 'Conductor ampacity' }).click();
  await expect(page.locator('#outline-panel')).toBeHidden();
  await expect(page.locator('#page-label')).toHaveText('3 / 6');
  await expect(pageBox(page, 3).locator('.textLayer').getByText('Conductor ampacity')).toBeInViewport();
});

test.describe('the viewer shows its own message instead of a document', () => {
  // The encoded case decodes to ../files/PEC.pdf, which from the viewer's folder leads back to the
  // very document the other tests open. It must be refused for the form of its path, not because
  // nothing is there.
  for (const { name, query, message } of [
    { name: 'a parent folder', query: '?file=../x.pdf', message: REFUSED_DOCUMENT_MESSAGE },
    { name: 'a web address', query: '?file=https://example.com/x.pdf', message: REFUSED_DOCUMENT_MESSAGE },
    { name: 'an encoded path', query: '?file=..%2Ffiles%2FPEC.pdf', message: REFUSED_DOCUMENT_MESSAGE },
    { name: 'no file key', query: '', message: NO_DOCUMENT_MESSAGE },
  ]) {
    test(`for ${name}`, async ({ page }) => {
      await page.goto(`${VIEWER}${query}`);
      await expect(page.locator('#viewer-message')).toBeVisible();
      await expect(page.locator('#viewer-message')).toHaveText(message);
      await expect(page.locator('.page canvas')).toHaveCount(0);
      await expect(page.locator('#viewer-status')).toBeHidden();
      await expect(page.locator('#search-button')).toBeDisabled();
    });
  }

  test('for a document that is not there', async ({ page, watch }) => {
    // Has to come before `goto`: the browser itself logs the 404 as a console error, which would
    // otherwise fail the test.
    watch.allowConsole(/Failed to load resource: the server responded with a status of 404/);
    await page.goto(`${VIEWER}?file=nope.pdf`);
    await expect(page.locator('#viewer-message')).toHaveText('The document “nope.pdf” could not be found.');
    await expect(page.locator('#viewer-status')).toBeHidden();
  });

  test('for a document that is not a readable PDF', async ({ page }) => {
    // Answers with status 200 and the PDF type but plain text as the body, so the load succeeds
    // and it is the reading that fails. This leads to a different message from the missing
    // document above.
    await page.route('**/files/broken.pdf', (route) =>
      route.fulfill({ status: 200, contentType: 'application/pdf', body: 'This is not a PDF file.' }),
    );
    await page.goto(`${VIEWER}?file=broken.pdf`);
    await expect(page.locator('#viewer-message')).toHaveText(
      'The document “broken.pdf” could not be read: it is damaged or not a PDF file.',
    );
  });
});
