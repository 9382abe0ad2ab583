/*
 * Drives the options screen and the screens behind it, and the PEC viewer reached from the main
 * menu. The tests go forward and back by the real buttons and count interstitials on the way:
 * going forward adds none, and each closing step adds one. Where a remote frame is involved,
 * outside requests are refused and recorded, so the tests can count page loads without a network.
 * The last test compares what each screen shows with its frame and takes pictures.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  adCalls,
  blockOutside,
  collectErrors,
  installAdFake,
  openScreen,
  pastTheEdges,
  shownCaptions,
} from './fixtures.ts';

/**
 * Counts over the whole page so far, not since the last step, and leaves out other operations such
 * as removeBanner.
 */
const interstitials = async (page: Page) =>
  (await adCalls(page)).filter((c) => c.op === 'interstitial').length;

/** The vertical extent of an element on the page, px. */
async function span(page: Page, selector: string): Promise<{ top: number; bottom: number }> {
  const box = await page.locator(selector).boundingBox();
  // boundingBox gives null for an element that is not visible; throwing here names the selector in
  // the failure. A box at y 40 with height 40 gives top 40 and bottom 80.
  if (!box) throw new Error(`${selector} is not shown`);
  return { top: box.y, bottom: box.y + box.height };
}

test.beforeEach(async ({ page }) => {
  await installAdFake(page);
});

test('Options > Contents > Introduction > Close > Close ends on Options after two interstitials', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openScreen(page, 'Options');
  // This is the order in the document, with "Back" first. The last test lists the same captions by
  // their position on screen, where "Back" comes last.
  await expect(page.locator('#Options > button')).toHaveText([
    'Back',
    'Update App',
    'Send us a feedback',
    'Forum',
    'Contents',
  ]);
  await page.locator('#Button69').click();
  await expect(page.locator('#Contents')).toBeAttached();
  await page.locator('#Button71').click();
  await expect(page.locator('#Introduction')).toBeAttached();
  // Two steps forward, no ad so far; the two closings below bring the count to 2.
  expect(await interstitials(page)).toBe(0);
  await page.locator('#Button72').click();
  await expect(page.locator('#Contents')).toBeAttached();
  await page.locator('#Button70').click();
  await expect(page.locator('#Options')).toBeAttached();
  expect(await interstitials(page)).toBe(2);
  expect(errors).toEqual([]);
});

test('the introduction shows its two headings and two paragraphs with their gaps', async ({ page }) => {
  await openScreen(page, 'Introduction');
  const text = page.locator('#HtmlContent13');
  await expect(text.locator('h2')).toHaveText(['Voltmere', 'Talvern V 1.0.2']);
  // The empty strings stand for the spacing paragraphs, so a gap added or lost fails the
  // comparison as a changed text would.
  await expect(text.locator('p')).toHaveText([
    '',
    '',
    'This software package is designed to provide a suite of useful calculations for electrical engineers and electricians. It includes cable calculations (PEC and NEC), Single Phase and Three Phase Power, Voltage Divider, Motor Calculations, and metric/imperial conversions.',
    '',
    '',
    'This software is under constant development. If you have any comments of suggestions Please Send Us a meesage on options>>feedback button.',
  ]);
  // "start" is left in this left-to-right page.
  const align = await text
    .locator('h2, p')
    .evaluateAll((els) => els.map((el) => getComputedStyle(el).textAlign));
  // Filtering keeps just the alignments that differ, so a failure prints them.
  expect(align.filter((a) => a !== 'left' && a !== 'start')).toEqual([]);
});

