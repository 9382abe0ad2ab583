/*
 * Checks the table of control boxes, the arithmetic that turns a box into pixels or per cents, and
 * the two style sheets generated from them. The box table is the common source: the first block
 * pins its contents and geometry, the second the rounding of the shares, and the third compares
 * the committed sheets with what layoutSheet returns. Table order carries meaning, since it gives
 * the page order, the stacking of overlapping controls and the order of the rules. A changed box
 * therefore tends to touch several expectations here, and the committed sheets have to be
 * generated again.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { boxTable, boxesOf, screensInRouteOrder, type BoxRow } from '../../app/styles/box-table.ts';
import { boxToPercent, boxToPixels, parentSizeOf, percentOf } from '../../app/styles/layout-rule.ts';
import { fieldMarkerIds, layoutSheet, sheetPaths } from '../../app/styles/sheet.ts';

/**
 * Two levels up from this folder, so the committed sheets are found whatever directory the tests
 * are started from.
 */
const root = resolve(import.meta.dirname, '../..');
/**
 * The same array under a read-only type, not a copy. The tests filter and map it but leave it as
 * it is, so none depends on another having run.
 */
const rows: readonly BoxRow[] = boxTable;

/** The kind of a control, told from its id as the control model names them. */
function kindOf(id: string): string {
  // The patterns are anchored at both ends, and an id that fits none of them ends in the error
  // below. A control with a new style of name thus stops the count by kind until it gets a pattern
  // here. RadioPEC3 counts as a radio, while WireSelectPEC is found among the selects.
  if (/^(Button\d+|SendEmailButton)$/.test(id)) return 'button';
  if (/^Radio(\d+|PEC\d)$/.test(id)) return 'radio';
  if (/^Label\d+$/.test(id)) return 'label';
  if (/^(Input\d+|EmailAddressInput2?|EmailSubjectInput)$/.test(id)) return 'input';
  if (/^Image\d+$/.test(id)) return 'image';
  if (/^HtmlContent\d+$/.test(id)) return 'rich text';
  if (/^Container\d+$/.test(id)) return 'container';
  if (/^(WireSelect|WireSelectPEC|SingleMotor|ThreeMotor|UserGenderSelect)$/.test(id)) return 'select';
  if (/^IFrame\d+$/.test(id)) return 'frame';
  if (/^(Textarea\d+|EmailBodyTextarea)$/.test(id)) return 'textarea';
  if (/^Progressbar\d+$/.test(id)) return 'progress bar';
  throw new Error(`unknown kind of control: ${id}`);
}

/**
 * The edges of a box in pixels from the screen's top left corner. Bottom and right lie just past
 * the box: top 40 with height 40 gives bottom 80, which may be the top of the next box.
 */
interface Rect {
  readonly id: string;
  readonly top: number;
  readonly left: number;
  readonly bottom: number;
  readonly right: number;
}

/** A box in screen coordinates, a nested one shifted by its container's corner. */
function onScreen(row: BoxRow): Rect {
  // A parent equal to the screen means that the offsets already count from the screen's corner.
  // Otherwise they count from the container, whose own corner is added once, which is enough while
  // containers sit directly on a screen. Radio1 at top 32, left 8 in Container3 at 192, 0 lands at
  // 224, 8 and ends at bottom 248, right 136.
  const container = row.parent === row.screen ? undefined : rows.find((r) => r.id === row.parent);
  const top = row.top + (container?.top ?? 0);
  const left = row.left + (container?.left ?? 0);
  return { id: row.id, top, left, bottom: top + row.height, right: left + row.width };
}

function overlap(a: Rect, b: Rect): boolean {
  // The comparisons are strict, so boxes that only share an edge do not overlap. HtmlContent14
  // runs from 0 to 472 and Progressbar1 from 464 to 480, so those two do, by 8 px.
  return a.top < b.bottom && b.top < a.bottom && a.left < b.right && b.left < a.right;
}

