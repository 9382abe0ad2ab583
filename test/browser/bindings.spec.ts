import { expect, test } from '@playwright/test';
import { screenNames } from '../../app/kit/screen-names.ts';
import { boxTable } from '../../app/styles/box-table.ts';
import { blockOutside, collectErrors, installAdFake, openScreen } from './fixtures.ts';

test.beforeEach(async ({ page }) => {
  await installAdFake(page);
  await blockOutside(page);
});

test('every screen reached by its route builds one element per visible control, nested as laid out', async ({
  page,
}) => {
  const errors = collectErrors(page);
  for (const screen of screenNames) {
    await openScreen(page, screen);
    const ids = await page
      .locator(`#${screen} [data-control]`)
      .evaluateAll((els) => els.map((el) => `${el.parentElement?.id ?? ''}>${el.id}`));
    const expected = boxTable.filter((b) => b.screen === screen).map((b) => `${b.parent}>${b.id}`);
    expect(ids, screen).toEqual(expected);
  }
  // Forum and Update frames fail to load offline; nothing else may complain.
  expect(errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});

test('controls show their records: values, lists, hidden, read-only, tab order', async ({ page }) => {
  await openScreen(page, 'CableNEC');
  await expect(page.locator('#Input24')).toHaveValue('20');
  await expect(page.locator('#Input24')).toHaveJSProperty('readOnly', true);
  await expect(page.locator('#WireSelect option:checked')).toHaveText('14');
  await expect(page.locator('#WireSelect option')).toHaveCount(24);
  await expect(page.locator('#Input25')).toBeHidden();
  await expect(page.locator('#Button48')).toBeHidden();
  await expect(page.locator('#Radio53RadioButton')).toBeChecked();
  await expect(page.locator('#Radio53RadioButton')).toHaveJSProperty('tabIndex', 53);
  await expect(page.locator('#Button47')).toHaveAttribute('class', 'btn btn-default btn-md ');

  await openScreen(page, 'CArea');
  await expect(page.locator('#Input2')).toHaveValue('1');
  await expect(page.locator('#Input3')).toHaveValue('1');
  await expect(page.locator('#Input3')).toHaveJSProperty('readOnly', true);
  await expect(page.locator('#Input2')).toHaveJSProperty('readOnly', false);
  await expect(page.locator('#Label2')).toHaveText('Sq mm');

  await openScreen(page, 'Feedback');
  await expect(page.locator('#EmailAddressInput')).toBeHidden();
  await expect(page.locator('#EmailSubjectInput')).toHaveAttribute('placeholder', "Email's subject");
  await expect(page.locator('#SendEmailButton i.bi-send')).toHaveCount(1);
  await expect(page.locator('#SendEmailButton')).toHaveText(/^\s*Send the email$/);
});

test('radio rules hold with real taps: chosen by the group, a second tap runs nothing', async ({ page }) => {
  await openScreen(page, 'CArea');
  const marks = (ids: string[]) => ids.map((id) => page.locator(`#${id}RadioButton`));
  const [r1, r3, r11] = marks(['Radio1', 'Radio3', 'Radio11']);
  await expect(r1!).toBeChecked();
  await expect(r11!).toBeChecked();
  await page.locator('#Radio3RadioButton').click();
  await expect(r3!).toBeChecked();
  await expect(r1!).not.toBeChecked();
  await expect(r11!).toBeChecked();
  const result = await page.locator('#Input3').inputValue();
  // A tap on the caption reaches the same radio; it is chosen already, so nothing changes.
  await page.locator('#Radio3 span').click();
  await expect(r3!).toBeChecked();
  await expect(page.locator('#Input3')).toHaveValue(result);
  await page.locator('#Radio1 span').click();
  await expect(r1!).toBeChecked();
  await expect(r3!).not.toBeChecked();
});

test('a number field takes each keystroke; a text field keeps what is typed', async ({ page }) => {
  await openScreen(page, 'CArea');
  const field = page.locator('#Input2');
  await field.fill('');
  await expect(field).toHaveValue('');
  await field.pressSequentially('2.50');
  await expect(field).toHaveValue('2.50');
  await openScreen(page, 'Feedback');
  await page.locator('#EmailSubjectInput').pressSequentially('<b>hi</b>');
  await expect(page.locator('#EmailSubjectInput')).toHaveValue('<b>hi</b>');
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

// Only the kinds whose record has a `TabIndex` take one: a web page frame stays reachable by keyboard.
test('a web page frame keeps its place in the tab order', async ({ page }) => {
  await openScreen(page, 'Forum');
  await expect(page.locator('#IFrame1')).toHaveJSProperty('tabIndex', 0, { timeout: 1000 });
});
