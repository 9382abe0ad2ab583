/**
 * Layout in real Chromium, in both builds: boxes measured against the box table, drawing order
 * where boxes overlap, the FieldMarker blue, rich-text scrolling and the dialog rule.
 *
 * What each group needs besides the styles:
 * - sample boxes: the pages of Front, Main, Did, CArea, CLength, KVA1P, VolageD, CableNEC, PEC;
 * - menu buttons at any window size: Main;
 * - splash hit test: Front (HtmlContent14 and Progressbar1);
 * - FieldMarker blue: KVA1P with its logic (typing Volts and Amps, then Calculate shows Image1);
 * - rich-text box: Constants (its table taller than the block);
 * - frame size: Front (fixed in a larger window);
 * - alert box: Feedback with its logic (Send with an empty sender address raises a warning);
 * - theme and local fonts: Feedback (the primary button takes the theme's colour; the send icon).
 * - every box at other window sizes: all 26 pages;
 * - tap targets where boxes overlap: the pages with overlaps, and the solvers' "Clear" buttons, which
 *   show their row's FieldMarker; the real taps use Did's "Next" and CableNEC's temperature radios.
 */
import { expect, test, type Page } from '@playwright/test';
import { boxOf, boxTable, screensInRouteOrder, type BoxRow } from '../../app/styles/box-table.ts';
import { boxToPercent, boxToPixels, type BoxLengths } from '../../app/styles/layout-rule.ts';
import { builds } from './builds.ts';
import { blockOutside, collectErrors } from './fixtures.ts';

interface Measured {
  readonly parentId: string;
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
  readonly parentWidth: number;
  readonly parentHeight: number;
}

const variants = [
  { name: 'fixed', base: builds.fixed.url },
  { name: 'scaled', base: builds.scaled.url },
] as const;

/** Opens a screen by its route and waits until the page shows, which it does once every sheet is in. */
async function openScreen(page: Page, base: string, screen: string): Promise<void> {
  // A new hash in the same document is no new start of the app.
  if (page.url() !== 'about:blank') await page.goto('about:blank');
  await page.goto(`${base}#/${screen}`);
  await expect(page.locator(`#${screen}.screen`)).toBeVisible();
}

/** An element's box relative to its parent element (the screen root or its container). */
async function measure(page: Page, id: string): Promise<Measured> {
  return page.evaluate((id) => {
    const element = document.getElementById(id);
    const parent = element?.parentElement;
    if (!element || !parent) throw new Error(`no element ${id} in a parent`);
    const box = element.getBoundingClientRect();
    const frame = parent.getBoundingClientRect();
    return {
      parentId: parent.id,
      top: box.top - frame.top,
      left: box.left - frame.left,
      width: box.width,
      height: box.height,
      parentWidth: frame.width,
      parentHeight: frame.height,
    };
  }, id);
}

function rowOf(id: string): BoxRow {
  const row = boxOf(id);
  if (!row) throw new Error(`no box for ${id}`);
  return row;
}

/** What the box table says the box should measure: pixels in fixed, per cent of the real parent in scaled. */
function expectedBox(row: BoxRow, variant: 'fixed' | 'scaled', measured: Measured) {
  if (variant === 'fixed') return { top: row.top, left: row.left, width: row.width, height: row.height };
  const share = boxToPercent(row);
  const of = (percent: string, size: number) => (parseFloat(percent) / 100) * size;
  return {
    top: of(share.top, measured.parentHeight),
    left: of(share.left, measured.parentWidth),
    width: of(share.width, measured.parentWidth),
    height: of(share.height, measured.parentHeight),
  };
}

function expectBox(measured: Measured, expected: ReturnType<typeof expectedBox>, id: string): void {
  for (const side of ['top', 'left', 'width', 'height'] as const)
    expect(Math.abs(measured[side] - expected[side]), `${id}.${side}: ${measured[side]}`).toBeLessThanOrEqual(
      0.5,
    );
}

