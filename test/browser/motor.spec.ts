/*
 * Drives the motor menu and its two data screens in a real browser and compares the table cells
 * with literal values for the rating picked. The usual path is to open the menu, go on by a
 * button, pick a rating and read the table. Assertions on a single cell retry until the new row
 * arrives, while `cells` reads a whole table once, so it follows such a wait or stands where the
 * row has to be there at once.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  adCalls,
  collectErrors,
  installAdFake,
  openScreen,
  pastTheEdges,
  shownCaptions,
} from './fixtures.ts';

/** What the value cells of a data table show, by the variable each names. */
async function cells(page: Page, block: string): Promise<Record<string, string>> {
  // `evaluateAll` runs at once on whatever matches and does not wait, so a block that is not there
  // gives an empty object instead of an error. A blank cell gives '', which is why blanks are
  // compared as '' below. If two cells named the same variable, the later one would win.
  return page
    .locator(`#${block} [data-var]`)
    .evaluateAll((els) => Object.fromEntries(els.map((el) => [el.getAttribute('data-var'), el.textContent])));
}

/**
 * Waits until the screen's element is in the page, which says nothing about its cells being
 * filled; a test that needs a certain row waits for it itself. The `screen` name serves as the
 * element's id, and `exact` asks for the whole caption with its case.
 */
async function openFromMenu(page: Page, button: string, screen: string): Promise<void> {
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect(page.locator(`#${screen}`)).toBeAttached();
}

// Playwright gives each test a page of its own, so the fake has to go in anew, and a rating kept
// by one test cannot turn up in the next.
test.beforeEach(async ({ page }) => {
  await installAdFake(page);
});