describe('box table', () => {
  // The four numbers stand in the order top, left, width, height. Top and height are shares of the
  // parent's height, left and width of its width: Container3 on a 320 by 480 screen gets 192/480 =
  // 40.00% and 160/320 = 50.00%. A nested control is measured against its container instead, so
  // Radio1 gets 32/288 = 11.11%.
  it.each([
    {
      id: 'HtmlContent14',
      parent: 'Front',
      fixed: [0, 0, 320, 472],
      scaled: ['0.00', '0.00', '100.00', '98.33'],
    },
    {
      id: 'Progressbar1',
      parent: 'Front',
      fixed: [464, 0, 320, 16],
      scaled: ['96.67', '0.00', '100.00', '3.33'],
    },
    { id: 'Button2', parent: 'Main', fixed: [0, 0, 320, 40], scaled: ['0.00', '0.00', '100.00', '8.33'] },
    {
      id: 'Container3',
      parent: 'CArea',
      fixed: [192, 0, 160, 288],
      scaled: ['40.00', '0.00', '50.00', '60.00'],
    },
    {
      id: 'Radio1',
      parent: 'Container3',
      fixed: [32, 8, 128, 24],
      scaled: ['11.11', '5.00', '80.00', '8.33'],
    },
    {
      id: 'Radio31',
      parent: 'Container4',
      fixed: [40, 8, 89, 15],
      scaled: ['12.82', '5.00', '55.63', '4.81'],
    },
    {
      id: 'Radio40',
      parent: 'CLength',
      fixed: [424, 168, 144, 16],
      scaled: ['88.33', '52.50', '45.00', '3.33'],
    },
    { id: 'Image1', parent: 'KVA1P', fixed: [88, 16, 288, 56], scaled: ['18.33', '5.00', '90.00', '11.67'] },
    {
      id: 'Image17',
      parent: 'VolageD',
      fixed: [64, 80, 240, 320],
      scaled: ['13.33', '25.00', '75.00', '66.67'],
    },
    { id: 'IFrame3', parent: 'PEC', fixed: [40, 0, 320, 440], scaled: ['8.33', '0.00', '100.00', '91.67'] },
  ])('gives $id its box in both variants', ({ id, parent, fixed, scaled }) => {
    const row = rows.find((r) => r.id === id);
    expect(row?.parent).toBe(parent);
    // A missing row has already failed the expectation above; this return only tells the compiler
    // that the row exists from here on.
    if (!row) return;
    const [top, left, width, height] = fixed.map((v) => `${v}px`);
    expect(boxToPixels(row)).toEqual({ top, left, width, height });
    const [pTop, pLeft, pWidth, pHeight] = scaled.map((v) => `${v}%`);
    expect(boxToPercent(row)).toEqual({ top: pTop, left: pLeft, width: pWidth, height: pHeight });
  });

  it.each([
    ['Front', 2],
    ['Main', 12],
    ['Did', 6],
    ['Constants', 2],
    ['Conversions', 8],
    ['CArea', 30],
    ['CLength', 30],
    ['Mass', 20],
    ['KVA1P', 17],
    ['Watts3P', 21],
    ['PowerFactor', 17],
    ['VolageD', 22],
    ['CableNEC', 19],
    ['CableNECinfo', 2],
    ['CablePEC', 19],
    ['CablePECinfo', 2],
    ['Motor', 5],
    ['SinglePhaseMotor', 6],
    ['ThreePhaseMotor', 7],
    ['Options', 6],
    ['Contents', 3],
    ['Introduction', 2],
    ['Forum', 2],
    ['Feedback', 7],
    ['Update', 2],
    ['PEC', 2],
  ] as const)('gives %s %i boxes', (screen, count) => {
    // Controls nested in a container count towards their screen as well. The 26 counts add up to
    // 271, the length of the whole table, so moving a control to another screen changes two of
    // them.
    expect(boxesOf(screen)).toHaveLength(count);
  });

  it('holds 271 boxes, screens in route order, each screen in one run', () => {
    expect(rows).toHaveLength(271);
    // Keeps a screen's name only where it differs from the row before. Rows of Front, Front, Main
    // give Front, Main; a stray Front row further down would put Front in the list a second time
    // and break the comparison with the route order.
    const runs = rows.map((r) => r.screen).filter((s, i, all) => i === 0 || all[i - 1] !== s);
    expect(runs).toEqual([...screensInRouteOrder]);
  });

  it('counts the controls by kind', () => {
    const counts: Record<string, number> = {};
    for (const row of rows) counts[kindOf(row.id)] = (counts[kindOf(row.id)] ?? 0) + 1;
    // The eleven counts add up to 271, because kindOf puts each row into one kind or throws.
    expect(counts).toEqual({
      button: 77,
      radio: 60,
      label: 48,
      input: 36,
      image: 19,
      'rich text': 14,
      container: 6,
      select: 5,
      frame: 3,
      textarea: 2,
      'progress bar': 1,
    });
  });

  it('names every control once', () => {
    // Ids have to be unique because they are the selectors in the sheets, and because the lookups
    // by id here take the first match.
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
  });

  it('nests controls only in the containers of their own screen, right after the container', () => {
    for (const [i, row] of rows.entries()) {
      if (row.parent === row.screen) continue;
      expect(row.parent, row.id).toMatch(/^Container\d$/);
      const previous = rows[i - 1];
      // The row before a nested one must be the container itself, matched by its id, or a sibling,
      // matched by its parent. By induction the children of a container form one unbroken run
      // directly after it. For the first row of the table there is no previous one, so a nested
      // control there fails.
      expect([previous?.id, previous?.parent], `${row.id} follows its container or a sibling`).toContain(
        row.parent,
      );
      // The container has to belong to the same screen, or its children would be placed by a
      // corner that is not on their page.
      expect(rows.find((r) => r.id === row.parent)?.screen, row.id).toBe(row.screen);
    }
  });

  it.each([
    {
      container: 'Container2',
      holds: 'Label5 Radio19 Radio17 Radio16 Radio15 Radio14 Radio13 Radio11 Radio12 Radio18',
    },
    {
      container: 'Container3',
      holds: 'Label4 Radio1 Radio2 Radio3 Radio4 Radio5 Radio6 Radio7 Radio8 Radio9',
    },
    { container: 'Container1', holds: 'Label8 Radio23 Radio21' },
    { container: 'Container4', holds: 'Label9 Radio31' },
    { container: 'Container5', holds: 'Radio41' },
    { container: 'Container6', holds: 'Radio47' },
  ])('$container holds $holds', ({ container, holds }) => {
    // The filter keeps table order, so the list pins the sequence of the children as well as their
    // membership.
    const children = rows.filter((r) => r.parent === container).map((r) => r.id);
    expect(children).toEqual(holds.split(' '));
  });

  it('keeps every box inside its parent', () => {
    for (const row of rows) {
      // The size of the container for a nested box and of the screen for the others. Touching the
      // far edge is allowed: Progressbar1 ends at 464 + 16 = 480, exactly the screen's height.
      const parent = parentSizeOf(row);
      expect(row.top >= 0 && row.left >= 0, row.id).toBe(true);
      expect(row.top + row.height, `${row.id} bottom`).toBeLessThanOrEqual(parent.height);
      expect(row.left + row.width, `${row.id} right`).toBeLessThanOrEqual(parent.width);
      expect(row.width > 0 && row.height > 0, row.id).toBe(true);
    }
  });

  it('uses multiples of 8 everywhere but the six named values', () => {
    // Each exception is written with its value, so changing one odd size to another odd size fails
    // too. Radio31 is in the list twice, since 89 leaves 1 and 15 leaves 7 when divided by 8.
    const odd = rows.flatMap((row) =>
      (['top', 'left', 'width', 'height'] as const)
        .filter((side) => row[side] % 8 !== 0)
        .map((side) => `${row.id}.${side}=${row[side]}`),
    );
    expect(odd.sort()).toEqual(
      [
        'Label8.height=20',
        'Radio31.width=89',
        'Radio31.height=15',
        'Label6.width=107',
        'Label6.height=14',
        'Label10.height=19',
      ].sort(),
    );
  });

  it('overlaps exactly where the screens draw one control over another, the later one on top', () => {
    const row = (ids: string) => ids.split(' ');
    // Writes one text per pair, the lower control first: over('Image1', 'Label12 Input10') gives
    // "Image1 < Label12" and "Image1 < Input10". The search further down builds its texts in the
    // same form, so the two lists can be compared directly.
    const over = (under: string, ids: string) => row(ids).map((id) => `${under} < ${id}`);
    const solverRow = (marker: string, label: string, field: string, clear: string) => [
      ...over(marker, `${label} ${field} ${clear}`),
    ];
    const expected = [
      ...over('HtmlContent14', 'Progressbar1'),
      ...over('Image15', 'Label1 Textarea1'),
      ...over('Button1', 'Button3'),
      ...over('Image16', 'Button11 Button7 Button13 Button14'),
      ...over('Container1', 'Radio22 Radio24 Radio25 Radio26 Radio27 Radio28 Radio29 Radio30'),
      ...over('Container4', 'Radio32 Radio33 Radio34 Radio35 Radio36 Radio37 Radio38 Radio39 Radio40'),
      ...over('Container5', 'Radio42 Radio43 Radio44 Radio45 Radio46'),
      ...over('Container6', 'Radio48 Radio49 Radio50 Radio51 Radio52'),
      // the four solvers: each marker under its row; the second row's field over its label's end
      ...solverRow('Image1', 'Label12', 'Input10', 'Button20'),
      ...solverRow('Image2', 'Label13', 'Input11', 'Button21'),
      ...solverRow('Image3', 'Label14', 'Input12', 'Button22'),
      ...over('Label13', 'Input11'),
      ...solverRow('Image4', 'Label17', 'Input13', 'Button27'),
      ...solverRow('Image5', 'Label18', 'Input14', 'Button28'),
      ...solverRow('Image6', 'Label19', 'Input15', 'Button29'),
      ...solverRow('Image7', 'Label22', 'Input16', 'Button30'),
      ...over('Label18', 'Input14'),
      ...solverRow('Image8', 'Label23', 'Input17', 'Button35'),
      ...solverRow('Image9', 'Label24', 'Input18', 'Button36'),
      ...solverRow('Image10', 'Label25', 'Input19', 'Button37'),
      ...over('Label24', 'Input18'),
      // the divider: the diagram under all four rows, each field over its label's lowest 8 px
      ...over('Image17', 'Image11 Label28 Input20 Button42 Image12 Label29 Input21 Button43'),
      ...over('Image17', 'Image13 Label30 Input22 Button44 Image14 Label33 Input23 Button45'),
      ...solverRow('Image11', 'Label28', 'Input20', 'Button42'),
      ...solverRow('Image12', 'Label29', 'Input21', 'Button43'),
      ...solverRow('Image13', 'Label30', 'Input22', 'Button44'),
      ...solverRow('Image14', 'Label33', 'Input23', 'Button45'),
      ...over('Label28', 'Input20'),
      ...over('Label29', 'Input21'),
      ...over('Label30', 'Input22'),
      ...over('Label33', 'Input23'),
      ...over('Radio53', 'HtmlContent2'),
      ...over('Image18', 'Button65 Button66 Button67 Button68 Button69'),
      ...over('Image19', 'Button70 Button71'),
    ];
    const found: string[] = [];
    for (const screen of screensInRouteOrder) {
      const boxes = boxesOf(screen);
      // Visits each pair of a screen once, with the earlier row as the lower control. Swapping two
      // overlapping rows in the table therefore turns "a < b" into "b < a" and fails, even though
      // no box has moved.
      boxes.forEach((a, i) =>
        boxes.slice(i + 1).forEach((b) => {
          // Only the pair of a container and its own child is skipped. The container comes first
          // in the table, so the child can only be b. A control outside the container that lies
          // over it is still reported, as Radio22 is over Container1.
          if (b.parent === a.id) return; // a container holds its own children
          if (overlap(onScreen(a), onScreen(b))) found.push(`${a.id} < ${b.id}`);
        }),
      );
    }
    // Sorting makes the order of the lists irrelevant, but not the number of entries: a pair is
    // found once, so naming it twice among the expected ones fails.
    expect(found.sort()).toEqual(expected.sort());
  });

  it.each([
    {
      screen: 'Main',
      order:
        'Button2 Button4 Button6 Button16 Button23 Button31 Button38 Button58 Button46 Button54 Button10 Button60',
    },
    {
      screen: 'CableNEC',
      order:
        'Button47 WireSelect Button48 Input24 Radio54 Radio55 Radio53 Radio56 Radio57 Input25 Label34 Label35 ' +
        'Input26 Input27 HtmlContent2 HtmlContent3 HtmlContent4 Button49 Label39',
    },
    {
      screen: 'CablePEC',
      order:
        'Button51 WireSelectPEC Button52 Input28 RadioPEC2 RadioPEC3 RadioPEC1 RadioPEC4 RadioPEC5 Input29 ' +
        'Label36 Label37 Input30 Input31 HtmlContent6 HtmlContent7 HtmlContent8 Button53 Label38',
    },
    { screen: 'Options', order: 'Image18 Button65 Button66 Button67 Button68 Button69' },
    { screen: 'Contents', order: 'Image19 Button70 Button71' },
    { screen: 'PEC', order: 'IFrame3 Button76' },
  ] as const)('keeps the page order that $screen is built in', ({ screen, order }) => {
    // The ids are parted by single spaces. Where an order is joined from two strings, the space at
    // the end of the first keeps the ids at the seam from running together.
    expect(boxesOf(screen).map((r) => r.id)).toEqual(order.split(' '));
  });

  it('stacks the main menu from the top without gaps', () => {
    // Twelve tops in steps of 40 run from 0 to 440, so a last button 40 px high ends at 480, the
    // bottom of the screen.
    expect(boxesOf('Main').map((r) => r.top)).toEqual([
      0, 40, 80, 120, 160, 200, 240, 280, 320, 360, 400, 440,
    ]);
  });
});