const samples = [
  { screen: 'Front', ids: ['HtmlContent14', 'Progressbar1'] },
  { screen: 'Main', ids: ['Button2', 'Button60'] },
  { screen: 'Did', ids: ['Image15', 'Button1', 'Button3'] },
  { screen: 'CArea', ids: ['Container3', 'Radio1', 'Container2', 'Radio19'] },
  { screen: 'CLength', ids: ['Container4', 'Radio31', 'Radio40', 'Label6'] },
  { screen: 'KVA1P', ids: ['Input11', 'Label13', 'Button21'] },
  { screen: 'VolageD', ids: ['Image17', 'Input23', 'Button41'] },
  { screen: 'CableNEC', ids: ['WireSelect', 'Radio53', 'HtmlContent2'] },
  { screen: 'PEC', ids: ['IFrame3', 'Button76'] },
] as const;

for (const variant of variants) {
  test.describe(`${variant.name} layout`, () => {
    for (const { screen, ids } of samples) {
      test(`places the sample boxes of ${screen} at 320 x 480`, async ({ page }) => {
        await openScreen(page, variant.base, screen);
        for (const id of ids) {
          const row = rowOf(id);
          const measured = await measure(page, id);
          expect(measured.parentId, `${id} sits in its parent`).toBe(row.parent);
          expectBox(measured, expectedBox(row, variant.name, measured), id);
        }
      });
    }

    test('gives the progress bar the splash screen’s lowest 16 px', async ({ page }) => {
      await openScreen(page, variant.base, 'Front');
      const hits = await page.evaluate(() => {
        const root = document.getElementById('Front')?.getBoundingClientRect();
        if (!root) throw new Error('no Front');
        const x = root.left + root.width / 2;
        // the top-level control under a point of the screen
        const at = (y: number) => document.elementFromPoint(x, y)?.closest('#Front > *')?.id;
        return { lowest16: [1, 4, 8, 12, 16].map((up) => at(root.bottom - up)), above: at(root.bottom - 17) };
      });
      expect(hits.lowest16).toEqual(Array(5).fill('Progressbar1'));
      expect(hits.above).toBe('HtmlContent14');
    });

    test('draws a shown FieldMarker as a pure blue bar under its row', async ({ page }) => {
      await openScreen(page, variant.base, 'KVA1P');
      await page.locator('#Input11').fill('230');
      await page.locator('#Input12').fill('10');
      await page.locator('#Button18').click();
      const marker = page.locator('#Image1');
      await expect(marker).toBeVisible();
      await expect(marker).toHaveCSS('background-color', 'rgb(0, 0, 255)');
      const measured = await measure(page, 'Image1');
      expectBox(measured, expectedBox(rowOf('Image1'), variant.name, measured), 'Image1');
      // the row's field is drawn over the marker and takes the tap there
      const onTop = await page.evaluate(() => {
        const field = document.getElementById('Input10')?.getBoundingClientRect();
        if (!field) throw new Error('no Input10');
        return document.elementFromPoint(field.left + 4, field.top + field.height / 2)?.id;
      });
      expect(onTop).toBe('Input10');
    });

    test('keeps a rich-text block at its box and lets its content scroll inside', async ({ page }) => {
      await openScreen(page, variant.base, 'Constants');
      const block = page.locator('#HtmlContent1');
      await expect(block).toHaveCSS('overflow-y', 'auto');
      // the twenty constants are taller than the block: it scrolls, and its box stays put
      const scrolled = await block.evaluate((element) => {
        element.scrollTop = 100;
        return { taller: element.scrollHeight > element.clientHeight, scrollTop: element.scrollTop };
      });
      expect(scrolled).toEqual({ taller: true, scrollTop: 100 });
      const measured = await measure(page, 'HtmlContent1');
      expectBox(measured, expectedBox(rowOf('HtmlContent1'), variant.name, measured), 'HtmlContent1');
    });

    test('brings every sheet and font from the app itself, without an error', async ({ page }) => {
      const errors = collectErrors(page);
      const outside = await blockOutside(page);
      await openScreen(page, variant.base, 'Feedback');
      // the send icon is drawn by the app's own sheet, with no font of its own
      await expect(page.locator('#SendEmailButton i.bi-send')).toBeVisible();
      expect(outside).toEqual([]);
      expect(errors).toEqual([]);
    });

    test('colours the primary button from the theme', async ({ page }) => {
      await openScreen(page, variant.base, 'Feedback');
      // Cerulean, the default Theme of these builds
      await expect(page.locator('#SendEmailButton')).toHaveCSS('background-color', 'rgb(47, 164, 231)');
    });
  });
}

