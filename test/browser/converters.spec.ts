/*
 * Drives the three unit converters in a browser, reaching each through the Conversions menu as a
 * user would. One table holds the controls to tap and the numbers to expect; a loop turns it into
 * keystroke tests, and the later tests take entries from it by position. The fake ad plug-in goes
 * in before each test navigates, so the "Back" test can count the calls made to it.
 */
import { expect, test, type Page } from '@playwright/test';
import { adCalls, collectErrors, installAdFake, openScreen } from './fixtures.ts';

/**
 * One converter with its expected numbers. Ids are kept without the leading #. A radio's id names
 * the element that holds its caption; the input that carries the mark has the same id followed by
 * RadioButton.
 */
interface Case {
  readonly screen: string;
  /** The menu button that opens the converter. */
  readonly open: string;
  readonly value: string;
  readonly result: string;
  /** The From and To radios chosen, with their captions and what the unit labels then read. */
  readonly from: {
    readonly radio: string;
    readonly caption: string;
    readonly label: string;
    readonly labelId: string;
  };
  readonly to: {
    readonly radio: string;
    readonly caption: string;
    readonly label: string;
    readonly labelId: string;
  };
  /** What the result field shows after 1 is converted, and after each key typed into the emptied value. */
  readonly converted: string;
  readonly keystrokes: readonly (readonly [key: string, fieldShows: string, resultShows: string])[];
}

/**
 * The order matters: the tests below take entry 0 as CArea, 1 as CLength and 2 as Mass. Mass
 * converts kilograms to kilograms, so its result must equal what was typed.
 */
const cases: readonly Case[] = [
  {
    screen: 'CArea',
    open: 'Button7',
    value: 'Input2',
    result: 'Input3',
    from: { radio: 'Radio3', caption: 'Sq. Meter', label: 'sq M', labelId: 'Label2' },
    to: { radio: 'Radio12', caption: 'Sq. Centimeter', label: 'sq cm', labelId: 'Label3' },
    converted: '10000',
    keystrokes: [
      ['2', '2', '20000'],
      ['5', '25', '250000'],
      ['.', '25.', '250000'],
      ['5', '25.5', '255000'],
    ],
  },
  {
    screen: 'CLength',
    open: 'Button11',
    value: 'Input6',
    result: 'Input7',
    from: { radio: 'Radio28', caption: 'Mile', label: 'mile', labelId: 'Label6' },
    to: { radio: 'Radio34', caption: 'Kilometer', label: 'km', labelId: 'Label7' },
    converted: '1.6093440057946684',
    keystrokes: [
      ['3', '3', '4.828032017384006'],
      ['0', '30', '48.28032017384005'],
    ],
  },
  {
    screen: 'Mass',
    open: 'Button13',
    value: 'Input8',
    result: 'Input9',
    from: { radio: 'Radio42', caption: 'Kilogram', label: 'Kg', labelId: 'Label10' },
    to: { radio: 'Radio48', caption: 'Kilogram', label: 'Kg', labelId: 'Label11' },
    converted: '1',
    keystrokes: [
      ['7', '7', '7'],
      ['5', '75', '75'],
    ],
  },
];

async function openConverter(page: Page, c: Case): Promise<void> {
  await openScreen(page, 'Conversions');
  await page.locator(`#${c.open}`).click();
  await expect(page.locator(`#${c.screen}`)).toBeAttached();
}

test.beforeEach(async ({ page }) => {
  // This registers an init script, which takes effect on the next page load, so it has to run
  // before openScreen navigates.
  await installAdFake(page);
});

