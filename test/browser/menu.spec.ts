/*
 * Drives the splash, the main menu, the tips and the constants table in a browser, checking texts,
 * layout and the ad operations each path asks for. The ad fake goes in ahead of each test body,
 * and adCalls later returns the recorded operations in order, so an extra or missing one shows up
 * in the comparison. The splash test loads the root address itself; the others enter through
 * openScreen. Tests share the two text lists below but no page state, so the tip position starts
 * afresh in each test.
 */
import { expect, test } from '@playwright/test';
import { adCalls, collectErrors, installAdFake, openScreen } from './fixtures.ts';

/**
 * Order matters twice: toHaveText compares the list item by item, and the index gives each
 * button's expected top in the stacking test.
 */
const menuCaptions = [
  'Did you know?',
  'Constants',
  'Conversions',
  'Single Phase',
  'Three Phase',
  'KVA - Power Factor - KW',
  'Voltage Divider',
  'Motor Circuit Calculator',
  'Cable Rating (NEC)',
  'Cable Rating (PEC)',
  'Simplified PEC',
  'Options',
];

/**
 * Listed in the order "Next" shows them. The screen first opens on the last one, tips[8], so the
 * first click wraps round to tips[0].
 */
const tips = [
  'The minimum start current that will start a motor is a function of the load torque and motor design.',
  'Correcting power factor does not reduce the energy consumed by the load, but reduces the energy lost in the supply.',
  'Induction Motors ALWAYS draw Locked Rotor Current when Full Voltage or Direct On Line Started. The Shaft Current is independent of the Shaft Load.',
  'Star(Wye) Delta Starters are almost always open transition.',
  'Reducing the Start Voltage applied to an Induction Motor reduces the Start Current by the Voltage reduction, but reduces the Start Torque by the Voltage reduction squared.',
  'Open Transition Starters produce very high current and torque transients during the changeover.',
  'Inverters typically exibit a power factor of 0.5-0.75 due to the harmonic content of the input current.',
  'The Locked Rotor Current for an Induction Motor is typically between 550% FLC and 900% FLC.',
  'Most reduced voltage starters draw DOL current for part of the start due to poor design or poor installation.',
];

test.beforeEach(async ({ page }) => {
  await installAdFake(page);
});

test('the splash shows title, edition and picture over a full bar, and a tap opens the menu', async ({
  page,
}) => {
  // Collecting starts before goto, so errors raised while the page loads count too.
  const errors = collectErrors(page);
  await page.goto('./');
  const splash = page.locator('#HtmlContent14');
  await expect(splash.locator('h2')).toHaveText('Voltmere');
  await expect(splash.locator('h3')).toHaveText('Talvern V 1.0.2');
  // Top to bottom: the two centred headings, four empty paragraphs, the picture's own centred
  // paragraph, two empty paragraphs.
  const blocks = await splash.evaluate((el) =>
    [...el.children].map((child) => ({
      tag: child.tagName.toLowerCase(),
      align: getComputedStyle(child).textAlign,
      holds: [...child.children].map((c) => c.tagName.toLowerCase()).join(','),
      text: child.textContent ?? '',
    })),
  );
  const empty = { tag: 'p', holds: '', text: '' };
  // toMatchObject still demands exactly nine blocks in this order, but it ignores properties left
  // out here. The alignment of the empty paragraphs is therefore not checked.
  expect(blocks).toMatchObject([
    { tag: 'h2', align: 'center' },
    { tag: 'h3', align: 'center' },
    empty,
    empty,
    empty,
    empty,
    { tag: 'p', align: 'center', holds: 'img', text: '' },
    empty,
    empty,
  ]);
  const picture = splash.locator('img');
  await expect(picture).toHaveCount(1);
  // naturalWidth stays 0 until the picture has loaded. Without this wait the size comparison below
  // could read 0 x 0 as the natural size.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // Drawn at its own size, centred in the block.
  const placed = await picture.evaluate((img: HTMLImageElement) => {
    // Centres are compared, not edges: a picture 100 px wide at left 110 has its centre at 160,
    // the same as a block 320 px wide at left 0, which gives 0. One pixel of rounding is allowed.
    const r = img.getBoundingClientRect();
    const block = img.closest('#HtmlContent14')?.getBoundingClientRect();
    return {
      size: [r.width, r.height],
      natural: [img.naturalWidth, img.naturalHeight],
      offCentre: Math.abs(r.left + r.width / 2 - ((block?.left ?? 0) + (block?.width ?? 0) / 2)),
    };
  });
  expect(placed.size).toEqual(placed.natural);
  expect(placed.offCentre).toBeLessThanOrEqual(1);
  await expect(page.locator('#Progressbar1')).toHaveText('Ready');
  await expect(page.locator('body')).toHaveClass(/(^|\s)cerulean(\s|$)/);
  // A tap on the bar must leave the splash in place; the tap on the content block is the one that
  // opens the menu.
  await page.locator('#Progressbar1').click();
  await expect(page.locator('#Front')).toBeAttached();
  await splash.click({ position: { x: 160, y: 100 } });
  await expect(page.locator('#Main')).toBeAttached();
  // The single call comes with the menu; the splash and its tap ask for no interstitial.
  expect(await adCalls(page)).toEqual([{ op: 'removeBanner' }]);
  // The theme class stays for the rest of the run.
  await expect(page.locator('body')).toHaveClass(/(^|\s)cerulean(\s|$)/);
  expect(errors).toEqual([]);
});

