import { expect, test } from '@playwright/test';
import { installAdFake, openScreen } from './fixtures.ts';

test.beforeEach(async ({ page }) => {
  await installAdFake(page);
});

/** The number fields of each converter and solver, and the read-only fields that show its result. */
const screens = [
  { screen: 'CArea', numbers: ['Input2'], results: ['Input3'] },
  { screen: 'CLength', numbers: ['Input6'], results: ['Input7'] },
  { screen: 'Mass', numbers: ['Input8'], results: ['Input9'] },
  { screen: 'KVA1P', numbers: ['Input10', 'Input11', 'Input12'], results: [] },
  { screen: 'Watts3P', numbers: ['Input13', 'Input14', 'Input15', 'Input16'], results: [] },
  { screen: 'PowerFactor', numbers: ['Input17', 'Input18', 'Input19'], results: [] },
  { screen: 'VolageD', numbers: ['Input20', 'Input21', 'Input22', 'Input23'], results: [] },
] as const;

for (const { screen, numbers, results } of screens) {
  test(`${screen}: the number fields bring up the decimal keypad, its result fields none`, async ({
    page,
  }) => {
    await openScreen(page, screen);
    // Text fields still, so that a computed "Infinity" shows and a minus or an exponent can be typed.
    const withKeypad = page.locator(`#${screen} input[inputmode="decimal"]`);
    await expect(withKeypad).toHaveCount(numbers.length);
    for (const id of numbers) {
      const field = page.locator(`#${id}`);
      await expect(field).toHaveAttribute('inputmode', 'decimal');
      await expect(field).toHaveAttribute('type', 'text');
    }
    for (const id of results) {
      await expect(page.locator(`#${id}`)).not.toHaveAttribute('inputmode');
      await expect(page.locator(`#${id}`)).toHaveJSProperty('readOnly', true);
    }
  });
}