test.describe('fixed layout in a larger window', () => {
  test.use({ viewport: { width: 640, height: 960 } });

  test('keeps the screen area at 320 x 480, centred at the top', async ({ page }) => {
    await openScreen(page, builds.fixed.url, 'Front');
    const frame = await page.locator('#Front').boundingBox();
    expect(frame).toEqual({ x: 160, y: 0, width: 320, height: 480 });
  });

  test('keeps the main menu buttons 40 px high', async ({ page }) => {
    await openScreen(page, builds.fixed.url, 'Main');
    for (const id of ['Button2', 'Button46', 'Button60']) {
      const measured = await measure(page, id);
      expectBox(measured, expectedBox(rowOf(id), 'fixed', measured), id);
    }
  });
});

test.describe('scaled layout in a larger window', () => {
  test.use({ viewport: { width: 640, height: 960 } });

  test('fills the window with the screen area', async ({ page }) => {
    await openScreen(page, builds.scaled.url, 'Main');
    expect(await page.locator('#Main').boundingBox()).toEqual({ x: 0, y: 0, width: 640, height: 960 });
  });

  test('makes every main menu button 8.33% of the window high and the whole width', async ({ page }) => {
    await openScreen(page, builds.scaled.url, 'Main');
    const ids = ['Button2', 'Button4', 'Button6', 'Button16', 'Button23', 'Button31'];
    ids.push('Button38', 'Button58', 'Button46', 'Button54', 'Button10', 'Button60');
    for (const id of ids) {
      const measured = await measure(page, id);
      expect(Math.abs(measured.height - 0.0833 * 960), id).toBeLessThanOrEqual(0.5);
      expect(measured.width, id).toBe(640);
    }
  });

  test('scales nested radios with their container', async ({ page }) => {
    await openScreen(page, builds.scaled.url, 'CArea');
    const container = await measure(page, 'Container3');
    expect(Math.abs(container.top - 0.4 * 960)).toBeLessThanOrEqual(0.5);
    const radio = await measure(page, 'Radio1');
    expect(Math.abs(radio.top - 0.1111 * container.height)).toBeLessThanOrEqual(0.5);
    expectBox(radio, expectedBox(rowOf('Radio1'), 'scaled', radio), 'Radio1');
  });
});

for (const variant of variants) {
  test(`shows an alert box over the screen in the ${variant.name} layout`, async ({ page }) => {
    await openScreen(page, variant.base, 'Feedback');
    await page.locator('#SendEmailButton').click();
    const dialog = page.locator('.alert-layer .modal-dialog');
    await expect(dialog).toBeVisible();
    const box = await dialog.boundingBox();
    // fixed: the dialog rule makes it as wide as the frame and flush with its top; scaled: the theme's margins
    if (variant.name === 'fixed') expect(box).toEqual({ x: 0, y: 0, width: 320, height: box?.height });
    else expect(box).toMatchObject({ x: 10, y: 10, width: 300 });
    // the layer lets taps through to the screen outside the dialog
    const below = await page.evaluate(() => document.elementFromPoint(300, 470)?.closest('[id]')?.id);
    expect(below).toBe('Button75');
  });
}

/** The top-level or nested control under a point of the page, by its id. */
async function controlAt(page: Page, x: number, y: number): Promise<string | undefined> {
  return page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest<HTMLElement>('[data-control], .screen')?.id,
    [x, y] as const,
  );
}

