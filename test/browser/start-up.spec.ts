/*
 * Checks which screen a fresh load opens: the splash without a hash, otherwise the screen the hash
 * names, if it matches.
 */
import { expect, test } from '@playwright/test';

test('the built app starts on the splash screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto('./');
  await expect(page.locator('#Front')).toBeVisible();
  await expect(page.locator('#Front')).toBeInViewport();
  await expect(page.locator('.screen')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('the hash names the screen to open', async ({ page }) => {
  await page.goto('./#/CableNECinfo');
  await expect(page.locator('#CableNECinfo')).toBeAttached();
  // A new hash in the same document is no new start: load the page afresh.
  await page.goto('about:blank');
  // Names are case-sensitive: "main" does not match the screen "Main", so the splash opens
  // instead.
  await page.goto('./#/main');
  await expect(page.locator('#Front')).toBeAttached();
});