test('the menu stacks its twelve buttons, 40 px each, filling the frame', async ({ page }) => {
  await openScreen(page, 'Main');
  // The child selector counts just the buttons directly under the screen, and the text check waits
  // for all twelve. evaluateAll below does not wait, so it relies on that.
  const buttons = page.locator('#Main > button');
  await expect(buttons).toHaveText(menuCaptions);
  const frame = await page.locator('#Main').boundingBox();
  const boxes = await buttons.evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { top: r.top, left: r.left, width: r.width, height: r.height };
    }),
  );
  // A null frame would otherwise slip through the fallbacks to 0 in the expected boxes.
  expect(frame).not.toBeNull();
  // Twelve buttons of 40 px make 480 px. The fourth (i = 3) starts 120 px below the frame's top
  // and the last starts at 440, with no gaps between them.
  expect(boxes).toEqual(
    menuCaptions.map((_, i) => ({
      top: (frame?.y ?? 0) + 40 * i,
      left: frame?.x ?? 0,
      width: 320,
      height: 40,
    })),
  );
});

test('"Simplified PEC" opens the viewer page on PEC.pdf, without an interstitial', async ({ page }) => {
  await openScreen(page, 'Main');
  await page.locator('#Button10').click();
  await expect(page.locator('#IFrame3')).toHaveAttribute('src', 'files/viewer.html?file=PEC.pdf');
  expect((await adCalls(page)).map((c) => c.op)).toEqual(['removeBanner']);
});

test('"Next" cycles the tips by real clicks and "Close" returns with one interstitial', async ({ page }) => {
  const errors = collectErrors(page);
  await openScreen(page, 'Main');
  await page.locator('#Button2').click();
  const tip = page.locator('#Textarea1');
  await expect(page.locator('#Label1')).toHaveText('Did you know...?');
  await expect(tip).toHaveValue(tips[8] ?? '');
  await expect(page.locator('#Input1')).toBeHidden();
  await expect(tip).not.toBeEditable();
  // Ten clicks: the nine tips in order, then tips[0] again to prove the wrap. The test leaves this
  // loop on tips[0].
  for (const expected of [...tips, tips[0] ?? '']) {
    await page.locator('#Button3').click();
    await expect(tip).toHaveValue(expected);
  }
  expect(await adCalls(page)).toEqual([{ op: 'removeBanner' }]);
  await page.locator('#Button1').click();
  await expect(page.locator('#Main')).toBeAttached();
  const calls = await adCalls(page);
  // slice(1) drops the call from the first menu entry. What remains is the interstitial asked for
  // by "Close", then the removeBanner of the menu shown again.
  expect(calls.slice(1).map((c) => c.op)).toEqual(['interstitial', 'removeBanner']);
  expect(calls[1]?.options).toMatchObject({ isTesting: true, autoShow: true });
  // The position outlives the screen: reopening shows tips[0], where the loop stopped, and not the
  // opening tips[8].
  await page.locator('#Button2').click();
  await expect(tip).toHaveValue(tips[0] ?? '');
  expect(errors).toEqual([]);
});

test('the constants table shows every row in order, bordered, and "Exit" returns with one interstitial', async ({
  page,
}) => {
  await openScreen(page, 'Constants');
  const table = page.locator('#HtmlContent1 table');
  await expect(table.locator('thead th')).toHaveText(['Constant', 'Value', 'Units']);
  const rows = table.locator('tbody tr');
  await expect(rows).toHaveCount(20);
  // nth counts from 0, so this is the second row. Values are compared as text, which keeps the
  // published digits and exponent form.
  await expect(rows.nth(1).locator('td')).toHaveText(["Avogadro's", '6.022169e26', '1/kmole']);
  await expect(rows.nth(11).locator('td')).toHaveText(['Faraday Constant', '9.648670e7', 'C kmole^-1']);
  await expect(rows.last().locator('td')).toHaveText(['Speed of Sound', '340.29205', 'm/sec']);
  // A constant without a unit still needs its third cell, left empty.
  await expect(rows.nth(3).locator('td').last()).toHaveText('');
  const border = await rows
    .first()
    .locator('td')
    .first()
    .evaluate((td) => getComputedStyle(td).borderTopStyle);
  expect(border).toBe('solid');
  await page.locator('#Button5').click();
  await expect(page.locator('#Main')).toBeAttached();
  // The test opened the constants directly, so no removeBanner from an earlier menu visit comes
  // before the interstitial.
  expect((await adCalls(page)).map((c) => c.op)).toEqual(['interstitial', 'removeBanner']);
});
