/**
 * Long values in their boxes. Results are shown unrounded, and a value too long for its field or
 * table cell must not read as a shorter number: it is drawn smaller, down to a 9 px floor, and past
 * the floor it ends in an ellipsis and scrolls inside its box to its last digit. A value that fits
 * keeps the theme's size, and no box on the screen moves.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { builds } from './builds.ts';
import { installAdFake, openScreen } from './fixtures.ts';

const floorPx = 9;

/** One thing a user does: tap a control, or put a text into a field as typing it would. */
type Step = readonly ['tap', id: string] | readonly ['enter', id: string, text: string];

async function run(page: Page, steps: readonly Step[]): Promise<void> {
  for (const step of steps) {
    if (step[0] === 'tap') await page.locator(`#${step[1]}`).click();
    else await page.locator(`#${step[1]}`).fill(step[2]);
  }
}

/** How a value lies in its element: its type size, whether all of it shows, how it is cut. */
interface Drawn {
  readonly px: number;
  readonly fits: boolean;
  readonly textOverflow: string;
  readonly scrollLeft: number;
  readonly scrollWidth: number;
  readonly clientWidth: number;
}

async function drawn(el: Locator): Promise<Drawn> {
  return el.evaluate((e) => {
    const style = getComputedStyle(e);
    return {
      px: parseFloat(style.fontSize),
      fits: e.scrollWidth <= e.clientWidth,
      textOverflow: style.textOverflow,
      scrollLeft: e.scrollLeft,
      scrollWidth: e.scrollWidth,
      clientWidth: e.clientWidth,
    };
  });
}

/** Every shown control's box on a screen, by id; with `only`, the boxes of those ids alone. */
async function boxes(page: Page, screen: string, only?: object): Promise<Record<string, number[]>> {
  const ids = only && Object.keys(only);
  return page.locator(`#${screen} [data-control]`).evaluateAll(
    (els, ids) =>
      Object.fromEntries(
        els
          .filter((el) => (ids ? ids.includes(el.id) : el.checkVisibility()))
          .map((el) => {
            const r = el.getBoundingClientRect();
            return [el.id, [r.left, r.top, r.width, r.height]];
          }),
      ),
    ids,
  );
}

const windows = {
  'the fixed frame': { baseURL: builds.fixed.url, viewport: { width: 320, height: 480 } },
  'a phone-sized scaled window': { baseURL: builds.scaled.url, viewport: { width: 412, height: 915 } },
} as const;

type WindowName = keyof typeof windows;

const divider: readonly Step[] = [
  ['enter', 'Input21', '1'],
  ['enter', 'Input22', '3'],
  ['enter', 'Input23', '5'],
  ['tap', 'Button40'],
];

const fieldCases: readonly {
  readonly name: string;
  readonly window: WindowName;
  readonly screen: string;
  readonly steps: readonly Step[];
  readonly field: string;
  readonly shows: string;
  /** "smaller": every digit shows at a smaller size; "cut": at the floor, with an ellipsis. */
  readonly drawn: 'smaller' | 'cut';
}[] = [
  {
    name: 'CArea: 123456789.123 Sq. KM in Sq mm reads whole',
    window: 'the fixed frame',
    screen: 'CArea',
    steps: [
      ['tap', 'Radio4RadioButton'],
      ['enter', 'Input2', '123456789.123'],
    ],
    field: 'Input3',
    shows: '123456789123000000000',
    drawn: 'smaller',
  },
  {
    name: 'PowerFactor: 0.001 kW at 0.7 reads whole in kVA',
    window: 'the fixed frame',
    screen: 'PowerFactor',
    steps: [
      ['enter', 'Input18', '0.7'],
      ['enter', 'Input19', '0.001'],
      ['tap', 'Button33'],
    ],
    field: 'Input17',
    shows: '0.0014285714285714288',
    drawn: 'smaller',
  },
  {
    name: 'VolageD: a Vin of 20/3 reads whole',
    window: 'a phone-sized scaled window',
    screen: 'VolageD',
    steps: divider,
    field: 'Input20',
    shows: '6.666666666666667',
    drawn: 'smaller',
  },
  {
    name: 'VolageD: a Vin of 20/3 in the 80 px field ends in an ellipsis and scrolls to its end',
    window: 'the fixed frame',
    screen: 'VolageD',
    steps: divider,
    field: 'Input20',
    shows: '6.666666666666667',
    drawn: 'cut',
  },
];