test('the motor menu shows its notes and opens the single-phase data by a tap', async ({ page }) => {
  // Started before the screen opens, so that errors logged during the load count as well.
  const errors = collectErrors(page);
  await openScreen(page, 'Motor');
  await expect(page.locator('#Label45')).toHaveText('SIMPLIFIED MOTOR CIRCUIT CALCULATOR');
  const notes = page.locator('#HtmlContent12');
  await expect(notes.locator('em u')).toHaveText('NOTES');
  await expect(notes.locator('p')).toHaveText([
    'NOTES',
    /^- Motors 200 and 208 volts/,
    /^- Use full-voltage starters/,
    '- CB Amp Trip and Fuse Sizes are approximate selections for general installations.',
  ]);
  await openFromMenu(page, 'Single Phase Motor', 'SinglePhaseMotor');
  expect(await adCalls(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test('the single-phase table shows row 1, then each rating picked in the list', async ({ page }) => {
  const errors = collectErrors(page);
  await openScreen(page, 'Motor');
  await openFromMenu(page, 'Single Phase Motor', 'SinglePhaseMotor');
  const table = page.locator('#HtmlContent10 table');
  await expect(table.locator('thead tr').first().locator('th')).toHaveText([
    'Single Phase',
    'Motor Data',
    '115V',
    '',
    '230V',
  ]);
  await expect(table.locator('tbody tr').nth(1).locator('td').nth(1)).toHaveText('THHN/THWN,THW');
  // Nothing has been picked yet: the list starts on 1/6 and the table has to show that row
  // already, in all twelve cells.
  await expect(page.locator('#SingleMotor')).toHaveValue('1/6');
  // Passes for an element that is hidden and also for one that is not in the page.
  await expect(page.locator('#Input33')).toBeHidden();
  // prettier-ignore
  expect(await cells(page, 'HtmlContent10')).toEqual({
    A: '4.4', B: '2', C: '2', D: '15', E: '15', F: '8',
    G: '2.2', H: '2', I: '2', J: '15', K: '6', L: '3 2/10',
  });

  // F goes from 8 to 60 and K from 6 to 35, so the old row cannot satisfy either check.
  await page.locator('#SingleMotor').selectOption('1.5');
  await expect(page.locator('#HtmlContent10 [data-var="F"]')).toHaveText('60');
  await expect(page.locator('#HtmlContent10 [data-var="K"]')).toHaveText('35');

  await page.locator('#SingleMotor').selectOption('5');
  await expect(page.locator('#HtmlContent10 [data-var="A"]')).toHaveText('56');
  await expect(page.locator('#HtmlContent10 [data-var="G"]')).toHaveText('28');
  expect(errors).toEqual([]);
});

test('three-phase picks show blanks and odd cells as the table holds them', async ({ page }) => {
  await openScreen(page, 'Motor');
  await openFromMenu(page, '3 Phase Motor', 'ThreePhaseMotor');
  await expect(page.locator('#HtmlContent11 thead th').first()).toHaveText('3 Phase');
  await expect(page.locator('#HtmlContent11 [data-var="A"]')).toHaveText('1.1');
  await expect(page.locator('#HtmlContent11 [data-var="G"]')).toHaveText('0.6');

  const list = page.locator('#ThreeMotor');
  await list.selectOption('150');
  // A changes from 1.1 to 360, so seeing 360 means that the new row has arrived; only then is the
  // table read in one go.
  await expect(page.locator('#HtmlContent11 [data-var="A"]')).toHaveText('360');
  // `toMatchObject` looks only at the cells named here. A blank must be there as '', since a
  // missing cell would give no key and fail.
  expect(await cells(page, 'HtmlContent11')).toMatchObject({ E: '', F: '', K: '450', L: '300' });

  await list.selectOption('400');
  await expect(page.locator('#HtmlContent11 [data-var="B"]')).toHaveText('3x');
  expect(await cells(page, 'HtmlContent11')).toMatchObject({ H: '2x', E: '', F: '', K: '', L: '' });

  // J and K differ between these two picks, 250 and 400 against 200 and 350, so a table that
  // missed the second pick would fail.
  await list.selectOption('125');
  await expect(page.locator('#HtmlContent11 [data-var="J"]')).toHaveText('250');
  await expect(page.locator('#HtmlContent11 [data-var="K"]')).toHaveText('400');
  await list.selectOption('100');
  await expect(page.locator('#HtmlContent11 [data-var="J"]')).toHaveText('200');
  await expect(page.locator('#HtmlContent11 [data-var="K"]')).toHaveText('350');

  await list.selectOption('75');
  await expect(page.locator('#HtmlContent11 [data-var="A"]')).toHaveText('129');
});

test('coming back keeps the rating in the list and shows its row at once; a pick shows its row', async ({
  page,
}) => {
  await openScreen(page, 'Motor');
  await openFromMenu(page, 'Single Phase Motor', 'SinglePhaseMotor');
  await page.locator('#SingleMotor').selectOption('5');
  await expect(page.locator('#HtmlContent10 [data-var="A"]')).toHaveText('56');

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('#Motor')).toBeAttached();
  // Exactly one call: entering the data screen added none, closing it one. The menu is waited for
  // first because the calls are read once.
  expect((await adCalls(page)).map((c) => c.op)).toEqual(['interstitial']);

  await openFromMenu(page, 'Single Phase Motor', 'SinglePhaseMotor');
  await expect(page.locator('#SingleMotor')).toHaveValue('5');
  // Read at once, with no event after the entry: the restarted watch has brought the row of "5".
  expect(await cells(page, 'HtmlContent10')).toMatchObject({ A: '56', G: '28' });
  await page.locator('#SingleMotor').selectOption('1');
  await expect(page.locator('#HtmlContent10 [data-var="A"]')).toHaveText('16');
});

test("coming back to the three-phase data shows the kept rating's row with no event after the entry", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openScreen(page, 'Motor');
  await openFromMenu(page, '3 Phase Motor', 'ThreePhaseMotor');
  await page.locator('#ThreeMotor').selectOption('100');
  await expect(page.locator('#HtmlContent11 [data-var="A"]')).toHaveText('249');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('#Motor')).toBeAttached();

  await openFromMenu(page, '3 Phase Motor', 'ThreePhaseMotor');
  // One read straight after the entry, never retried: the 100 HP row, not the 1/4 HP row.
  const [list, table] = await Promise.all([
    page.locator('#ThreeMotor').inputValue(),
    cells(page, 'HtmlContent11'),
  ]);
  expect(list).toBe('100');
  // prettier-ignore
  expect(table).toEqual({
    A: '249', B: '250', C: '200', D: '400', E: '600', F: '350',
    G: '124', H: '80', I: '60', J: '200', K: '350', L: '200',
  });
  expect(errors).toEqual([]);
});

test('the three-phase screen after a single-phase visit shows only three-phase data', async ({ page }) => {
  await openScreen(page, 'Motor');
  await openFromMenu(page, 'Single Phase Motor', 'SinglePhaseMotor');
  // Both tables name their cells A to L. This pick leaves A at 80 on the single-phase screen, so a
  // value carried over would show in the three-phase table, which has to open on its own row with
  // A at 1.1.
  await page.locator('#SingleMotor').selectOption('7.5');
  await expect(page.locator('#HtmlContent10 [data-var="A"]')).toHaveText('80');
  await page.getByRole('button', { name: 'Close' }).click();
  await openFromMenu(page, '3 Phase Motor', 'ThreePhaseMotor');
  // prettier-ignore
  expect(await cells(page, 'HtmlContent11')).toEqual({
    A: '1.1', B: '2', C: '2', D: '15', E: '3', F: '1 6/10',
    G: '0.6', H: '2', I: '2', J: '15', K: '3', L: '1',
  });
});

test('BACK and Close ask for an interstitial ad after leaving; BACK reaches the main menu', async ({
  page,
}) => {
  await openScreen(page, 'Motor');
  await openFromMenu(page, '3 Phase Motor', 'ThreePhaseMotor');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('#Motor')).toBeAttached();
  await page.getByRole('button', { name: 'BACK' }).click();
  await expect(page.locator('#Main')).toBeAttached();
  const ops = (await adCalls(page)).map((c) => c.op);
  // Only the first two calls are pinned, one for Close and one for BACK; whatever may be asked for
  // after them does not matter here.
  expect(ops.slice(0, 2)).toEqual(['interstitial', 'interstitial']);
});

