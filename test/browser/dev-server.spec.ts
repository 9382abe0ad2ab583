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

/**
 * How many colour channels of two same-sized screenshots differ by more than one step. Gradients are
 * dithered per raster, so the same page may come out one step lighter or darker here and there; a
 * missing sheet, a moved line or another colour differs by far more.
 */
async function channelsApart(page: Page, a: Buffer, b: Buffer): Promise<number> {
  const sources = [a, b].map((png) => `data:image/png;base64,${png.toString('base64')}`);
  await page.goto('about:blank');
  return page.evaluate(async (urls) => {
    const [first, second] = await Promise.all(
      urls.map(async (url) => {
        const picture = new Image();
        picture.src = url;
        await picture.decode();
        const canvas = new OffscreenCanvas(picture.width, picture.height);
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no 2d context');
        context.drawImage(picture, 0, 0);
        return context.getImageData(0, 0, picture.width, picture.height).data;
      }),
    );
    if (!first || !second || first.length !== second.length) return Infinity;
    let apart = 0;
    for (let i = 0; i < first.length; i++) if (Math.abs((first[i] ?? 0) - (second[i] ?? 0)) > 1) apart++;
    return apart;
  }, sources);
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
    expect(await channelsApart(built, servedPixels, builtPixels), 'the same pixels as the build').toBe(0);
    expect(errors, 'console errors and uncaught exceptions on the dev server').toEqual([]);
  });
}