for (const c of cases) {
  test(`${c.screen}: each keystroke in the value field converts at once`, async ({ page }) => {
    const errors = collectErrors(page);
    await openConverter(page, c);
    // From is chosen by its caption and To by its input, so both ways of tapping a radio are
    // covered.
    await page.locator(`#${c.from.radio}`).getByText(c.from.caption, { exact: true }).click();
    await page.locator(`#${c.to.radio}RadioButton`).click();
    await expect(page.locator(`#${c.result}`)).toHaveValue(c.converted);
    const field = page.locator(`#${c.value}`);
    await field.click();
    // With the old content selected, the first key replaces it; otherwise CArea's 2 would join the
    // 1 already there.
    await field.selectText();
    for (const [key, fieldShows, resultShows] of c.keystrokes) {
      await page.keyboard.press(key);
      // The field is checked as well as the result, because the typed text must survive
      // conversion. In CArea the point turns 25 into "25." while the result stays 250000; if the
      // field were rewritten from its number, the next 5 would make 255 instead of 25.5.
      await expect(field).toHaveValue(fieldShows);
      await expect(page.locator(`#${c.result}`)).toHaveValue(resultShows);
    }
    expect(errors).toEqual([]);
  });
}

test('CLength: tapping radios changes the result, the unit labels and the chosen marks', async ({ page }) => {
  const errors = collectErrors(page);
  const c = cases[1] as Case;
  await openConverter(page, c);
  const mark = (radio: string) => page.locator(`#${radio}RadioButton`);
  await expect(mark('Radio21')).toBeChecked();
  await expect(mark('Radio31')).toBeChecked();
  await expect(page.locator('#Label6')).toHaveText('mm');

  await page.locator('#Radio28').getByText('Mile', { exact: true }).click();
  await expect(page.locator('#Label6')).toHaveText('mile');
  // The value is still 1 and To is still mm, so this is one mile in millimeters. Choosing km below
  // divides it by a million.
  await expect(page.locator('#Input7')).toHaveValue('1609344.0057946683');
  await expect(mark('Radio28')).toBeChecked();
  await expect(mark('Radio21')).not.toBeChecked();

  await mark('Radio34').click();
  await expect(page.locator('#Label7')).toHaveText('km');
  await expect(page.locator('#Input7')).toHaveValue('1.6093440057946684');
  await expect(mark('Radio31')).not.toBeChecked();

  // The radio already chosen runs nothing.
  await mark('Radio34').click();
  await expect(mark('Radio34')).toBeChecked();
  await expect(page.locator('#Input7')).toHaveValue('1.6093440057946684');
  expect(errors).toEqual([]);
});

test('CArea: the From and To marks follow the taps, each group on its own', async ({ page }) => {
  const c = cases[0] as Case;
  await openConverter(page, c);
  await page.locator('#Radio8').getByText('Acre', { exact: true }).click();
  await page.locator('#Radio19').getByText('Hectare', { exact: true }).click();
  // Nothing was typed, so this is the starting 1, read as one acre in hectares.
  await expect(page.locator('#Input3')).toHaveValue('0.4046862669715303');
  await expect(page.locator('#Label2')).toHaveText('Acre');
  await expect(page.locator('#Label3')).toHaveText('Hectare');
  await expect(page.locator('#Radio8RadioButton')).toBeChecked();
  await expect(page.locator('#Radio19RadioButton')).toBeChecked();
  await expect(page.locator('#Radio1RadioButton')).not.toBeChecked();
  await expect(page.locator('#Radio11RadioButton')).not.toBeChecked();
});

test('"Back" returns to the menu with one interstitial; the menu shows its seven buttons', async ({
  page,
}) => {
  const c = cases[2] as Case;
  await openConverter(page, c);
  await page.locator('#Button15').click();
  await expect(page.locator('#Conversions')).toBeAttached();
  // The calls are read once, without retrying, so the wait for the menu has to come first.
  expect((await adCalls(page)).filter((a) => a.op === 'interstitial')).toHaveLength(1);
  await expect(page.locator('#Conversions button')).toHaveText([
    'Length',
    'Area',
    'Mass',
    'Temperature(On Update)',
    'Power(On Update)',
    'Energy(On Update)',
    'Back',
  ]);
  await page.locator('#Button14').click();
  await expect(page.locator('#Conversions')).toBeAttached();
  // No filter here: Button14 must add no ad call of either kind to the one already counted.
  expect(await adCalls(page)).toHaveLength(1);
});