for (const [windowName, use] of Object.entries(windows)) {
  test.describe(`long values in ${windowName}`, () => {
    test.use(use);
    test.beforeEach(async ({ page }) => {
      await installAdFake(page);
    });

    for (const c of fieldCases.filter((f) => f.window === windowName)) {
      test(c.name, async ({ page }) => {
        await openScreen(page, c.screen);
        const field = page.locator(`#${c.field}`);
        const themePx = (await drawn(field)).px;
        const before = await boxes(page, c.screen);

        await run(page, c.steps);
        await expect(field).toHaveValue(c.shows);
        await field.blur();
        const d = await drawn(field);
        expect(d.px).toBeGreaterThanOrEqual(floorPx);
        if (c.drawn === 'smaller') {
          expect(d.px).toBeLessThan(themePx);
          expect(d.fits, 'every digit shows').toBe(true);
        } else {
          expect(d.px).toBe(floorPx);
          expect(d.fits).toBe(false);
          expect(d.textOverflow).toBe('ellipsis');
          await field.focus();
          await page.keyboard.press('End');
          const end = await drawn(field);
          expect(end.scrollLeft).toBeGreaterThan(0);
          expect(end.scrollLeft + end.clientWidth).toBeGreaterThanOrEqual(end.scrollWidth - 1);
        }
        expect(await boxes(page, c.screen, before), 'the boxes shown before').toEqual(before);
      });
    }
  });
}

test.describe('fitting follows the value', () => {
  test.beforeEach(async ({ page }) => {
    await installAdFake(page);
  });

  test('a short value after a long one gets the theme size and padding back', async ({ page }) => {
    await openScreen(page, 'CArea');
    const result = page.locator('#Input3');
    const look = () =>
      result.evaluate((e) => {
        const s = getComputedStyle(e);
        return { size: s.fontSize, padding: s.padding };
      });
    const theme = await look();
    await run(page, [
      ['tap', 'Radio4RadioButton'],
      ['enter', 'Input2', '123456789.123'],
    ]);
    expect((await look()).size).not.toBe(theme.size);
    await run(page, [['enter', 'Input2', '2']]);
    await expect(result).toHaveValue('2000000000000');
    expect(await look()).toEqual(theme);
  });

  test('a number being typed shrinks as it grows and keeps its last digit in view', async ({ page }) => {
    await openScreen(page, 'CArea');
    const field = page.locator('#Input2');
    const themePx = (await drawn(field)).px;
    await field.click();
    await field.selectText();
    const typed = '1234567890'.repeat(3);
    await page.keyboard.type(typed);
    await expect(field).toHaveValue(typed);
    const d = await drawn(field);
    expect(d.px).toBeLessThan(themePx);
    expect(d.px).toBeGreaterThanOrEqual(floorPx);
    expect(d.scrollLeft + d.clientWidth).toBeGreaterThanOrEqual(d.scrollWidth - 1);
  });

  test("the form's own text fields keep the theme size however long the text", async ({ page }) => {
    await openScreen(page, 'Feedback');
    const subject = page.locator('#EmailSubjectInput');
    const themePx = (await drawn(subject)).px;
    await subject.fill('Ampacity of 1/0 copper at 75 °C, and of aluminium at 90 °C, on one run');
    expect((await drawn(subject)).px).toBe(themePx);
  });

  test.describe('in the scaled layout', () => {
    test.use({ baseURL: builds.scaled.url });

    test('a window that grows or shrinks fits the value in view anew', async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 480 });
      await openScreen(page, 'CArea');
      const result = page.locator('#Input3');
      const themePx = (await drawn(result)).px;
      await run(page, [
        ['tap', 'Radio4RadioButton'],
        ['enter', 'Input2', '123456789.123'],
      ]);
      expect((await drawn(result)).px).toBeLessThan(themePx);
      // At 412 px the field is wide enough for all 21 digits at the theme's size.
      await page.setViewportSize({ width: 412, height: 915 });
      await expect.poll(async () => (await drawn(result)).px).toBe(themePx);
      expect((await drawn(result)).fits).toBe(true);
      await page.setViewportSize({ width: 320, height: 480 });
      await expect.poll(async () => (await drawn(result)).px).toBeLessThan(themePx);
      expect((await drawn(result)).fits).toBe(true);
    });
  });
});