/** A point of the area where two elements' boxes overlap (its middle by default), in page coordinates. */
async function pointInOverlap(
  page: Page,
  a: string,
  b: string,
  at: readonly [number, number] = [0.5, 0.5],
): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([a, b, fx, fy]) => {
      const ra = document.getElementById(a)?.getBoundingClientRect();
      const rb = document.getElementById(b)?.getBoundingClientRect();
      if (!ra || !rb) throw new Error(`no ${a} or ${b}`);
      const top = Math.max(ra.top, rb.top);
      const bottom = Math.min(ra.bottom, rb.bottom);
      const left = Math.max(ra.left, rb.left);
      const right = Math.min(ra.right, rb.right);
      if (top >= bottom || left >= right) throw new Error(`${a} and ${b} do not overlap`);
      return { x: left + (right - left) * fx, y: top + (bottom - top) * fy };
    },
    [a, b, ...at] as const,
  );
}

type PageBox =
  | { readonly id: string; readonly missing: true }
  | { readonly id: string; readonly hidden: true; readonly position: string; readonly lengths: BoxLengths }
  | (Measured & { readonly id: string });

/** The boxes of one page as laid out, or for a hidden control the lengths its box rule gives it. */
async function pageBoxes(page: Page, ids: readonly string[]): Promise<PageBox[]> {
  return page.evaluate((ids): PageBox[] => {
    return ids.map((id): PageBox => {
      const element = document.getElementById(id);
      const parent = element?.parentElement;
      if (!element || !parent) return { id, missing: true as const };
      const style = getComputedStyle(element);
      if (style.display === 'none') {
        return {
          id,
          hidden: true as const,
          position: style.position,
          lengths: { top: style.top, left: style.left, width: style.width, height: style.height },
        };
      }
      const box = element.getBoundingClientRect();
      const frame = parent.getBoundingClientRect();
      return {
        id,
        parentId: parent.id,
        top: box.top - frame.top,
        left: box.left - frame.left,
        width: box.width,
        height: box.height,
        parentWidth: frame.width,
        parentHeight: frame.height,
      };
    });
  }, ids);
}

const sweeps = [
  { variant: 'fixed', base: builds.fixed.url, viewport: { width: 320, height: 480 } },
  { variant: 'scaled', base: builds.scaled.url, viewport: { width: 360, height: 640 } },
  { variant: 'scaled', base: builds.scaled.url, viewport: { width: 640, height: 360 } },
] as const;

for (const sweep of sweeps) {
  test.describe(`${sweep.variant} layout in a ${sweep.viewport.width} x ${sweep.viewport.height} window`, () => {
    test.use({ viewport: sweep.viewport });

    test('places every box of every screen as the box table says, hidden ones included', async ({ page }) => {
      await blockOutside(page);
      const frameSize = sweep.variant === 'fixed' ? { width: 320, height: 480 } : sweep.viewport;
      for (const screen of screensInRouteOrder) {
        await openScreen(page, sweep.base, screen);
        expect(await page.locator(`#${screen}`).boundingBox(), screen).toMatchObject(frameSize);
        const rows = boxTable.filter((row) => row.screen === screen);
        const boxes = await pageBoxes(
          page,
          rows.map((row) => row.id),
        );
        for (const [i, row] of rows.entries()) {
          const box = boxes[i];
          if (!box || 'missing' in box) throw new Error(`${row.id} has no element in a parent`);
          if ('hidden' in box) {
            // not drawn, but still placed by its rule: it keeps its box ("62.50%" computes as "62.5%")
            const rule = sweep.variant === 'fixed' ? boxToPixels(row) : boxToPercent(row);
            const read = (lengths: BoxLengths) =>
              Object.values(lengths).map((v) => `${parseFloat(v)}${v.endsWith('%') ? '%' : 'px'}`);
            expect(box.position, row.id).toBe('absolute');
            expect(read(box.lengths), row.id).toEqual(read(rule));
            continue;
          }
          expect(box.parentId, `${row.id} sits in its parent`).toBe(row.parent);
          expectBox(box, expectedBox(row, sweep.variant, box), row.id);
        }
      }
    });
  });
}

