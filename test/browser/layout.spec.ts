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
 * - theme and local fonts: Feedback (the primary button takes the theme's colour; the send icon's font).
 */
import { expect, test, type Page } from '@playwright/test';
import { boxOf, type BoxRow } from '../../app/styles/box-table.ts';
import { boxToPercent } from '../../app/styles/layout-rule.ts';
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
      // the send icon's font is the one font the screens always use
      const iconFontLoaded = () =>
        page.evaluate(() =>
          [...document.fonts].some(
            (f) => f.family.replace(/"/g, '') === 'bootstrap-icons' && f.status === 'loaded',
          ),
        );
      await expect.poll(iconFontLoaded).toBe(true);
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