describe('scaling rule', () => {
  it.each([
    { name: 'exact half rounds up', value: 89, base: 160, shown: '55.63%' },
    { name: 'a third rounds down', value: 40, base: 480, shown: '8.33%' },
    { name: 'two thirds round up', value: 472, base: 480, shown: '98.33%' },
    { name: 'a ninth', value: 32, base: 288, shown: '11.11%' },
    { name: 'zero keeps both decimals', value: 0, base: 320, shown: '0.00%' },
    { name: 'the whole parent', value: 320, base: 320, shown: '100.00%' },
    { name: 'a half hundredth rounds up', value: 1, base: 800, shown: '0.13%' },
  ])('$name: $value of $base is $shown', ({ value, base, shown }) => {
    // The result is text with two decimals and the sign, so trailing zeros count. 89 of 160 is
    // 55.625 and becomes 55.63%, and 1 of 800 is 0.125 and becomes 0.13%: an exact half goes up.
    expect(percentOf(value, base)).toBe(shown);
  });

  it.each([
    { name: 'a fraction of a pixel', value: 0.5, base: 320 },
    { name: 'a negative value', value: -8, base: 320 },
    { name: 'an empty parent', value: 8, base: 0 },
  ])('refuses $name', ({ value, base }) => {
    // The call is wrapped in a function so that expect can catch the error; a plain call would
    // throw before expect ran.
    expect(() => percentOf(value, base)).toThrow(RangeError);
  });

  it('keeps every scaled box within its parent too, its rounded per cents included', () => {
    // Rounding can push two shares that fill the parent past its edge. With a base of 160, 9 and
    // 151 are 5.625 and 94.375, which round to 5.63 and 94.38 and add up to 100.01. The pixel
    // check cannot notice this, so the rounded values are added here.
    const beyond = rows.filter((row) => {
      const share = boxToPercent(row);
      // Whole hundredths keep the sum free of floating-point error. Progressbar1 gives 9667 + 333
      // = 10000, which just passes.
      const hundredths = (percent: string) => Math.round(parseFloat(percent) * 100);
      return (
        hundredths(share.top) + hundredths(share.height) > 10000 ||
        hundredths(share.left) + hundredths(share.width) > 10000
      );
    });
    expect(beyond.map((row) => row.id)).toEqual([]);
  });

  it('meets exactly one exact half among the 1084 values: the width of Radio31', () => {
    const halves = rows.flatMap((row) => {
      const parent = parentSizeOf(row);
      const sides = [
        ['top', row.top, parent.height],
        ['left', row.left, parent.width],
        ['width', row.width, parent.width],
        ['height', row.height, parent.height],
      ] as const;
      // A share in hundredths of a per cent is v * 10000 / base. It ends in exactly one half when
      // v * 20000 is an odd multiple of base, that is, when dividing by 2 * base leaves base. The
      // test uses whole numbers only. For the width of Radio31, 89 * 20000 = 1780000 leaves 160
      // when divided by 320, and 160 is the base.
      return sides
        .filter(([, v, base]) => (v * 20000) % (2 * base) === base)
        .map(([side]) => `${row.id}.${side}`);
    });
    expect(halves).toEqual(['Radio31.width']);
  });
});