test.describe('the data table fits its block: no column is cut off at the right', () => {
  for (const { screen, button, list, block, last } of [
    {
      screen: 'SinglePhaseMotor',
      button: 'Single Phase Motor',
      list: 'SingleMotor',
      block: 'HtmlContent10',
      last: '7.5',
    },
    {
      screen: 'ThreePhaseMotor',
      button: '3 Phase Motor',
      list: 'ThreeMotor',
      block: 'HtmlContent11',
      last: '300',
    },
  ]) {
    test(screen, async ({ page }) => {
      await openScreen(page, 'Motor');
      await openFromMenu(page, button, screen);
      await page.locator(`#${list}`).selectOption(last);
      // Both right edges are measured in one call and in the same viewport coordinates, so they
      // compare directly; a table that ends exactly at the block's edge fits. A block without a
      // table throws and so fails the test.
      const fits = await page
        .locator(`#${block}`)
        .evaluate(
          (el) =>
            el.querySelector('table')!.getBoundingClientRect().right <= el.getBoundingClientRect().right,
        );
      expect(fits).toBe(true);
    });
  }
});

test('the three motor screens show their captions top to bottom within the frame', async ({
  page,
}, testInfo) => {
  const errors = collectErrors(page);
  await openScreen(page, 'Motor');
  await expect(page.locator('#Motor')).toBeVisible();
  expect(await shownCaptions(page, 'Motor')).toEqual([
    'SIMPLIFIED MOTOR CIRCUIT CALCULATOR',
    'Single Phase Motor',
    '3 Phase Motor',
    'BACK',
  ]);
  expect(await pastTheEdges(page, 'Motor')).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('Motor.png') });
  await openFromMenu(page, 'Single Phase Motor', 'SinglePhaseMotor');
  expect(await shownCaptions(page, 'SinglePhaseMotor')).toEqual([
    'Close',
    'SINGLE PHASE MOTOR DATA',
    'MOTOR HP',
  ]);
  expect(await pastTheEdges(page, 'SinglePhaseMotor')).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('SinglePhaseMotor.png') });
  await page.getByRole('button', { name: 'Close' }).click();
  await openFromMenu(page, '3 Phase Motor', 'ThreePhaseMotor');
  // The row of 400 holds texts such as '3x' and '2x' beside blanks; captions and edges are checked
  // with it in place, not with the first row.
  await page.locator('#ThreeMotor').selectOption('400');
  await expect(page.locator('#HtmlContent11 [data-var="B"]')).toHaveText('3x');
  expect(await shownCaptions(page, 'ThreePhaseMotor')).toEqual([
    'Close',
    '3 PHASE MOTOR DATA',
    'For 60Hz, 1800 rpm, Standard Squirrel Cage Motors',
    'MOTOR HP',
  ]);
  expect(await pastTheEdges(page, 'ThreePhaseMotor')).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('ThreePhaseMotor.png') });
  expect(errors).toEqual([]);
});
