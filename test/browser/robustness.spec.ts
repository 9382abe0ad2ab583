import { expect, test, type Page } from '@playwright/test';
import { screenNames, type ScreenName } from '../../app/kit/screen-names.ts';
import { adCalls, blockOutside, collectErrors, installAdFake } from './fixtures.ts';

/** Records every Content-Security-Policy violation of each document (the viewer frame's too). */
async function watchPolicy(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.defineProperty(window, '__policyViolations', { value: seen });
    document.addEventListener('securitypolicyviolation', (e) => {
      seen.push(
        `${e.effectiveDirective} blocked ${e.blockedURI || 'inline'} at ${e.sourceFile}:${e.lineNumber}`,
      );
    });
  });
}

type Evaluates = Pick<Page, 'evaluate'>;

const violationsOf = (doc: Evaluates) =>
  doc.evaluate(() => (window as unknown as { __policyViolations: string[] }).__policyViolations);

/**
 * Every screen once, from the splash, by taps on the buttons a user would press: each menu entry and
 * back, every screen's way in and its way out. 24 of these taps are back, close or exit buttons.
 */
const walk: readonly (readonly [tap: string, lands: ScreenName])[] = [
  ['HtmlContent14', 'Main'],
  ['Button2', 'Did'],
  ['Button1', 'Main'],
  ['Button4', 'Constants'],
  ['Button5', 'Main'],
  ['Button6', 'Conversions'],
  ['Button11', 'CLength'],
  ['Button12', 'Conversions'],
  ['Button7', 'CArea'],
  ['Button9', 'Conversions'],
  ['Button13', 'Mass'],
  ['Button15', 'Conversions'],
  ['Button8', 'Main'],
  ['Button16', 'KVA1P'],
  ['Button17', 'Main'],
  ['Button23', 'Watts3P'],
  ['Button24', 'Main'],
  ['Button31', 'PowerFactor'],
  ['Button32', 'Main'],
  ['Button38', 'VolageD'],
  ['Button39', 'Main'],
  ['Button58', 'Motor'],
  ['Button59', 'SinglePhaseMotor'],
  ['Button62', 'Motor'],
  ['Button61', 'ThreePhaseMotor'],
  ['Button63', 'Motor'],
  ['Button64', 'Main'],
  ['Button46', 'CableNEC'],
  ['Button49', 'CableNECinfo'],
  ['Button50', 'CableNEC'],
  ['Button47', 'Main'],
  ['Button54', 'CablePEC'],
  ['Button53', 'CablePECinfo'],
  ['Button55', 'CablePEC'],
  ['Button51', 'Main'],
  ['Button10', 'PEC'],
  ['Button76', 'Main'],
  ['Button60', 'Options'],
  ['Button69', 'Contents'],
  ['Button71', 'Introduction'],
  ['Button72', 'Contents'],
  ['Button70', 'Options'],
  ['Button68', 'Forum'],
  ['Button73', 'Options'],
  ['Button67', 'Feedback'],
  ['Button75', 'Options'],
  ['Button66', 'Update'],
  ['Button74', 'Options'],
  ['Button65', 'Main'],
];

/** What the screen in view has to show before the walk leaves it. */
const arrivals: Partial<Record<ScreenName, (page: Page, blocked: readonly string[]) => Promise<void>>> = {
  // The document is drawn inside the frame, offline, under the policy of the viewer page.
  PEC: async (page) => {
    const viewer = page.frameLocator('#IFrame3');
    await expect(viewer.locator('.page[data-page-number="1"] canvas')).toBeVisible();
    const frame = page.frames().find((f) => f.url().includes('files/viewer.html'));
    expect(frame, 'the viewer frame').toBeDefined();
    if (frame) expect(await violationsOf(frame), 'policy violations in the viewer').toEqual([]);
  },
  // The remote pages are tried, and refused by the cut network, before the walk goes on.
  Forum: async (page, blocked) => {
    const src = await page.locator('#IFrame1').getAttribute('src');
    await expect.poll(() => blocked.includes(src ?? '')).toBe(true);
  },
  Update: async (page, blocked) => {
    const src = await page.locator('#IFrame2').getAttribute('src');
    await expect.poll(() => blocked.includes(src ?? '')).toBe(true);
  },
};

