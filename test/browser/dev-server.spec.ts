/**
 * The dev server draws every screen as the build does. It serves the sheets its own way (as style
 * elements, unminified, under its own policy), yet every control's box and look, and every pixel,
 * must come out as in the fixed build, with nothing in the console.
 */
import { expect, test, type Page } from '@playwright/test';
import { screensInRouteOrder } from '../../app/styles/box-table.ts';
import { builds, devServer } from './builds.ts';
import { blockOutside, collectErrors } from './fixtures.ts';

/** Opens a screen in a fresh document and reads the box and the look of the screen and all it holds. */
async function drawnControls(page: Page, base: string, screen: string) {
  if (page.url() !== 'about:blank') await page.goto('about:blank');
  await page.goto(`${base}#/${screen}`);
  await expect(page.locator(`#${screen}.screen`)).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  return page.locator(`#${screen}`).evaluate((root) =>
    [root, ...root.querySelectorAll('[id]')].map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      const look = getComputedStyle(element);
      return {
        id: element.id,
        box: { x, y, width, height },
        look: {
          visibility: look.visibility,
          font: `${look.fontWeight} ${look.fontSize}/${look.lineHeight} ${look.fontFamily}`,
          color: look.color,
          background: `${look.backgroundColor} ${look.backgroundImage}`,
          border: `${look.borderTopWidth} ${look.borderTopStyle} ${look.borderTopColor}`,
        },
      };
    }),
  );
}

/** The page's pixels once the document viewer, if the screen frames it, has drawn and nothing moves. */
async function settledPixels(page: Page): Promise<Buffer> {
  const viewer = page.locator('iframe[src*="viewer.html"]');
  if ((await viewer.count()) > 0) {
    await expect(
      page.frameLocator('iframe[src*="viewer.html"]').locator('.page canvas').first(),
    ).toBeVisible();
  }
  let last = await page.screenshot({ animations: 'disabled' });
  for (let tries = 0; tries < 20; tries++) {
    await page.waitForTimeout(100);
    const next = await page.screenshot({ animations: 'disabled' });
    if (next.equals(last)) return next;
    last = next;
  }
  throw new Error('the page kept changing');
}

for (const screen of screensInRouteOrder) {
  test(`the dev server draws ${screen} as the build does, without an error`, async ({ page, context }) => {
    const built = await context.newPage();
    await blockOutside(built);
    await blockOutside(page);
    const errors = collectErrors(page);
    const expected = await drawnControls(built, builds.fixed.url, screen);
    const served = await drawnControls(page, devServer.url, screen);
    expect(served).toEqual(expected);
    const [servedPixels, builtPixels] = [await settledPixels(page), await settledPixels(built)];
    expect(servedPixels.equals(builtPixels), 'the same pixels as the build').toBe(true);
    expect(errors, 'console errors and uncaught exceptions on the dev server').toEqual([]);
  });
}
