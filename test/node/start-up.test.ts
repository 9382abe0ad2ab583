import { describe, expect, it } from 'vitest';
import { createAdService, type AdPlugin } from '../../app/platform/ads.ts';
import { lookupRoute, RouteTable } from '../../app/shell/route-table.ts';
import { startDriver } from '../helpers/driver.ts';

describe('route table', () => {
  it('holds the 26 routes in order, each with its logic and page', () => {
    expect(RouteTable).toHaveLength(26);
    expect(RouteTable[0]).toEqual({
      path: '/Front',
      screen: 'Front',
      logic: 'FrontCtrl',
      page: 'app/views/Front',
    });
    expect(RouteTable.at(-1)?.path).toBe('/PEC');
  });

  it.each([
    { path: '', screen: 'Front' },
    { path: '/', screen: 'Front' },
    { path: '/Nowhere', screen: 'Front' },
    { path: '/main', screen: 'Front' },
    { path: 'Main', screen: 'Front' },
    { path: '/Main', screen: 'Main' },
    { path: '/CableNECinfo', screen: 'CableNECinfo' },
    { path: '/cablenecinfo', screen: 'Front' },
  ])('path "$path" opens $screen', ({ path, screen }) => {
    expect(lookupRoute(path).screen).toBe(screen);
    expect(startDriver({ path }).screen()).toBe(screen);
  });
});

describe('ad service', () => {
  it('asks the plug-in for test interstitials with the ad unit, and removes the banner', () => {
    const calls: unknown[] = [];
    const plugin: AdPlugin = {
      prepareInterstitial: (o) => calls.push(o),
      removeBanner: () => calls.push('removeBanner'),
    };
    const ads = createAdService('unit-1', () => plugin);
    ads.interstitial();
    ads.removeBanner();
    expect(calls).toEqual([{ adId: 'unit-1', isTesting: true, autoShow: true }, 'removeBanner']);
  });

  it('does nothing and reports nothing without a plug-in, or when the plug-in fails', async () => {
    const none = createAdService('unit-1', () => undefined);
    expect(() => none.interstitial()).not.toThrow();
    const failing = createAdService('unit-1', () => ({
      prepareInterstitial: () => Promise.reject(new Error('no fill')),
      removeBanner: () => {
        throw new Error('no banner');
      },
    }));
    expect(() => failing.interstitial()).not.toThrow();
    expect(() => failing.removeBanner()).not.toThrow();
    await Promise.resolve();
  });
});
