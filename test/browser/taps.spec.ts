import { expect, test, type Page } from '@playwright/test';
import { builds } from './builds.ts';
import { adCalls, blockOutside, collectErrors, installAdFake, openScreen } from './fixtures.ts';

test.beforeEach(async ({ page }) => {
  await installAdFake(page);
  await blockOutside(page);
});

/** Records the name of every screen built from now on, in order. */
async function recordEntries(page: Page): Promise<void> {
  await page.evaluate(() => {
    const entered: string[] = [];
    Object.assign(window, { __entered: entered });
    const app = document.getElementById('app');
    if (!app) throw new Error('no app root');
    new MutationObserver((records) => {
      for (const r of records)
        for (const node of r.addedNodes) if (node instanceof HTMLElement) entered.push(node.id);
    }).observe(app, { childList: true });
  });
}

const entries = (page: Page) => page.evaluate(() => (window as unknown as { __entered: string[] }).__entered);

/** The middle of a control's box, in page coordinates. */
async function middleOf(page: Page, id: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(`#${id}`).boundingBox();
  if (!box) throw new Error(`${id} is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two real taps at one spot, `gapMs` apart. */
async function twoTaps(page: Page, at: { x: number; y: number }, gapMs: number): Promise<void> {
  await page.mouse.click(at.x, at.y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(at.x, at.y);
}

test('a double tap on the splash opens the menu only, not the button at that spot', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('./');
  await page.locator('#Front').waitFor();
  await recordEntries(page);
  // "Voltage Divider" stands at this spot of the menu.
  const spot = await middleOf(page, 'HtmlContent14');
  await twoTaps(page, { x: spot.x, y: 260 }, 80);
  // Past the settle time: a late second action would have shown by now.
  await page.waitForTimeout(400);
  await expect(page.locator('#Main')).toBeVisible();
  expect(await entries(page)).toEqual(['Main']);
  expect(errors).toEqual([]);
});

test('a double tap on "Back" of Options makes one switch to Main and one ad request', async ({ page }) => {
  await openScreen(page, 'Options');
  await recordEntries(page);
  // "Cable Rating (NEC)" of the menu lies under "Back".
  await twoTaps(page, await middleOf(page, 'Button65'), 80);
  await page.waitForTimeout(400);
  expect(await entries(page)).toEqual(['Main']);
  // The menu's entry removes the banner; "Cable Rating (NEC)" would have removed it once more.
  expect((await adCalls(page)).map((c) => c.op)).toEqual(['interstitial', 'removeBanner']);
});

test('a tap 400 ms after a switch acts on the new screen', async ({ page }) => {
  await page.goto('./');
  await page.locator('#Front').waitFor();
  await recordEntries(page);
  await twoTaps(page, { x: 160, y: 260 }, 400);
  await expect(page.locator('#VolageD')).toBeVisible();
  expect(await entries(page)).toEqual(['Main', 'VolageD']);
});

test('typing right after a switching tap is kept', async ({ page }) => {
  await openScreen(page, 'Main');
  const menuSpot = await middleOf(page, 'Button16');
  await page.mouse.click(menuSpot.x, menuSpot.y);
  // Keystrokes into fields of the new screen, within the settle time.
  await page.locator('#Input11').pressSequentially('230');
  await page.locator('#Input12').pressSequentially('10');
  await page.locator('#Button18').click();
  await expect(page.locator('#Input10')).toHaveValue('2.3');
});

test('a pick right after a switching tap is kept', async ({ page }) => {
  await openScreen(page, 'Main');
  const menuSpot = await middleOf(page, 'Button46');
  await page.mouse.click(menuSpot.x, menuSpot.y);
  await page.locator('#WireSelect').selectOption('1/0');
  await expect(page.locator('#Input24')).toHaveValue('125');
});

test('a tap into a field 150 ms after a switch focuses it, and the digits typed next land', async ({
  page,
}) => {
  await openScreen(page, 'KVA1P');
  const fieldSpot = await middleOf(page, 'Input10');
  await openScreen(page, 'Main');
  const menuSpot = await middleOf(page, 'Button16');
  await page.mouse.click(menuSpot.x, menuSpot.y);
  await page.waitForTimeout(150);
  await page.mouse.click(fieldSpot.x, fieldSpot.y);
  await page.keyboard.type('12');
  await expect(page.locator('#Input10')).toBeFocused();
  await expect(page.locator('#Input10')).toHaveValue('12');
});

for (const build of [builds.fixed, builds.scaled]) {
  test(`${build.name}: an alert's close button takes a finger over 44 x 44 px`, async ({
    page,
  }, testInfo) => {
    await page.goto(`${build.url}#/Feedback`);
    // Nothing filled in: the form answers with an alert.
    await page.locator('#SendEmailButton').click();
    const close = page.locator('.alert-layer .alert .close');
    const box = await close.boundingBox();
    if (!box) throw new Error('no close button');
    expect(box.width).toBeGreaterThanOrEqual(44);
    expect(box.height).toBeGreaterThanOrEqual(44);
    await page.screenshot({ path: testInfo.outputPath(`alert-${build.name}.png`) });
    // A finger at the edge of that area closes the box.
    await page.mouse.click(box.x + 2, box.y + box.height - 2);
    await expect(page.locator('.alert-layer .alert')).toHaveCount(0);
  });
}
