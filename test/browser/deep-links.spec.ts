/*
 * Opens screens straight from their routes, without the buttons that normally lead to them, and
 * checks that they arrive just as ready: theme class set, first units chosen, fields empty or
 * filled as expected. Each test goes through openScreen, which loads a fresh document, so nothing
 * prepared by an earlier screen can help. Most tests also collect page errors from before the
 * first load and expect none at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { blockOutside, collectErrors, installAdFake, openScreen } from './fixtures.ts';

/** The body carries the theme's class, whatever screen the app started on. */
async function expectThemeClass(page: Page): Promise<void> {
  // Matches the class as a whole word among others: "app cerulean" passes, "cerulean-dark" does
  // not.
  await expect(page.locator('body')).toHaveClass(/(^|\s)cerulean(\s|$)/);
}

/** Replaces what a number field holds by typing, as a finger does after selecting it. */
async function typeOver(page: Page, id: string, text: string): Promise<void> {
  const field = page.locator(`#${id}`);
  await field.click();
  await field.selectText();
  await page.keyboard.type(text);
}

test.beforeEach(async ({ page }) => {
  await installAdFake(page);
});

/**
 * Both units of a converter start out the same, so one label text serves for the two labels and a
 * typed 7 must give 7.
 */
const converters = [
  { screen: 'CArea', value: 'Input2', result: 'Input3', labels: ['Label2', 'Label3'], label: 'Sq mm' },
  { screen: 'CLength', value: 'Input6', result: 'Input7', labels: ['Label6', 'Label7'], label: 'mm' },
  { screen: 'Mass', value: 'Input8', result: 'Input9', labels: ['Label10', 'Label11'], label: 'gm' },
] as const;

for (const c of converters) {
  test(`${c.screen} opened by its address converts a typed 7 between its first units`, async ({ page }) => {
    const errors = collectErrors(page);
    await openScreen(page, c.screen);
    await expectThemeClass(page);
    for (const id of c.labels) await expect(page.locator(`#${id}`)).toHaveText(c.label);
    await typeOver(page, c.value, '7');
    await expect(page.locator(`#${c.value}`)).toHaveValue('7');
    await expect(page.locator(`#${c.result}`)).toHaveValue('7');
    expect(errors).toEqual([]);
  });
}

test('a reload on a converter route starts it afresh, prepared as from its button', async ({ page }) => {
  const errors = collectErrors(page);
  await openScreen(page, 'CLength');
  await page.locator('#Radio28').getByText('Mile', { exact: true }).click();
  // Proves that the screen has left its starting state, so the checks after the reload mean
  // something.
  await expect(page.locator('#Input7')).toHaveValue('1609344.0057946683');
  // A reload keeps the route but discards the document, and with it the chosen radio. The ad fake
  // is installed again, since init scripts run on each load.
  await page.reload();
  await expect(page.locator('#CLength')).toBeAttached();
  await expectThemeClass(page);
  await expect(page.locator('#Radio21RadioButton')).toBeChecked();
  await expect(page.locator('#Radio28RadioButton')).not.toBeChecked();
  await typeOver(page, 'Input6', '7');
  // Millimeters to millimeters again. Had the mile survived the reload, 7 would give more than
  // eleven million.
  await expect(page.locator('#Input7')).toHaveValue('7');
  expect(errors).toEqual([]);
});

test('PEC opened by its address shows the document in its frame', async ({ page }) => {
  const errors = collectErrors(page);
  // Must be set up before the screen opens. The returned array keeps filling as requests are
  // stopped, so the check at the end covers the whole visit.
  const blocked = await blockOutside(page);
  await openScreen(page, 'PEC');
  await expectThemeClass(page);
  await expect(page.locator('#IFrame3')).toHaveAttribute('src', 'files/viewer.html?file=PEC.pdf');
  const first = page.frameLocator('#IFrame3').locator('.page[data-page-number="1"]');
  // The canvas shows that page 1 was drawn, and the text layer that its words were read from the
  // document.
  await expect(first.locator('canvas')).toBeVisible();
  await expect(first.locator('.textLayer')).toContainText('Simplified PEC');
  expect(blocked).toEqual([]);
  expect(errors).toEqual([]);
});

test('a solver opened by its address shows empty fields, no marker, and calculates', async ({ page }) => {
  const errors = collectErrors(page);
  await openScreen(page, 'Watts3P');
  await expectThemeClass(page);
  for (const id of ['Input13', 'Input14', 'Input15', 'Input16']) {
    await expect(page.locator(`#${id}`)).toHaveValue('');
  }
  for (const id of ['Image4', 'Image5', 'Image6', 'Image7']) {
    await expect(page.locator(`#${id}`)).toHaveCSS('display', 'none');
  }
  await page.locator('#Input14').pressSequentially('400');
  await page.locator('#Input15').pressSequentially('10');
  await page.locator('#Input16').pressSequentially('0.8');
  await page.locator('#Button25').click();
  // 400 × 10 × 0.8 is 3200, times 1.732050808 (the square root of three, rounded) gives
  // 5542.5625856. The trailing 1 is floating point residue, so a change in the order of the
  // multiplications can break this match.
  await expect(page.locator('#Input13')).toHaveValue('5542.562585600001');
  await expect(page.locator('#Image4')).not.toHaveCSS('display', 'none');
  expect(errors).toEqual([]);
});

test('CableNEC opened by its address shows the copper result and looks up a picked size', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openScreen(page, 'CableNEC');
  await expectThemeClass(page);
  await expect(page.locator('#Input24')).toBeVisible();
  await expect(page.locator('#Input26')).toBeHidden();
  await expect(page.locator('#Input24')).toHaveValue('20');
  await page.locator('#WireSelect').selectOption('1/0');
  await expect(page.locator('#Input24')).toHaveValue('125');
  await page.locator('#Radio54 label span').click();
  // The size is not picked again: changing the radio alone must repeat the lookup, taking 1/0 from
  // 125 to 150.
  await expect(page.locator('#Input24')).toHaveValue('150');
  expect(errors).toEqual([]);
});

test('screens reached through others, opened by their address, carry the theme class', async ({ page }) => {
  const errors = collectErrors(page);
  for (const screen of ['CableNECinfo', 'SinglePhaseMotor', 'Introduction', 'Feedback']) {
    // Each pass loads a new document, so the class cannot be left over from the screen before. The
    // error list belongs to the page object and spans all four.
    await openScreen(page, screen);
    await expectThemeClass(page);
  }
  expect(errors).toEqual([]);
});
