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