describe('layout sheets', () => {
  it.each(['fixed', 'scaled'] as const)(
    'the committed %s sheet is what the generator writes now',
    (variant) => {
      const committed = readFileSync(resolve(root, sheetPaths[variant]), 'utf8');
      // Compares the whole text, line ends included. After a change to the table, the rule or the
      // generator, the script named in the message has to write the sheets again.
      expect(committed, 'run scripts/make-layout-sheets.ts').toBe(layoutSheet(variant));
    },
  );

  it.each(['fixed', 'scaled'] as const)(
    'the %s sheet lists one box rule per control, in table order',
    (variant) => {
      // With the m flag the pattern matches at the start of each line, and the leading # passes
      // over the general rules for html, body and .screen. The ids come out in the order of the
      // rules.
      const ids = [...layoutSheet(variant).matchAll(/^#(\w+) \{ position: absolute; /gm)].map((m) => m[1]);
      expect(ids).toEqual(rows.map((r) => r.id));
    },
  );

  it.each([
    {
      variant: 'fixed',
      rule: '#Radio31 { position: absolute; top: 40px; left: 8px; width: 89px; height: 15px; }',
    },
    {
      variant: 'scaled',
      rule: '#Radio31 { position: absolute; top: 12.82%; left: 5.00%; width: 55.63%; height: 4.81%; }',
    },
    {
      variant: 'fixed',
      rule: '#Image1 { position: absolute; top: 88px; left: 16px; width: 288px; height: 56px; background-color: #0000ff; }',
    },
    {
      variant: 'scaled',
      rule: '#Label38 { position: absolute; top: 11.67%; left: 0.00%; width: 62.50%; height: 6.67%; font-size: 30; }',
    },
    {
      variant: 'scaled',
      rule: '#Label39 { position: absolute; top: 11.67%; left: 0.00%; width: 62.50%; height: 6.67%; }',
    },
  ] as const)('the $variant sheet writes $rule', ({ variant, rule }) => {
    // Splitting first means that a whole line must be equal. Label39's rule has the same box as
    // Label38's but ends after the height, so the pair also shows that the extra declaration goes
    // to Label38 alone.
    expect(layoutSheet(variant).split('\n')).toContain(rule);
  });

  it.each(['fixed', 'scaled'] as const)(
    'the %s sheet colours the 14 FieldMarkers and nothing else',
    (variant) => {
      // The part that excludes a closing brace keeps the match within one rule, so a colour
      // further down is not credited to an earlier control.
      const coloured = [...layoutSheet(variant).matchAll(/^#(\w+) \{[^}]*background-color: #0000ff;/gm)];
      expect(coloured.map((m) => m[1])).toEqual(fieldMarkerIds);
    },
  );

  it('sizes the document, body and screen area to the frame in fixed, with the dialog rule', () => {
    const sheet = layoutSheet('fixed');
    expect(sheet).toContain('html,\nbody,\n.screen {\n  width: 320px;\n  height: 480px;\n}');
    expect(sheet).toContain('.modal-dialog {\n  width: 320px;\n  margin: 0 auto;\n}');
  });

  it('lets the screen area fill the window in scaled, with no dialog rule', () => {
    const sheet = layoutSheet('scaled');
    expect(sheet).toContain('html,\nbody {\n  width: 320px;\n  height: 480px;\n}');
    // With position fixed the per cents refer to the window, not to the body, which stays at 320
    // by 480 in this sheet too.
    expect(sheet).toMatch(/\.screen \{[^}]*position: fixed;[^}]*width: 100%;\s*height: 100%;/);
    expect(sheet).not.toContain('.modal-dialog');
  });

  it.each(['fixed', 'scaled'] as const)(
    'the %s sheet says it is generated and by which script',
    (variant) => {
      // Only the first line is tested, so the notice has to stay at the very top of the sheet.
      expect(layoutSheet(variant).split('\n')[0]).toMatch(
        /^\/\* Generated by scripts\/make-layout-sheets\.ts .*\*\/$/,
      );
    },
  );
});
