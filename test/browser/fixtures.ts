import type { Page } from '@playwright/test';

/** One call the page made to the fake ad plug-in. */
export interface AdCallSeen {
  readonly op: 'interstitial' | 'removeBanner';
  readonly options?: { adId: string; isTesting: boolean; autoShow: boolean };
}

/** Installs a recording fake of the phone's ad plug-in before the app loads. */
export async function installAdFake(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: unknown[] = [];
    Object.assign(window, {
      __adCalls: calls,
      AdMob: {
        prepareInterstitial: (options: unknown) => calls.push({ op: 'interstitial', options }),
        removeBanner: () => calls.push({ op: 'removeBanner' }),
      },
    });
  });
}

export async function adCalls(page: Page): Promise<AdCallSeen[]> {
  return page.evaluate(() => (window as unknown as { __adCalls: AdCallSeen[] }).__adCalls);
}

/** Aborts every request that leaves the loopback address, as if the phone were offline. */
export async function blockOutside(page: Page): Promise<string[]> {
  const blocked: string[] = [];
  await page.route(
    (url) => url.hostname !== '127.0.0.1' && url.protocol !== 'data:' && url.protocol !== 'blob:',
    (route) => {
      blocked.push(route.request().url());
      return route.abort('internetdisconnected');
    },
  );
  return blocked;
}

/** Collects uncaught errors, console errors and CSP violations of a page. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  return errors;
}

/** Opens a screen by its route, in a fresh document. */
export async function openScreen(page: Page, screen: string): Promise<void> {
  // A new hash in the same document is no new start of the app.
  if (page.url() !== 'about:blank') await page.goto('about:blank');
  await page.goto(`./#/${screen}`);
  await page.locator(`#${screen}`).waitFor({ state: 'attached' });
}

/** The texts of a screen's shown buttons and labels as a user reads them: top to bottom, then left to right. */
export async function shownCaptions(page: Page, screen: string): Promise<string[]> {
  return page.locator(`#${screen} :is([data-control="Button"], [data-control="Label"])`).evaluateAll((els) =>
    els
      .filter((el) => el.checkVisibility())
      .map((el) => ({ box: el.getBoundingClientRect(), text: (el as HTMLElement).innerText.trim() }))
      .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left)
      .map((c) => c.text),
  );
}

/**
 * The ids of a screen's shown controls that reach past the screen's left or right edge, and the page's
 * own sideways scroll if it has one: nothing a user would have to scroll sideways to see.
 */
export async function pastTheEdges(page: Page, screen: string): Promise<string[]> {
  return page.locator(`#${screen}`).evaluate((root) => {
    const frame = root.getBoundingClientRect();
    const past = [...root.querySelectorAll<HTMLElement>('[data-control]')]
      .filter((el) => el.checkVisibility())
      .filter((el) => {
        const box = el.getBoundingClientRect();
        return box.left < frame.left - 0.5 || box.right > frame.right + 0.5;
      })
      .map((el) => el.id);
    const page = document.documentElement;
    if (page.scrollWidth > page.clientWidth)
      past.push(`page scrolls ${page.scrollWidth - page.clientWidth} px sideways`);
    return past;
  });
}
