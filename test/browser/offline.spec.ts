/*
 * Opens each screen, then runs converters, solvers, table lookups and the PEC document, all with
 * outside requests refused. The extended test's blocked fixture prepares the page, hands the test
 * a list that grows as requests are refused, and checks the collected errors afterwards.
 * Playwright sets up such a fixture just for tests that name it, so a new test here must take
 * blocked as a parameter or it runs with the network open. The case tables yield one test per
 * entry, and fromMain and typeInto carry out the user's part.
 */
import { expect, test as base, type Page } from '@playwright/test';
import { screenNames } from '../../app/kit/screen-names.ts';
import { blockOutside, collectErrors, installAdFake, openScreen } from './fixtures.ts';

/**
 * With the network cut (every request that leaves the loopback address is refused), the whole app
 * goes on working: only the forum and update frames need the network, and the feedback mail.
 */

// The two screens whose frame shows a remote page: the one request each may make and lose.
const remoteFrames: Partial<Record<string, string>> = { Forum: 'IFrame1', Update: 'IFrame2' };

/** The requests refused so far; the test fails on any console error or uncaught exception. */
const test = base.extend<{ blocked: string[] }>({
  // Everything before use runs ahead of the test body, so fake, block and error collection are in
  // place before the first navigation. The lines after use run once the body has ended.
  blocked: async ({ page }, use) => {
    await installAdFake(page);
    const blocked = await blockOutside(page);
    const errors = collectErrors(page);
    await use(blocked);
    expect(errors, 'console errors and uncaught exceptions').toEqual([]);
  },
});

for (const screen of screenNames) {
  test(`${screen} opens offline with every picture drawn`, async ({ page, blocked }) => {
    await openScreen(page, screen);
    // Exactly one screen may be in the page: a screen left behind must be removed, not just
    // hidden.
    await expect(page.locator('.screen')).toHaveCount(1);
    await expect(page.locator(`#${screen} [data-control]:visible`).first()).toBeVisible();
    const pictures = page.locator(`#${screen} img`);
    // all() takes the pictures present at this moment without waiting; a screen with none skips
    // the loop.
    for (const img of await pictures.all()) {
      // Both conditions are needed: complete is also true for a picture that failed to load, and
      // then naturalWidth is 0.
      await expect
        .poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0))
        .toBe(true);
    }
    const frame = remoteFrames[screen];
    if (frame) {
      const src = await page.locator(`#${frame}`).getAttribute('src');
      // The list is live, so polling sees a request that is refused a little later. Equality with
      // [src] allows the frame's own address once and nothing else.
      await expect.poll(() => blocked).toEqual([src]);
    } else {
      expect(blocked).toEqual([]);
    }
  });
}

/** Opens a screen the way a user does: from the main menu (whose buttons prepare some screens). */
async function fromMain(page: Page, ...taps: string[]): Promise<void> {
  await openScreen(page, 'Main');
  // Taps run in order, each on the screen the one before opened: Button58 and then Button59 lead
  // through the motor menu to the single-phase data.
  for (const id of taps) await page.locator(`#${id}`).click();
}

/** Replaces what a field holds by typing, key by key. */
async function typeInto(page: Page, id: string, text: string): Promise<void> {
  const field = page.locator(`#${id}`);
  // Selecting the old text lets the first key replace it; typing 25 after a leftover 0 would give
  // 025. The final check catches a field that alters its text while keys arrive.
  await field.click();
  await field.selectText();
  await field.pressSequentially(text);
  await expect(field).toHaveValue(text);
}

/**
 * Each from and to pairs a control's id with the caption to tap. Results are compared as text to
 * the last digit, so a slightly different factor fails even where the rounded value agrees.
 */
const converters = [
  {
    name: 'area: 25 Sq. Meter in Sq. Centimeter',
    open: 'Button7',
    from: ['Radio3', 'Sq. Meter'],
    to: ['Radio12', 'Sq. Centimeter'],
    value: ['Input2', '25'],
    result: ['Input3', '250000'],
  },
  {
    name: 'length: 3 Mile in Kilometer',
    open: 'Button11',
    from: ['Radio28', 'Mile'],
    to: ['Radio34', 'Kilometer'],
    value: ['Input6', '3'],
    result: ['Input7', '4.828032017384006'],
  },
  {
    name: 'mass: 2 Ounce(oz) in Gram',
    open: 'Button13',
    from: ['Radio43', 'Ounce(oz)'],
    to: ['Radio47', 'Gram'],
    value: ['Input8', '2'],
    result: ['Input9', '56.6990463296951'],
  },
] as const;

for (const c of converters) {
  test(`converter offline, ${c.name}`, async ({ page, blocked }) => {
    await fromMain(page, 'Button6', c.open);
    await page.locator(`#${c.from[0]}`).getByText(c.from[1], { exact: true }).click();
    // Both units are set before the value is typed, and no calculate button follows: the result
    // has to appear from the typing alone.
    await page.locator(`#${c.to[0]}`).getByText(c.to[1], { exact: true }).click();
    await typeInto(page, c.value[0], c.value[1]);
    await expect(page.locator(`#${c.result[0]}`)).toHaveValue(c.result[1]);
    expect(blocked).toEqual([]);
  });
}

