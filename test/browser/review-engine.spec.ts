/**
 * Engine and start-up behaviours seen through real input in Chromium: number-field typing, watches
 * across a page's stay in the back-forward cache, and tab positions.
 */
import { expect, test } from '@playwright/test';
import { blockOutside, installAdFake, openScreen } from './fixtures.ts';

test.beforeEach(async ({ page }) => {
  await installAdFake(page);
});

// A typed text that gives no number leaves the empty text in the record, and "Clear" writes the
// empty text again: the field must still show empty.
test('a number field that holds no number shows empty after its "Clear"', async ({ page }) => {
  await openScreen(page, 'KVA1P');
  const field = page.locator('#Input10');
  await field.pressSequentially('-');
  await page.locator('#Button20').click();
  await expect(field).toHaveValue('', { timeout: 1000 });
});

test('a number field keeps each keystroke as typed while its handler runs', async ({ page }) => {
  // the menu sets the converter's factors on the way in
  await openScreen(page, 'Conversions');
  await page.locator('#Button7').click();
  const field = page.locator('#Input2');
  await field.fill('');
  // every keystroke is a change: the result follows, and the field keeps the text as typed
  await field.pressSequentially('1.0e');
  await expect(field).toHaveValue('1.0e');
  await field.pressSequentially('3');
  await expect(field).toHaveValue('1.0e3');
  await expect(page.locator('#Input3')).toHaveValue('1000');
});

// The state ends with the page, not when the page only goes into the back-forward cache and comes
// back alive: the NEC lookup must go on running.
test('a page kept in the back-forward cache goes on running its watches', async ({ page }) => {
  await openScreen(page, 'CableNEC');
  await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true })));
  await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true })));
  await page.locator('#WireSelect').selectOption('1/0');
  await expect(page.locator('#Input24')).toHaveValue('125', { timeout: 1000 });
});

test('the NEC lookup runs on a pick when no page transition intervenes', async ({ page }) => {
  await openScreen(page, 'CableNEC');
  await page.locator('#WireSelect').selectOption('1/0');
  await expect(page.locator('#Input24')).toHaveValue('125');
});

// Only the kinds whose record has a `TabIndex` take one: a web page frame stays reachable by keyboard.
test('a web page frame keeps its place in the tab order', async ({ page }) => {
  await blockOutside(page);
  await openScreen(page, 'Forum');
  await expect(page.locator('#IFrame1')).toHaveJSProperty('tabIndex', 0, { timeout: 1000 });
});
