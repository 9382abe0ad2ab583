import type { AdService } from '../platform/ads.ts';
import type { HttpTransport } from '../platform/http-client.ts';
import type { RecordContext, ScreenContext, ScreenLogic } from '../platform/screen-framework/engine.ts';
import type { Settings } from './settings.ts';

/** The platform services the screen logic reaches through its context. */
export interface AppServices {
  readonly ads: AdService;
  readonly http: HttpTransport;
  readonly settings: Settings;
}

/** A screen logic of this app: run on every entry of its screen, it returns the screen's handlers. */
export type Ctrl = ScreenLogic<AppServices>;
export type Screen = ScreenContext<AppServices>;
/** The records a preparation writes: a screen's context offers them, and so does the start. */
export type Records = RecordContext<AppServices>;

/**
 * What a forward button writes into its target's records after the request. The start makes the
 * same one when a route opens that target first, so a screen opened by its address works as if
 * reached by its button.
 */
export type Preparation = (records: Records) => void;

/** A back, close or exit button: the screen request, then one interstitial ad. */
export function leaveTo(screen: Screen, target: string): void {
  screen.show(target);
  screen.services.ads.interstitial();
}