/**
 * The published motor tables hold no value that outgrows its column, so these tests serve the app
 * with some of them longer: each text of `longer` is replaced wherever the script holds it.
 */
async function serveLongMotorValues(page: Page, longer: Readonly<Record<string, string>>): Promise<void> {
  await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
    const response = await route.fetch();
    let body = await response.text();
    for (const [text, long] of Object.entries(longer)) {
      const quoted = new RegExp(`([\`'"])${text.replace(/[/.]/g, '\\$&')}\\1`, 'g');
      body = body.replace(quoted, `$1${long}$1`);
    }
    await route.fulfill({ response, body });
  });
}

/** How a table cell's value lies, and whether its table stays within its block. */
async function cellDrawn(cell: Locator) {
  return cell.evaluate((e) => {
    const style = getComputedStyle(e);
    const range = document.createRange();
    range.selectNodeContents(e);
    const text = range.getBoundingClientRect();
    const box = e.getBoundingClientRect();
    const block = e.closest('[data-control]');
    return {
      px: parseFloat(style.fontSize),
      fits:
        text.width <= e.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) + 0.5,
      textOverflow: style.textOverflow,
      endShows: text.right <= box.right + 0.5,
      tableFits: !!block && block.scrollWidth <= block.clientWidth,
    };
  });
}

const motorCases = [
  { hp: '1/6', published: '3 2/10', long: '3210987654', drawn: 'smaller' },
  { hp: '1/3', published: '5 6/10', long: '56109876543210987654', drawn: 'cut' },
] as const;

test.describe('a long value in a motor table', () => {
  test.beforeEach(async ({ page }) => {
    await installAdFake(page);
    await serveLongMotorValues(page, Object.fromEntries(motorCases.map((c) => [c.published, c.long])));
  });

  for (const c of motorCases) {
    test(`a ${c.long.length}-digit value of ${c.hp} HP reads whole or visibly cut, the table within its block`, async ({
      page,
    }) => {
      await openScreen(page, 'SinglePhaseMotor');
      const cell = page.locator('#HtmlContent10 [data-var="L"]');
      const unit = page.locator('#HtmlContent10 tbody td').filter({ hasText: 'AMPS' }).first();
      const themePx = (await cellDrawn(unit)).px;
      const before = await boxes(page, 'SinglePhaseMotor');

      await page.locator('#SingleMotor').selectOption(c.hp);
      await expect(cell).toHaveText(c.long);
      const d = await cellDrawn(cell);
      expect(d.tableFits, 'the table stays within its block').toBe(true);
      expect(d.px).toBeGreaterThanOrEqual(floorPx);
      expect(d.px).toBeLessThan(themePx);
      if (c.drawn === 'smaller') {
        expect(d.fits, 'every digit shows').toBe(true);
      } else {
        expect(d.px).toBe(floorPx);
        expect(d.fits).toBe(false);
        expect(d.textOverflow).toBe('ellipsis');
        await cell.evaluate((e) => {
          e.scrollLeft = e.scrollWidth;
        });
        // Scrolled, the cell shows its last digit rather than the ellipsis line slid away.
        await expect.poll(async () => (await cellDrawn(cell)).textOverflow).toBe('clip');
        expect((await cellDrawn(cell)).endShows).toBe(true);
      }
      // A short value in the same cell is drawn at the theme's size again.
      await page.locator('#SingleMotor').selectOption('1/4');
      await expect(cell).toHaveText('4 1/4');
      expect((await cellDrawn(cell)).px).toBe(themePx);
      expect(await boxes(page, 'SinglePhaseMotor', before)).toEqual(before);
    });
  }
});