test('a walk by taps through all 26 screens, offline, breaks no policy and logs no error', async ({
  page,
}) => {
  await installAdFake(page);
  await watchPolicy(page);
  const blocked = await blockOutside(page);
  const errors = collectErrors(page);
  await page.goto('./');
  await expect(page.locator('#Front')).toBeAttached();

  const seen = new Set<string>(['Front']);
  for (const [tap, lands] of walk) {
    await page.locator(`#${tap}`).click();
    await expect(page.locator(`#${lands}`), `${tap} opens ${lands}`).toBeAttached();
    await expect(page.locator('.screen')).toHaveCount(1);
    seen.add(lands);
    await arrivals[lands]?.(page, blocked);
  }

  expect([...seen].sort()).toEqual([...screenNames].sort());
  expect((await adCalls(page)).filter((c) => c.op === 'interstitial')).toHaveLength(24);
  // Only the two remote pages were asked for: the ads, the viewer and everything else stay local.
  expect(new Set(blocked.map((url) => new URL(url).origin)).size).toBeLessThanOrEqual(2);
  expect(await violationsOf(page), 'policy violations').toEqual([]);
  expect(errors).toEqual([]);
});

interface Footprint {
  /** Elements in the document. */
  readonly elements: number;
  /** What Chromium counts after a full collection: live nodes and listeners, attached or not. */
  readonly nodes: number;
  readonly listeners: number;
  /** Bytes of the JS heap in use after a full collection. */
  readonly heap: number;
}

test('2,000 screen switches leave the DOM as it was and the heap flat', async ({ page }) => {
  test.setTimeout(60_000);
  await installAdFake(page);
  const errors = collectErrors(page);
  await page.goto('./#/Main');
  await expect(page.locator('#Main')).toBeAttached();
  const cdp = await page.context().newCDPSession(page);

  /** Taps "Did you know?" on Main and "Close" on Did by turns; returns the interstitials asked for. */
  const switchScreens = (count: number) =>
    page.evaluate(async (n) => {
      const find = async (id: string): Promise<HTMLElement> => {
        for (let frames = 0; frames < 100; frames++) {
          const el = document.getElementById(id);
          if (el) return el;
          await new Promise((r) => requestAnimationFrame(r));
        }
        throw new Error(`#${id} never came`);
      };
      for (let i = 0; i < n; i++) {
        (await find(i % 2 === 0 ? 'Button2' : 'Button1')).click();
        // Lay out each screen, as a user would see it, so no work is left pending.
        void document.body.offsetHeight;
      }
      await find('Button2');
      // The ad fake's own record is no part of the app: empty it so it does not count as growth.
      const calls = (window as unknown as { __adCalls: { op: string }[] }).__adCalls;
      const interstitials = calls.filter((c) => c.op === 'interstitial').length;
      calls.length = 0;
      return interstitials;
    }, count);

  const footprint = async (): Promise<Footprint> => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const counters = await cdp.send('Memory.getDOMCounters');
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    return { elements, nodes: counters.nodes, listeners: counters.jsEventListeners, heap: usedSize };
  };

  // Warm-up: compiled code, caches and the records' first values settle here.
  expect(await switchScreens(200)).toBe(100);
  const before = await footprint();
  expect(await switchScreens(2_000)).toBe(1_000);
  const after = await footprint();
  test.info().annotations.push({ type: 'footprint', description: JSON.stringify({ before, after }) });

  expect(after.elements).toBe(before.elements);
  expect(after.nodes).toBe(before.nodes);
  expect(after.listeners).toBe(before.listeners);
  expect(after.heap - before.heap).toBeLessThan(1024 * 1024);
  expect(errors).toEqual([]);
});