for (const { screen, forward, frame, bar, caption } of [
  { screen: 'Forum', forward: 'Button68', frame: 'IFrame1', bar: 'Button73', caption: 'Close' },
  { screen: 'Update', forward: 'Button66', frame: 'IFrame2', bar: 'Button74', caption: 'Exit' },
] as const) {
  test(`${screen} offline: the frame below the bar loads its page anew on each entry; "${caption}" leads to Options`, async ({
    page,
  }) => {
    // Blocking starts before any screen opens, so the first load of the frame is already recorded.
    const blocked = await blockOutside(page);
    await openScreen(page, 'Options');
    const addresses: string[] = [];
    // Two visits are needed to tell a fresh load from a kept frame: the second must start without
    // the mark and request its page again.
    for (let visit = 1; visit <= 2; visit++) {
      await page.locator(`#${forward}`).click();
      const frameEl = page.locator(`#${screen} > iframe#${frame}`);
      await expect(frameEl).toBeVisible();
      // A frame left over from the last visit would still carry this mark.
      expect(await frameEl.getAttribute('data-seen')).toBeNull();
      await frameEl.evaluate((el) => el.setAttribute('data-seen', 'yes'));
      const src = await frameEl.getAttribute('src');
      expect(src).toMatch(/^https:\/\//);
      addresses.push(src ?? '');
      // Refusals of this one address must reach 1 on the first visit and 2 on the second. Polling
      // is needed since the request may follow the attribute by a moment.
      await expect.poll(() => blocked.filter((url) => url === src).length).toBe(visit);
      const barSpan = await span(page, `#${bar}`);
      const frameSpan = await span(page, `#${frame}`);
      // Equality is allowed: the frame may start exactly where the bar ends, but must not lie
      // under it.
      expect(frameSpan.top).toBeGreaterThanOrEqual(barSpan.bottom);
      await expect(page.locator(`#${bar}`)).toHaveText(caption);
      await page.locator(`#${bar}`).click();
      await expect(page.locator('#Options')).toBeAttached();
      // The count runs on across visits, one for each closing.
      expect(await interstitials(page)).toBe(visit);
    }
    expect(addresses[1]).toBe(addresses[0]);
  });
}

test('PEC opens the viewer on PEC.pdf in its frame; "Exit" leads to Main', async ({ page }) => {
  await blockOutside(page);
  await openScreen(page, 'Main');
  // The PEC frame is reached by the main menu's button, whose tap gives it the address checked
  // below.
  await page.locator('#Button10').click();
  const frameEl = page.locator('#PEC > iframe#IFrame3');
  await expect(frameEl).toHaveAttribute('src', 'files/viewer.html?file=PEC.pdf');
  // The frame loads the viewer from the app's own files, network or not.
  await expect
    .poll(() => page.frames().some((f) => /\/files\/viewer\.html\?file=PEC\.pdf$/.test(f.url())))
    .toBe(true);
  expect((await span(page, '#IFrame3')).top).toBeGreaterThanOrEqual((await span(page, '#Button76')).bottom);
  await page.locator('#Button76').click();
  await expect(page.locator('#Main')).toBeAttached();
  // The tap that opened the viewer asked for none; this one belongs to "Exit".
  expect(await interstitials(page)).toBe(1);
});

test('the options screens show their captions top to bottom within the frame; PEC draws its first page', async ({
  page,
}, testInfo) => {
  await blockOutside(page);
  // Captions are listed by position from top to bottom, which need not be their order in the
  // document.
  for (const [screen, captions] of [
    ['Options', ['Contents', 'Forum', 'Send us a feedback', 'Update App', 'Back']],
    ['Contents', ['Introduction', 'Close']],
    ['Introduction', ['Close']],
    ['Forum', ['Close']],
    ['Update', ['Exit']],
  ] as const) {
    await openScreen(page, screen);
    await expect(page.locator(`#${screen}`)).toBeVisible();
    // The second argument of expect names the screen in a failure, since one test covers them all.
    expect(await shownCaptions(page, screen), screen).toEqual(captions);
    expect(await pastTheEdges(page, screen), screen).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath(`${screen}.png`) });
  }
  // PEC stands outside the loop because it is entered from the main menu, and its first page must
  // be drawn before the picture is taken.
  await openScreen(page, 'Main');
  await page.locator('#Button10').click();
  await expect(page.frameLocator('#IFrame3').locator('.page[data-page-number="1"] canvas')).toBeVisible();
  expect(await shownCaptions(page, 'PEC')).toEqual(['Exit']);
  expect(await pastTheEdges(page, 'PEC')).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('PEC.png') });
});
