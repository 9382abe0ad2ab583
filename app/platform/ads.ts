/** The phone's ad plug-in, when the app runs inside a phone shell that provides one. */
export interface AdPlugin {
  prepareInterstitial(options: { adId: string; isTesting: boolean; autoShow: boolean }): unknown;
  removeBanner(): unknown;
}

/** The two ad operations the app uses. Neither reports anything back. */
export interface AdService {
  /** Asks for one interstitial ad, shown once loaded; always test ads. */
  interstitial(): void;
  /** Removes the banner ad; changes nothing while none is shown. */
  removeBanner(): void;
}

/** The plug-in the phone shell installs as the global `AdMob`, if any. */
export function phoneAdPlugin(): AdPlugin | undefined {
  const candidate = (globalThis as { AdMob?: Partial<AdPlugin> }).AdMob;
  return typeof candidate?.prepareInterstitial === 'function' && typeof candidate.removeBanner === 'function'
    ? (candidate as AdPlugin)
    : undefined;
}

// The app handles none of the ad service's events: a refusal or a failure stays the plug-in's business.
function quietly(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // see above
  }
}

/** Ad operations through the plug-in found when each is called; without one they do nothing. */
export function createAdService(
  adUnit: string,
  findPlugin: () => AdPlugin | undefined = phoneAdPlugin,
): AdService {
  return {
    interstitial() {
      const plugin = findPlugin();
      if (plugin)
        quietly(() => plugin.prepareInterstitial({ adId: adUnit, isTesting: true, autoShow: true }));
    },
    removeBanner() {
      const plugin = findPlugin();
      if (plugin) quietly(() => plugin.removeBanner());
    },
  };
}
