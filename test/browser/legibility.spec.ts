/**
 * What a user can read inside the boxes on a 320 x 480 phone (fixed layout): the insulation type
 * lists show whole, motor values never break inside themselves, the motor titles keep to one line,
 * a rich-text block with more below says so until it is scrolled to its end, the texts' empty
 * paragraphs make their gaps, and a motor table keeps its voltage header in view while scrolled.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { SinglePhaseMotorTable } from '../../app/calculators/single-phase-motor-table.ts';
import { ThreePhaseMotorTable } from '../../app/calculators/three-phase-motor-table.ts';
import type { MotorRow } from '../../app/calculators/motor-data.ts';
import { openScreen } from './fixtures.ts';

/** How a piece of text lies: its lines and its extent, relative to the element's box. */
interface TextLie {
  readonly lines: number;
  /**
   * Offsets count from the box's top left corner, so a negative top or left means the text sticks
   * out there, and a bottom above boxHeight or a right above boxWidth means it runs over on the
   * far side.
   */
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
  readonly boxWidth: number;
  readonly boxHeight: number;
}

/** The lines and extent of an element's text, measured from the rendered glyph boxes. */
async function textLie(element: Locator): Promise<TextLie> {
  return element.evaluate((el) => {
    const range = document.createRange();
    // A range over the contents measures the text itself. The element's own rectangle would report
    // the box, however the text lies in it.
    range.selectNodeContents(el);
    // Zero-width rectangles are dropped so that one with nothing visible in it cannot add a line
    // to the count below.
    const rects = [...range.getClientRects()].filter((r) => r.width > 0);
    const box = el.getBoundingClientRect();
    const text = range.getBoundingClientRect();
    return {
      lines: new Set(rects.map((r) => Math.round(r.top))).size,
      top: text.top - box.top,
      bottom: text.bottom - box.top,
      left: text.left - box.left,
      right: text.right - box.left,
      boxWidth: box.width,
      boxHeight: box.height,
    };
  });
}

/**
 * An array gives the exact cell texts in order, while a number gives just how many cells there
 * are: HtmlContent2 must read TW then UF, HtmlContent3 must hold 6 cells of whatever text.
 */
const typeBlocks = [
  {
    name: 'CableNEC',
    blocks: { HtmlContent2: ['TW', 'UF'], HtmlContent3: 6, HtmlContent4: 10 },
  },
  {
    name: 'CablePEC',
    blocks: { HtmlContent6: ['TW', 'UF'], HtmlContent7: 6, HtmlContent8: 10 },
  },
] as const;

test.describe('insulation types', () => {
  for (const { name, blocks } of typeBlocks) {
    test(`every type shows inside its block at once on ${name}`, async ({ page }) => {
      await openScreen(page, name);
      for (const [id, types] of Object.entries(blocks)) {
        const block = page.locator(`#${id}`);
        // Array.isArray does not rule out a readonly tuple in the else branch, hence the cast to
        // number there. Given an array, toHaveText also checks the number and order of the cells.
        if (Array.isArray(types)) await expect(block.locator('td')).toHaveText(types);
        else await expect(block.locator('td')).toHaveCount(types as number);
        // All sizes are read in one call, so they describe the same layout.
        const fit = await block.evaluate((el) => {
          const box = el.getBoundingClientRect();
          const cells = [...el.querySelectorAll('th, td')].map((cell) => cell.getBoundingClientRect());
          return {
            scrollHeight: el.scrollHeight,
            clientHeight: el.clientHeight,
            scrollWidth: el.scrollWidth,
            clientWidth: el.clientWidth,
            outside: cells.filter((c) => c.top < box.top || c.bottom > box.bottom || c.right > box.right)
              .length,
          };
        });
        // scrollHeight is at least clientHeight by definition, so this passes just when the two
        // are equal, that is, when there is nothing to scroll. The width check works the same way.
        expect(fit.scrollHeight, `${id} content height`).toBeLessThanOrEqual(fit.clientHeight);
        expect(fit.scrollWidth, `${id} content width`).toBeLessThanOrEqual(fit.clientWidth);
        expect(fit.outside, `${id} cells outside the box`).toBe(0);
      }
    });
  }
});

/**
 * Each entry ties a screen's controls to the table imported from the app, so the ratings to select
 * and the texts to expect come from that data and are not repeated here.
 */
const motorScreens: readonly {
  readonly name: string;
  readonly select: string;
  readonly block: string;
  readonly title: string;
  readonly table: readonly MotorRow[];
}[] = [
  {
    name: 'SinglePhaseMotor',
    select: 'SingleMotor',
    block: 'HtmlContent10',
    title: 'Label44',
    table: SinglePhaseMotorTable,
  },
  {
    name: 'ThreePhaseMotor',
    select: 'ThreeMotor',
    block: 'HtmlContent11',
    title: 'Label42',
    table: ThreePhaseMotorTable,
  },
];

