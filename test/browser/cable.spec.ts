/*
 * Drives the two cable rating screens in a real browser and checks the numbers a user reads there,
 * along with the ad calls and page errors on the way. A table of screen data feeds one shared walk
 * from the menu to a result and back, while separate tests cover the notes pages and the page
 * lifecycle. Steps within a test build on each other: the size picked first stays selected while
 * radios change the temperature, so reordering them changes the expected values.
 */
import { expect, test, type Page } from '@playwright/test';
import { adCalls, collectErrors, installAdFake, openScreen } from './fixtures.ts';

/** One request on a cable screen: a size at 60 °C, then at 75 °C, read off the result fields. */
interface Road {
  readonly name: string;
  readonly menu: string;
  readonly screen: string;
  readonly select: string;
  readonly copper: string;
  readonly aluminium: string;
  /**
   * Ids of the elements around the radios. The input itself is found by adding "RadioButton", so
   * Radio54 is tapped through `#Radio54 label span` and checked through `#Radio54RadioButton`.
   */
  readonly radios: { readonly t60: string; readonly t75: string; readonly aluminium: string };
  readonly back: string;
  readonly size: string;
  /** Copper and aluminium at 60 °C, then at 75 °C. */
  readonly at60: readonly [string, string];
  readonly at75: readonly [string, string];
}

/**
 * Each pair reads copper first, then aluminium. For NEC, size 1/0 must give 125 and 100 at 60 °C,
 * then 150 and 120 at 75 °C.
 */
const roads: readonly Road[] = [
  {
    name: 'NEC',
    menu: 'Cable Rating (NEC)',
    screen: 'CableNEC',
    select: 'WireSelect',
    copper: 'Input24',
    aluminium: 'Input26',
    radios: { t60: 'Radio53', t75: 'Radio54', aluminium: 'Radio57' },
    back: 'Button47',
    size: '1/0',
    at60: ['125', '100'],
    at75: ['150', '120'],
  },
  {
    name: 'PEC',
    menu: 'Cable Rating (PEC)',
    screen: 'CablePEC',
    select: 'WireSelectPEC',
    copper: 'Input28',
    aluminium: 'Input30',
    radios: { t60: 'RadioPEC1', t75: 'RadioPEC2', aluminium: 'RadioPEC5' },
    back: 'Button51',
    size: '150',
    at60: ['240', '185'],
    at75: ['280', '225'],
  },
];

/**
 * Checks both fields although one of them is hidden, since `toHaveValue` does not need a visible
 * element. It also retries, so no separate wait is needed after a pick or a tap.
 */
async function expectResults(page: Page, road: Road, [copper, aluminium]: readonly [string, string]) {
  await expect(page.locator(`#${road.copper}`)).toHaveValue(copper);
  await expect(page.locator(`#${road.aluminium}`)).toHaveValue(aluminium);
}

/** A tap on a radio's caption, as a finger would land. */
async function tapRadio(page: Page, id: string): Promise<void> {
  await page.locator(`#${id} label span`).click();
}

test.beforeEach(async ({ page }) => {
  await installAdFake(page);
});

// Registers one test per entry, so the name must differ between entries: Playwright rejects
// duplicate titles in a file.
for (const road of roads) {
  test(`${road.name}: a size, then 75 °C, then Aluminum, then Back`, async ({ page }) => {
    const errors = collectErrors(page);
    await openScreen(page, 'Main');
    const copper = page.locator(`#${road.copper}`);
    const aluminium = page.locator(`#${road.aluminium}`);

    // 1-2: the menu opens the screen on the copper result, 60 °C and copper chosen.
    await page.getByRole('button', { name: road.menu, exact: true }).click();
    await expect(page.locator(`#${road.screen}`)).toBeAttached();
    await expect(copper).toBeVisible();
    await expect(aluminium).toBeHidden();
    await expect(copper).toHaveValue('20');
    await expect(page.locator(`#${road.radios.t60}RadioButton`)).toBeChecked();
    // Compares the whole list of calls so far, so an interstitial on the way in, or a third banner
    // removal, fails here.
    expect((await adCalls(page)).map((c) => c.op)).toEqual(['removeBanner', 'removeBanner']);

    // 3-4: a size from the list is looked up at 60 °C.
    await page.locator(`#${road.select}`).selectOption(road.size);
    await expectResults(page, road, road.at60);

    // 5: another temperature repeats the lookup for the same size.
    await tapRadio(page, road.radios.t75);
    await expect(page.locator(`#${road.radios.t75}RadioButton`)).toBeChecked();
    await expect(page.locator(`#${road.radios.t60}RadioButton`)).not.toBeChecked();
    // Both values differ from the 60 °C pair, so results left over from the earlier lookup cannot
    // pass.
    await expectResults(page, road, road.at75);

    // 6: the material only swaps the field in view.
    await tapRadio(page, road.radios.aluminium);
    await expect(copper).toBeHidden();
    await expect(aluminium).toBeVisible();
    await expect(aluminium).toHaveValue(road.at75[1]);

    // 7: back to the menu, with one interstitial in test mode.
    const before = (await adCalls(page)).length;
    await page.locator(`#${road.back}`).click();
    await expect(page.locator('#Main')).toBeAttached();
    // Read once, without retrying, so it has to come after the menu is attached. The slice drops
    // the calls made before the tap on Back.
    const calls = (await adCalls(page)).slice(before);
    // Exactly one interstitial may remain after the filter; none or two would fail. Other options
    // may accompany `isTesting`, and other kinds of call are ignored.
    expect(calls.filter((c) => c.op === 'interstitial')).toEqual([
      { op: 'interstitial', options: expect.objectContaining({ isTesting: true }) },
    ]);
    expect(errors).toEqual([]);
  });
}