/** Where one control is drawn over another; `prepare` taps what makes the lower one show. */
const overlaps: readonly {
  readonly screen: string;
  readonly over: string;
  readonly under: string;
  readonly prepare?: string;
  /** Where in the overlap to tap, as fractions of its width and height; its middle by default. */
  readonly at?: readonly [number, number];
}[] = [
  { screen: 'Front', over: 'Progressbar1', under: 'HtmlContent14' },
  { screen: 'Did', over: 'Label1', under: 'Image15' },
  { screen: 'Did', over: 'Textarea1', under: 'Image15' },
  { screen: 'Did', over: 'Button3', under: 'Button1' },
  { screen: 'Conversions', over: 'Button11', under: 'Image16' },
  { screen: 'Conversions', over: 'Button14', under: 'Image16' },
  { screen: 'CArea', over: 'Radio1', under: 'Container3' },
  { screen: 'CLength', over: 'Radio21', under: 'Container1' },
  { screen: 'CLength', over: 'Radio22', under: 'Container1' },
  { screen: 'CLength', over: 'Radio40', under: 'Container4' },
  { screen: 'Mass', over: 'Radio46', under: 'Container5' },
  { screen: 'Mass', over: 'Radio48', under: 'Container6' },
  { screen: 'KVA1P', over: 'Input11', under: 'Label13' },
  { screen: 'Watts3P', over: 'Input14', under: 'Label18' },
  { screen: 'PowerFactor', over: 'Input18', under: 'Label24' },
  { screen: 'VolageD', over: 'Input20', under: 'Label28' },
  { screen: 'VolageD', over: 'Input23', under: 'Label33' },
  { screen: 'VolageD', over: 'Button42', under: 'Image17' },
  // above the row's "Clear", which covers the middle of this overlap
  { screen: 'VolageD', over: 'Image12', under: 'Image17', prepare: 'Button43', at: [0.8, 0.1] },
  { screen: 'CableNEC', over: 'HtmlContent2', under: 'Radio53' },
  { screen: 'Options', over: 'Button65', under: 'Image18' },
  { screen: 'Contents', over: 'Button70', under: 'Image19' },
];

/** Each solver row: its FieldMarker, then the label, field and "Clear" drawn over it. */
const solverRows = [
  { screen: 'KVA1P', rows: ['Image1 Label12 Input10 Button20', 'Image2 Label13 Input11 Button21'] },
  { screen: 'KVA1P', rows: ['Image3 Label14 Input12 Button22'] },
  { screen: 'Watts3P', rows: ['Image4 Label17 Input13 Button27', 'Image5 Label18 Input14 Button28'] },
  { screen: 'Watts3P', rows: ['Image6 Label19 Input15 Button29', 'Image7 Label22 Input16 Button30'] },
  { screen: 'PowerFactor', rows: ['Image8 Label23 Input17 Button35', 'Image9 Label24 Input18 Button36'] },
  { screen: 'PowerFactor', rows: ['Image10 Label25 Input19 Button37'] },
  { screen: 'VolageD', rows: ['Image11 Label28 Input20 Button42', 'Image12 Label29 Input21 Button43'] },
  { screen: 'VolageD', rows: ['Image13 Label30 Input22 Button44', 'Image14 Label33 Input23 Button45'] },
] as const;