/** The value cells that lie on more than one line, as "variable=text". */
async function brokenValueCells(page: Page, block: string): Promise<string[]> {
  // evaluateAll does not wait: it takes the cells as they stand and gives an empty list if there
  // are none. Callers must first wait until the chosen row is displayed.
  return page.locator(`#${block} [data-var]`).evaluateAll((cells) =>
    cells.flatMap((cell) => {
      const range = document.createRange();
      range.selectNodeContents(cell);
      // Rectangles whose tops round to the same pixel count as one line: tops of 100.2 and 100.4
      // both become 100 and give one line, tops of 100 and 116 give two. An empty cell gives none
      // and is not reported.
      const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      return lines > 1 ? [`${cell.getAttribute('data-var')}=${cell.textContent}`] : [];
    }),
  );
}

test.describe('motor tables', () => {
  for (const { name, select, block, title, table } of motorScreens) {
    test(`no value of ${name} breaks inside itself, for any rating, and the table fits the width`, async ({
      page,
    }) => {
      await openScreen(page, name);
      // The computed line height has to be a pixel length. The keyword "normal" would parse to
      // NaN, and the height comparisons below would then fail.
      const lineHeight = await page
        .locator(`#${block} [data-var="A"]`)
        .evaluate((cell) => parseFloat(getComputedStyle(cell).lineHeight));
      // Broken cells are gathered over the whole loop, so a failure lists them for every rating at
      // once, whereas the height and width checks stop at the first rating that fails.
      const broken: string[] = [];
      for (const row of table) {
        await page.locator(`#${select}`).selectOption(row.hp);
        // the widest texts of the row are in: the fuse columns hold the mixed numbers
        await expect(page.locator(`#${block} [data-var="L"]`)).toHaveText(row.cells[11]);
        // The letter gives the index into the row, counting A as 0: F is 5 and L is 11. Both
        // expectations retry, so the measurements after them, which do not, see the new row.
        await expect(page.locator(`#${block} [data-var="F"]`)).toHaveText(row.cells[5]);
        broken.push(...(await brokenValueCells(page, block)).map((cell) => `${row.hp} HP: ${cell}`));
        // This second check does not rely on counting tops: the range's rectangle encloses the
        // cell's whole text, so a second line pushes its height past one line height.
        const heights = await page.locator(`#${block} [data-var]`).evaluateAll((cells) =>
          cells.map((cell) => {
            const range = document.createRange();
            range.selectNodeContents(cell);
            return range.getBoundingClientRect().height;
          }),
        );
        for (const height of heights) expect(height).toBeLessThanOrEqual(lineHeight);
        const width = await page
          .locator(`#${block}`)
          .evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
        expect(width.scroll, `${row.hp} HP: table width`).toBeLessThanOrEqual(width.client);
      }
      expect(broken).toEqual([]);
    });

    test(`the ${name} title stays on one line inside its box`, async ({ page }) => {
      await openScreen(page, name);
      const lie = await textLie(page.locator(`#${title}`));
      // Exactly 1 also rejects an empty title, for which textLie counts 0 lines.
      expect(lie.lines).toBe(1);
      expect(lie.top).toBeGreaterThanOrEqual(0);
      expect(lie.left).toBeGreaterThanOrEqual(0);
      expect(lie.bottom).toBeLessThanOrEqual(lie.boxHeight);
      expect(lie.right).toBeLessThanOrEqual(lie.boxWidth);
    });
  }
});

/** How deep, in px, the fade at a block's bottom edge reaches; 0 when the block shows no cue. */
async function bottomFade(block: Locator): Promise<number> {
  return block.evaluate((el) => {
    // The cue is a mask that runs from transparent at the bottom edge to opaque this far up.
    const mask = getComputedStyle(el).maskImage;
    // Only numbers followed by px are collected, so colour components are passed over. Stops at
    // 0px and 24px give a fade of 24, and a mask of "none" gives no stops and so 0.
    const stops = [...mask.matchAll(/(-?[\d.]+)px/g)].map((m) => Number(m[1]));
    return mask.startsWith('linear-gradient') ? Math.max(0, ...stops) : 0;
  });
}

/**
 * Setting scrollTop to scrollHeight overshoots on purpose: the browser clamps it to the greatest
 * offset possible, scrollHeight minus clientHeight.
 */
