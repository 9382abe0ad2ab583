/*
 * Exercises the solver screens through typing and clicks, checking the calculated values, which of
 * three marker images is displayed, and what leaving a screen asks of the ad plug-in. Most of the
 * detail is tested on KVA1P, where the markers move with typing, clearing and resetting; the way
 * back to Main is tested on four solvers.
 */
import { expect, test, type Page } from '@playwright/test';
import { adCalls, blockOutside, collectErrors, installAdFake, openScreen } from './fixtures.ts';

test.beforeEach(async ({ page }) => {
  await installAdFake(page);
  await blockOutside(page);
});

/** The control drawn topmost at a point inside an element's box, dx/dy px from its top left corner. */
async function topmostAt(page: Page, id: string, dx: number, dy: number): Promise<string> {
  const box = await page.locator(`#${id}`).boundingBox();
  if (!box) throw new Error(`${id} has no box`);
  // boundingBox and elementFromPoint both work in viewport coordinates here, so the sum can be
  // passed on directly. The hit may be an inner element, so the search climbs to the nearest
  // control; with none there, the result is the empty text.
  return page.evaluate(
    ([x, y]) => document.elementFromPoint(x ?? 0, y ?? 0)?.closest('[data-control]')?.id ?? '',
    [box.x + dx, box.y + dy],
  );
}

test('Calculate on the single-phase solver shows the result and the blue marker behind its row', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openScreen(page, 'KVA1P');
  await page.locator('#Input11').pressSequentially('230');
  await page.locator('#Input12').pressSequentially('10');
  await page.locator('#Button18').click();

  // The two typed values give 230 * 10 / 1000 = 2.3.
  await expect(page.locator('#Input10')).toHaveValue('2.3');
  await expect(page.locator('#Image1')).not.toHaveCSS('display', 'none');
  await expect(page.locator('#Image1')).toHaveCSS('background-color', 'rgb(0, 0, 255)');
  for (const id of ['Image2', 'Image3']) await expect(page.locator(`#${id}`)).toHaveCSS('display', 'none');
  // Behind the row: the bar shows where nothing of the row lies, the field stays on top of it.
  expect(await topmostAt(page, 'Image1', 4, 4)).toBe('Image1');
  expect(await topmostAt(page, 'Input10', 20, 20)).toBe('Input10');
  expect(await topmostAt(page, 'Button20', 20, 20)).toBe('Button20');
  expect(errors).toEqual([]);
});

test('typing, Clear and Reset move the marker; a division by zero shows "Infinity"', async ({ page }) => {
  await openScreen(page, 'KVA1P');
  const marker = (id: string) => page.locator(`#${id}`);
  await page.locator('#Input10').pressSequentially('2.3');
  await page.locator('#Button21').click();
  await expect(marker('Image2')).not.toHaveCSS('display', 'none');
  await page.locator('#Input12').pressSequentially('0');
  // Typing into Input12 must not take the marker away from Image2, where the click on Button21 put
  // it.
  await expect(marker('Image2')).not.toHaveCSS('display', 'none');
  await page.locator('#Button18').click();
  // Volts is (2.3*1000)/(0); Amps, then empty by the 0, fails on that result and stays as typed.
  await expect(page.locator('#Input11')).toHaveValue('Infinity');
  await expect(page.locator('#Input12')).toHaveValue('0');
  await expect(marker('Image2')).not.toHaveCSS('display', 'none');
  // Emptying Input11 by hand hides its marker, whereas the click on Button20 below empties Input10
  // and shows Image1.
  await page.locator('#Input11').fill('');
  await expect(marker('Image2')).toHaveCSS('display', 'none');
  await page.locator('#Button20').click();
  await expect(page.locator('#Input10')).toHaveValue('');
  await expect(marker('Image1')).not.toHaveCSS('display', 'none');
  await page.locator('#Button19').click();
  for (const id of ['Input10', 'Input11', 'Input12']) await expect(page.locator(`#${id}`)).toHaveValue('');
  for (const id of ['Image1', 'Image2', 'Image3']) await expect(marker(id)).toHaveCSS('display', 'none');
});

test('Back on each solver shows Main and requests one test interstitial', async ({ page }) => {
  for (const [screen, back] of [
    ['KVA1P', 'Button17'],
    ['Watts3P', 'Button24'],
    ['PowerFactor', 'Button32'],
    ['VolageD', 'Button39'],
  ] as const) {
    // A new hash in the same document is no new start: each solver gets a fresh document.
    await page.goto('about:blank');
    await openScreen(page, screen);
    await page.locator(`#${back}`).click();
    await expect(page.locator('#Main')).toBeAttached();
    const interstitials = (await adCalls(page)).filter((c) => c.op === 'interstitial');
    // The whole list is compared, so a second interstitial fails as surely as none. Options beyond
    // the two named ones may be present.
    expect(interstitials, screen).toEqual([
      { op: 'interstitial', options: expect.objectContaining({ isTesting: true, autoShow: true }) as object },
    ]);
  }
});
