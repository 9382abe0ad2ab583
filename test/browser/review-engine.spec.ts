/**
 * Engine behaviours seen through real input in Chromium. Cases marked `test.fail` describe a known
 * fault of the engine or the start-up; they turn red once it is fixed, and then lose their marker.
 */
import { expect, test } from '@playwright/test';
import { installAdFake, openScreen } from './fixtures.ts';

test.beforeEach(async ({ page }) => {
  await installAdFake(page);
});

// Fault: a number field keeps showing what was typed for as long as its record holds the number
// the typed text gave; a text that gives no number holds the empty text, so "Clear", which writes
// the empty text, leaves the typed text in the field.
test.fail('a number field that holds no number shows empty after its "Clear"', async ({ page }) => {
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

// Fault: the app ends its state, and with it every running watch, on any `pagehide`, also when the
// page goes into the back-forward cache and comes back alive. The NEC lookup then never runs again
// until the screen is entered anew.
test.fail('a page kept in the back-forward cache goes on running its watches', async ({ page }) => {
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

// Fault: the renderer gives every element the tab position -1 of the blank display, also the kinds
// whose record has no `TabIndex` (web page frames, rich-text blocks), which takes the forum and
// update pages out of the keyboard's reach.
test.fail('a web page frame keeps its place in the tab order', async ({ page }) => {
  await openScreen(page, 'Forum');
  await expect(page.locator('#IFrame1')).toHaveJSProperty('tabIndex', 0, { timeout: 1000 });
});