async function scrollTo(block: Locator, where: 'top' | 'end'): Promise<void> {
  // The callback runs in the page and cannot see this function's variables, so `where` is handed
  // over as an argument.
  await block.evaluate((el, where) => {
    el.scrollTop = where === 'top' ? 0 : el.scrollHeight;
  }, where);
}

const overflowing = [
  { screen: 'Constants', block: 'HtmlContent1' },
  { screen: 'SinglePhaseMotor', block: 'HtmlContent10' },
  { screen: 'ThreePhaseMotor', block: 'HtmlContent11' },
] as const;

/**
 * The scroll cue test takes the fit for granted. It is checked elsewhere: HtmlContent4 with the
 * insulation types, HtmlContent5 and HtmlContent14 with the empty paragraphs.
 */
const fitting = [
  { screen: 'CableNECinfo', block: 'HtmlContent5' },
  { screen: 'CableNEC', block: 'HtmlContent4' },
  { screen: 'Front', block: 'HtmlContent14' },
] as const;

test.describe('scroll cue', () => {
  for (const { screen, block } of overflowing) {
    test(`${block} on ${screen} shows a cue while more lies below, none at the end`, async ({ page }) => {
      await openScreen(page, screen);
      const element = page.locator(`#${block}`);
      const sizes = await element.evaluate((el) => ({ scroll: el.scrollHeight, client: el.clientHeight }));
      // This is the precondition for the rest: a block with nothing to scroll would have no reason
      // to show a cue.
      expect(sizes.scroll, 'content taller than the block').toBeGreaterThan(sizes.client);

      // The mask may change a frame or more after the scroll position does, so each state is
      // polled for.
      await expect.poll(() => bottomFade(element)).toBeGreaterThanOrEqual(16);
      await scrollTo(element, 'end');
      await expect.poll(() => bottomFade(element)).toBe(0);
      // Going back to the top shows that the cue follows the position and is not removed for good
      // once the end has been reached.
      await scrollTo(element, 'top');
      await expect.poll(() => bottomFade(element)).toBeGreaterThanOrEqual(16);
    });
  }

  for (const { screen, block } of fitting) {
    test(`${block} on ${screen}, whose content fits, shows no cue`, async ({ page }) => {
      await openScreen(page, screen);
      const element = page.locator(`#${block}`);
      // give a scroll-driven cue a frame to appear, were there one
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      // A single read after the two frames is deliberate: polling for 0 would pass on the first
      // read, before a late cue could appear.
      expect(await bottomFade(element)).toBe(0);
    });
  }
});

/** The texts that space their blocks with empty paragraphs, and what follows the edition line. */
const spacedTexts = [
  { screen: 'Front', block: 'HtmlContent14', empties: 6, edition: 'h3', gapLines: 4 },
  { screen: 'Introduction', block: 'HtmlContent13', empties: 4, edition: 'h2 + h2', gapLines: 2 },
  { screen: 'CableNECinfo', block: 'HtmlContent5', empties: 1 },
  { screen: 'CablePECinfo', block: 'HtmlContent9', empties: 2 },
] as const;

test.describe('empty paragraphs', () => {
  for (const text of spacedTexts) {
    const { screen, block, empties } = text;
    test(`each makes a line's gap on ${screen}, and the text still fits its block`, async ({ page }) => {
      await openScreen(page, screen);
      const element = page.locator(`#${block}`);
      const lineHeight = await element.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
      // A paragraph counts as empty only with no child nodes at all, so one holding a space or a
      // line break is left out.
      const heights = await element
        .locator('p')
        .evaluateAll((ps) =>
          ps.filter((p) => p.childNodes.length === 0).map((p) => p.getBoundingClientRect().height),
        );
      // The count comes first because the loop below would pass without checking anything if no
      // paragraph were found.
      expect(heights).toHaveLength(empties);
      for (const height of heights) expect(Math.abs(height - lineHeight)).toBeLessThanOrEqual(1);

      // Two of the entries have no edition line. The `in` test narrows the union type, which is
      // why `text` is kept whole beside the destructured names.
      if ('edition' in text) {
        // From the edition line to whatever follows it, at least the empty lines between them.
        const gap = await element.locator(text.edition).evaluate((heading) => {
          let next = heading.nextElementSibling;
          while (next?.matches('p:empty')) next = next.nextElementSibling;
          // If nothing follows the heading, the result is 0 minus its bottom edge, which is no
          // positive gap for a heading in view, so the expectation fails.
          return (next?.getBoundingClientRect().top ?? 0) - heading.getBoundingClientRect().bottom;
        });
        // The bound is a minimum, since margins may add to the gap: with gapLines 4 and a line
        // height of 20 px, at least 80 px are needed.
        expect(gap, 'space under "Talvern V 1.0.2"').toBeGreaterThanOrEqual(text.gapLines * lineHeight);
      }

      const sizes = await element.evaluate((el) => ({ scroll: el.scrollHeight, client: el.clientHeight }));
      expect(sizes.scroll, 'content height').toBeLessThanOrEqual(sizes.client);
      // give a scroll-driven cue a frame to appear, were there one
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      expect(await bottomFade(element)).toBe(0);
    });
  }
});