for (const variant of variants) {
  test.describe(`tap targets in the ${variant.name} layout`, () => {
    test('give an overlap to the control later in page order', async ({ page }) => {
      for (const { screen, over, under, prepare, at } of overlaps) {
        await openScreen(page, variant.base, screen);
        if (prepare) await page.locator(`#${prepare}`).click();
        await expect(page.locator(`#${under}`), `${under} shows`).toBeVisible();
        const { x, y } = await pointInOverlap(page, over, under, at);
        expect(await controlAt(page, x, y), `${over} over ${under} on ${screen}`).toBe(over);
      }
    });

    test("draw each shown FieldMarker behind its row's label, field and Clear, which take their taps", async ({
      page,
    }) => {
      for (const { screen, rows } of solverRows) {
        await openScreen(page, variant.base, screen);
        for (const line of rows) {
          const [marker = '', ...onTop] = line.split(' ');
          // a row's "Clear" shows its own marker and hides the others
          await page.locator(`#${onTop[2]}`).click();
          await expect(page.locator(`#${marker}`)).toHaveCSS('background-color', 'rgb(0, 0, 255)');
          for (const id of onTop) {
            const box = await page.locator(`#${id}`).boundingBox();
            if (!box) throw new Error(`${id} is not drawn`);
            // 12 px in from the left edge: clear of a field that overlaps a label's right end
            const x = box.x + Math.min(box.width / 2, 12);
            expect(await controlAt(page, x, box.y + box.height / 2), `${id} over ${marker}`).toBe(id);
          }
          const bar = await page.locator(`#${marker}`).boundingBox();
          if (!bar) throw new Error(`${marker} is not drawn`);
          expect(await controlAt(page, bar.x + 2, bar.y + 2), `${marker} shows at its corner`).toBe(marker);
        }
      }
    });

    test('let hidden controls take no taps: what lies under them gets the tap', async ({ page }) => {
      const hidden = [
        { screen: 'Did', ids: ['Input1'] },
        { screen: 'CableNEC', ids: ['Button48', 'Input25', 'Input27'] },
        { screen: 'CablePEC', ids: ['Button52', 'Input29', 'Input31'] },
        { screen: 'SinglePhaseMotor', ids: ['Input33'] },
        { screen: 'ThreePhaseMotor', ids: ['Input32'] },
        { screen: 'Feedback', ids: ['EmailAddressInput'] },
      ];
      for (const { screen, ids } of hidden) {
        await openScreen(page, variant.base, screen);
        const frame = await page.locator(`#${screen}`).boundingBox();
        if (!frame) throw new Error(`${screen} is not drawn`);
        for (const id of ids) {
          const share = boxToPercent(rowOf(id));
          const at = (percent: string, size: number) => (parseFloat(percent) / 100) * size;
          const x = frame.x + at(share.left, frame.width) + at(share.width, frame.width) / 2;
          const y = frame.y + at(share.top, frame.height) + at(share.height, frame.height) / 2;
          await expect(page.locator(`#${id}`)).toBeHidden();
          expect(await controlAt(page, x, y), `${id} on ${screen}`).toBe(screen);
        }
      }
    });

    test('send a real tap on the overlap of "Next" and "Close" to "Next"', async ({ page }) => {
      await openScreen(page, variant.base, 'Did');
      const tip = await page.locator('#Textarea1').inputValue();
      const { x, y } = await pointInOverlap(page, 'Button3', 'Button1');
      await page.mouse.click(x, y);
      await expect(page.locator('#Did')).toBeVisible();
      await expect(page.locator('#Textarea1')).not.toHaveValue(tip);
    });

    test("send a real tap on the 60 °C radio's lowest 8 px to its type block, which chooses nothing", async ({
      page,
    }) => {
      await openScreen(page, variant.base, 'CableNEC');
      await page.locator('#Radio54RadioButton').click();
      const { x, y } = await pointInOverlap(page, 'HtmlContent2', 'Radio53');
      await page.mouse.click(x, y);
      await expect(page.locator('#Radio53RadioButton')).not.toBeChecked();
      await expect(page.locator('#Radio54RadioButton')).toBeChecked();
      // above the strip the radio takes the tap
      const radio = await page.locator('#Radio53').boundingBox();
      if (!radio) throw new Error('Radio53 is not drawn');
      await page.mouse.click(radio.x + radio.width / 2, radio.y + 4);
      await expect(page.locator('#Radio53RadioButton')).toBeChecked();
      await expect(page.locator('#Radio54RadioButton')).not.toBeChecked();
    });
  });
}