test('the NEC notes open from "Info" and "Close" comes back on 60 °C copper', async ({ page }) => {
  const errors = collectErrors(page);
  await openScreen(page, 'Main');
  await page.getByRole('button', { name: 'Cable Rating (NEC)', exact: true }).click();
  await page.locator('#WireSelect').selectOption('2/0');
  await tapRadio(page, 'Radio55');
  // The radio tapped before this gives 195 for 2/0, a value distinct from the 60 °C one, so the
  // check after "Close" can tell them apart.
  await expect(page.locator('#Input24')).toHaveValue('195');
  await page.screenshot({ path: test.info().outputPath('CableNEC.png') });

  await page.getByRole('button', { name: 'Info', exact: true }).click();
  await expect(page.locator('#HtmlContent5 h2')).toHaveText('National Electric Code');
  await expect(page.locator('#HtmlContent5')).toContainText('Allowable Ampacites of Insulated Conductors');
  await expect(page.locator('#HtmlContent5 h5')).toHaveText(
    'Ampacities of Not More Than Three Current-Carrying Conductors in Raceway, Cable or Earth. ' +
      'Based on Ambient Temperature of 30°C (86°F)',
  );
  await page.screenshot({ path: test.info().outputPath('CableNECinfo.png') });

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.locator('#CableNEC')).toBeAttached();
  await expect(page.locator('#WireSelect')).toHaveValue('2/0');
  await expect(page.locator('#Radio53RadioButton')).toBeChecked();
  await expect(page.locator('#Radio55RadioButton')).not.toBeChecked();
  // The size survives the visit to the notes but the temperature does not: 2/0 must now read 145,
  // not the 195 shown before.
  await expect(page.locator('#Input24')).toHaveValue('145');
  expect(errors).toEqual([]);
});

test('the PEC screen lists its own types and notes', async ({ page }) => {
  const errors = collectErrors(page);
  await openScreen(page, 'CablePEC');
  await expect(page.locator('#HtmlContent8 th')).toHaveText('Types___');
  await expect(page.locator('#HtmlContent8 td')).toHaveCount(10);
  await expect(page.locator('#Label38')).toHaveText('PEC - Rating of Conductor');
  await page.screenshot({ path: test.info().outputPath('CablePEC.png') });

  await page.getByRole('button', { name: 'Info', exact: true }).click();
  await expect(page.locator('#HtmlContent9 h2')).toHaveText('Philippine Electrical Code');
  // An array makes Playwright match the headings one for one, so a missing, extra or reordered
  // `h4` fails.
  await expect(page.locator('#HtmlContent9 h4')).toHaveText([
    'Allowable Ampacites of Insulated Conductors',
    'Rated 0-2000 Volts,',
    '60°C Through 90°C (140°F Through 194°F),',
    'Not More Than Three Current-Carrying Conductors in Raceway, Cable or Earth. ' +
      'Based on Ambient Temperature of 30°C (86°F)',
  ]);
  await page.screenshot({ path: test.info().outputPath('CablePECinfo.png') });
  expect(errors).toEqual([]);
});

// The state ends with the page, not when the page only goes into the back-forward cache and comes
// back alive: the NEC lookup must go on running.
test('a page kept in the back-forward cache goes on running its watches', async ({ page }) => {
  await openScreen(page, 'CableNEC');
  // Synthetic events stand in for a real navigation. `persisted: true` marks the page as one that
  // may be kept, as opposed to one being discarded.
  await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true })));
  await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true })));
  await page.locator('#WireSelect').selectOption('1/0');
  await expect(page.locator('#Input24')).toHaveValue('125', { timeout: 1000 });
});

// The same pick without the two events. If this passes while the test above fails, the cause lies
// in how the page transition is handled, not in the lookup.
test('the NEC lookup runs on a pick when no page transition intervenes', async ({ page }) => {
  await openScreen(page, 'CableNEC');
  await page.locator('#WireSelect').selectOption('1/0');
  await expect(page.locator('#Input24')).toHaveValue('125');
});