/**
 * Each case leaves out the quantity to be solved for. 230 x 10 / 1000 is 2.3; 400 x 10 x 0.8 x
 * 1.732050808 is 5542.5625856, plus a floating-point tail; 8 / 0.8 is 10; 3 x (2000 + 1000) / 1000
 * is 9.
 */
const solvers = [
  {
    name: 'single phase: 230 V at 10 A is 2.3 kVA',
    menu: 'Button16',
    typed: [
      ['Input11', '230'],
      ['Input12', '10'],
    ],
    calculate: 'Button18',
    result: ['Input10', '2.3'],
    marker: 'Image1',
  },
  {
    name: 'three phase: 400 V, 10 A, Pf 0.8 is 5542.562585600001 W',
    menu: 'Button23',
    typed: [
      ['Input14', '400'],
      ['Input15', '10'],
      ['Input16', '0.8'],
    ],
    calculate: 'Button25',
    result: ['Input13', '5542.562585600001'],
    marker: 'Image4',
  },
  {
    name: 'power factor: 8 kW at 0.8 is 10 kVA',
    menu: 'Button31',
    typed: [
      ['Input18', '0.8'],
      ['Input19', '8'],
    ],
    calculate: 'Button33',
    result: ['Input17', '10'],
    marker: 'Image8',
  },
  {
    name: 'voltage divider: Vout 3 over R1 2000 and R2 1000 needs Vin 9',
    menu: 'Button38',
    typed: [
      ['Input21', '2000'],
      ['Input22', '1000'],
      ['Input23', '3'],
    ],
    calculate: 'Button40',
    result: ['Input20', '9'],
    marker: 'Image11',
  },
] as const;

for (const s of solvers) {
  test(`solver offline, ${s.name}`, async ({ page, blocked }) => {
    await fromMain(page, s.menu);
    for (const [id, text] of s.typed) await typeInto(page, id, text);
    await page.locator(`#${s.calculate}`).click();
    await expect(page.locator(`#${s.result[0]}`)).toHaveValue(s.result[1]);
    // The case's image must be on show once the result stands, as well as the number.
    await expect(page.locator(`#${s.marker}`)).toBeVisible();
    expect(blocked).toEqual([]);
  });
}

/**
 * The taps give the path from the main menu. A shows entry holds either value, for a form field,
 * or text, for a table cell.
 */
const lookups = [
  {
    name: 'NEC: 1/0 copper at 60 °C carries 125 A',
    taps: ['Button46'],
    list: 'WireSelect',
    pick: '1/0',
    shows: { locator: '#Input24', value: '125' },
  },
  {
    name: 'PEC: 150 mm² copper at 60 °C carries 240 A',
    taps: ['Button54'],
    list: 'WireSelectPEC',
    pick: '150',
    shows: { locator: '#Input28', value: '240' },
  },
  {
    name: 'single-phase motor: 5 HP draws 56 A at 115 V',
    taps: ['Button58', 'Button59'],
    list: 'SingleMotor',
    pick: '5',
    shows: { locator: '#HtmlContent10 [data-var="A"]', text: '56' },
  },
  {
    name: 'three-phase motor: 150 HP draws 360 A at 230 V',
    taps: ['Button58', 'Button61'],
    list: 'ThreeMotor',
    pick: '150',
    shows: { locator: '#HtmlContent11 [data-var="A"]', text: '360' },
  },
] as const;

for (const l of lookups) {
  test(`lookup offline, ${l.name}`, async ({ page, blocked }) => {
    await fromMain(page, ...l.taps);
    await page.locator(`#${l.list}`).selectOption(l.pick);
    const shown = page.locator(l.shows.locator);
    // A field's content is its value and not its text, so the two kinds need different assertions;
    // the in check also narrows the type for each branch.
    if ('value' in l.shows) await expect(shown).toHaveValue(l.shows.value);
    else await expect(shown).toHaveText(l.shows.text);
    expect(blocked).toEqual([]);
  });
}

test('"Simplified PEC" shows the PEC document inside its frame, offline', async ({ page, blocked }) => {
  await fromMain(page, 'Button10');
  await expect(page.locator('#PEC')).toBeAttached();
  const viewer = page.frameLocator('#IFrame3');
  const first = viewer.locator('.page[data-page-number="1"]');
  await expect(first.locator('canvas')).toBeVisible();
  // Finding words of the document in the text layer shows that the PDF itself was read, which a
  // visible canvas alone would not prove.
  await expect(first.locator('.textLayer')).toContainText('Simplified PEC');
  const painted = await first
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement) => canvas.width > 0 && canvas.height > 0);
  expect(painted).toBe(true);
  // The viewer and the document must both come from the app's own address; a single outside
  // request would be listed here.
  expect(blocked).toEqual([]);
});
