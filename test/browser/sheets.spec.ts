/*
 * Checks two builds for minified style sheets and for a title rule that is present in the CSS yet
 * has no effect on the page. It first reads the linked sheets as text, then compares computed
 * title sizes on two screens.
 */
import { expect, test } from '@playwright/test';
import { builds } from './builds.ts';
import { openScreen } from './fixtures.ts';

/** The title's computed size, with the NEC screen's title as the yardstick of the theme's label size. */
async function titleSizes(page: import('@playwright/test').Page): Promise<[string, string]> {
  await openScreen(page, 'CableNEC');
  const nec = await page.locator('#Label39').evaluate((e) => getComputedStyle(e).fontSize);
  await openScreen(page, 'CablePEC');
  const pec = await page.locator('#Label38').evaluate((e) => getComputedStyle(e).fontSize);
  return [nec, pec];
}

test.describe('the shipped sheets', () => {
  for (const build of [builds.fixed, builds.scaled]) {
    test(`${build.name}: minified, and the PEC title's unitless size is still not applied`, async ({
      page,
    }) => {
      await page.goto(build.url);
      const sheets = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLLinkElement>('link[rel=stylesheet]')].map((l) => l.href),
      );
      const layout = await Promise.all(sheets.map(async (href) => (await page.request.get(href)).text()));
      const ours = layout.find((css) => css.includes('#Label38'));
      expect(ours).toBeDefined();
      // A non-zero font-size without a unit is invalid CSS, so the browser drops it. The pattern
      // wants ; or } right after 30, so 30px would not match.
      expect(ours).toMatch(/#Label38\{[^}]*font-size:30[;}]/);
      expect(ours).not.toContain('position: absolute; top:');

      await page.goto('about:blank');
      await page.goto(build.url);
      const [nec, pec] = await titleSizes(page);
      expect(pec).toBe(nec);
    });
  }
});