/** Where a motor table's cells lie once its block is scrolled to its end, relative to the block's view. */
interface ScrolledTable {
  readonly view: { readonly top: number; readonly bottom: number };
  readonly header: readonly { readonly text: string; readonly top: number; readonly bottom: number }[];
  readonly lastRow: { readonly top: number; readonly bottom: number };
  /** The second head row: each cell's box top and its text's top, "PEC" first. */
  readonly pecRow: readonly { readonly text: string; readonly top: number; readonly textTop: number }[];
}

test.describe('motor table header', () => {
  for (const { name, block, volts } of [
    { name: 'SinglePhaseMotor', block: 'HtmlContent10', volts: ['115V', '230V'] },
    { name: 'ThreePhaseMotor', block: 'HtmlContent11', volts: ['230V', '460V'] },
  ]) {
    test(`stays in view over the fuse rows on ${name}, "PEC" level with its row`, async ({ page }) => {
      await openScreen(page, name);
      const element = page.locator(`#${block}`);
      // The values have to be in before scrolling, as filling the cells can change the table's
      // height and with it where the end lies.
      await expect(element.locator('[data-var="A"]')).not.toBeEmpty();
      await scrollTo(element, 'end');
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      const table: ScrolledTable = await element.evaluate((el) => {
        const box = el.getBoundingClientRect();
        // The view leaves out the border and a horizontal scrollbar: a box top of 100, a 1 px
        // border and a clientHeight of 300 give a view from 101 to 401.
        const view = { top: box.top + el.clientTop, bottom: box.top + el.clientTop + el.clientHeight };
        const rows = el.querySelectorAll('tr');
        const cells = (row: Element | undefined) => [...(row?.children ?? [])];
        // The text is measured apart from its cell because two cells with level boxes can still
        // align their text differently.
        const textTop = (cell: Element) => {
          const range = document.createRange();
          range.selectNodeContents(cell);
          return range.getBoundingClientRect().top;
        };
        const last = rows[rows.length - 1]?.getBoundingClientRect();
        return {
          view,
          header: cells(rows[0]).map((cell) => {
            const r = cell.getBoundingClientRect();
            return { text: cell.textContent ?? '', top: r.top, bottom: r.bottom };
          }),
          lastRow: { top: last?.top ?? 0, bottom: last?.bottom ?? 0 },
          pecRow: cells(rows[1]).map((cell) => ({
            text: cell.textContent ?? '',
            top: cell.getBoundingClientRect().top,
            textTop: textTop(cell),
          })),
        };
      });
      // Other header cells and any order are allowed. Finding the two voltages also proves that
      // the header is not empty, so the loop and the maximum below have cells to work on.
      expect(table.header.map((cell) => cell.text)).toEqual(expect.arrayContaining(volts));
      for (const cell of table.header) {
        // Half a pixel of slack, here and below, absorbs fractional layout positions.
        expect(cell.top, `"${cell.text}" top`).toBeGreaterThanOrEqual(table.view.top - 0.5);
        expect(cell.bottom, `"${cell.text}" bottom`).toBeLessThanOrEqual(table.view.bottom + 0.5);
      }
      // The last fuse row is in view, below the header rather than under it.
      const headerBottom = Math.max(...table.header.map((cell) => cell.bottom));
      // Rectangles take no account of what is painted on top, so a row hidden beneath the header
      // would still report a position in view. Comparing it with the header's lowest edge rules
      // that out.
      expect(table.lastRow.top).toBeGreaterThanOrEqual(headerBottom - 0.5);
      expect(table.lastRow.bottom).toBeLessThanOrEqual(table.view.bottom + 0.5);

      const [pec, ...others] = table.pecRow;
      expect(pec?.text).toBe('PEC');
      for (const cell of others) {
        // A missing first cell yields NaN, which fails the comparison, where a fallback of 0 could
        // pass by chance.
        expect(Math.abs((pec?.top ?? NaN) - cell.top), `"${cell.text}" box top`).toBeLessThanOrEqual(1);
        expect(Math.abs((pec?.textTop ?? NaN) - cell.textTop), `"${cell.text}" text top`).toBeLessThanOrEqual(
          1,
        );
      }
    });
  }
});
