/**
 * Every screen as a user sees it: fixed at 320 x 480, scaled at two common phone sizes. Each screen
 * shows, keeps every shown control within its frame with no sideways scroll, and logs no error. The
 * pictures taken on the way are for looking at, and a set named by VOLTMERE_LOOKS_SET (default
 * "after") lets one compare two builds side by side. They go under looks/, which git ignores and
 * Playwright's own output cleaning leaves alone.
 */
import { expect, test } from '@playwright/test';
import { screensInRouteOrder } from '../../app/styles/box-table.ts';
import { builds } from './builds.ts';
import { blockOutside, collectErrors, installAdFake, pastTheEdges } from './fixtures.ts';

const set = process.env.VOLTMERE_LOOKS_SET ?? 'after';

const windows = [
  { variant: 'fixed', base: builds.fixed.url, width: 320, height: 480 },
  { variant: 'scaled', base: builds.scaled.url, width: 360, height: 640 },
  { variant: 'scaled', base: builds.scaled.url, width: 412, height: 915 },
] as const;

for (const { variant, base, width, height } of windows) {
  test.describe(`looks, ${variant} at ${width} x ${height}`, () => {
    test.use({ viewport: { width, height } });

    screensInRouteOrder.forEach((screen, index) => {
      test(`${screen} shows within its frame, without an error`, async ({ page }) => {
        const errors = collectErrors(page);
        await installAdFake(page);
        // The web page frames would show whatever the network gives; a picture should not depend on it.
        await blockOutside(page);
        if (screen === 'PEC') {
          // Only the main menu's button gives the document frame its address.
          await page.goto(`${base}#/Main`);
          await page.getByRole('button', { name: 'Simplified PEC', exact: true }).click();
          await expect(
            page.frameLocator('#IFrame3').locator('.page[data-page-number="1"] canvas'),
          ).toBeVisible();
        } else {
          await page.goto(`${base}#/${screen}`);
        }
        await expect(page.locator(`#${screen}.screen`)).toBeVisible();
        await page.evaluate(() => document.fonts.ready);
        expect(await pastTheEdges(page, screen)).toEqual([]);
        // Forum and Update frames fail to load offline; nothing else may complain.
        expect(errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
        const number = String(index + 1).padStart(2, '0');
        await page.screenshot({ path: `looks/${set}/${variant}-${width}x${height}/${number}-${screen}.png` });
      });
    });
  });
}
