/**
 * Every screen as a screen reader meets it: each shown control has a name, checked by axe-core (the
 * copy pinned in node_modules) on the page in view. Only the rules about names run, so the check
 * says exactly which control a user could not tell apart from its neighbours.
 */
import { createRequire } from 'node:module';
import { expect, test } from '@playwright/test';
import type { AxeResults } from 'axe-core';
import { screensInRouteOrder } from '../../app/styles/box-table.ts';
import { blockOutside, installAdFake, openScreen } from './fixtures.ts';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

const nameRules = [
  'label',
  'select-name',
  'aria-progressbar-name',
  'button-name',
  'image-alt',
  'frame-title',
];

// The page's policy takes no script that it did not ship; the checker is one, added by the test only.
test.use({ bypassCSP: true });

test.beforeEach(async ({ page }) => {
  await installAdFake(page);
  await blockOutside(page);
});

for (const screen of screensInRouteOrder) {
  test(`every shown control of ${screen} has a name`, async ({ page }) => {
    if (screen === 'PEC') {
      // Only the main menu's button gives the document frame its address.
      await page.goto('./#/Main');
      await page.getByRole('button', { name: 'Simplified PEC', exact: true }).click();
    } else {
      await page.goto(`./#/${screen}`);
    }
    await expect(page.locator(`#${screen}.screen`)).toBeVisible();
    await page.addScriptTag({ path: axePath });
    const results = await page.evaluate(
      (rules) =>
        (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<AxeResults> } }).axe.run(
          document,
          // The frames show other pages (the forum, the document viewer); this page's own controls count.
          { runOnly: { type: 'rule', values: rules }, iframes: false },
        ),
      nameRules,
    );
    const faults = results.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
    expect(faults).toEqual([]);
  });
}

// A wrong pairing passes the check above, so the names themselves are read back, a tap first where
// a name shows or changes only after one.
const names = [
  { screen: 'Front', control: '#Progressbar1 [role="progressbar"]', name: 'Ready' },
  { screen: 'Did', control: '#Textarea1', name: 'Did you know...?' },
  { screen: 'KVA1P', control: '#Input11', name: 'Volts' },
  { screen: 'Watts3P', control: '#Input16', name: 'Pf' },
  { screen: 'VolageD', control: '#Input23', name: 'Vout' },
  { screen: 'CArea', tap: '#Radio13RadioButton', control: '#Input3', name: 'sq M' },
  { screen: 'CableNEC', control: '#WireSelect', name: 'Size AWG or kcmil' },
  { screen: 'CableNEC', control: '#Input24', name: 'Copper' },
  { screen: 'CablePEC', tap: '#RadioPEC5RadioButton', control: '#Input30', name: 'Aluminum' },
  { screen: 'ThreePhaseMotor', control: '#ThreeMotor', name: 'MOTOR HP' },
  { screen: 'Feedback', control: '#UserGenderSelect', name: 'Male, Female' },
];

test('fields, lists and the progress bar are named by the text shown for them', async ({ page }) => {
  for (const { screen, tap, control, name } of names) {
    await openScreen(page, screen);
    if (tap !== undefined) await page.locator(tap).click();
    await expect(page.locator(control), `${screen} ${control}`).toBeVisible();
    await expect(page.locator(control), `${screen} ${control}`).toHaveAccessibleName(name);
  }
});
