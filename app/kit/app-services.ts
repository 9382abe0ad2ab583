import type { AdService } from '../platform/ads.ts';
import type { HttpTransport } from '../platform/http-client.ts';
import type { RecordContext, ScreenContext, ScreenLogic } from '../platform/screen-framework/index.ts';
import type { ScreenName } from './screen-names.ts';
import type { Settings } from './settings-types.ts';

/**
 * The platform services the screen logic reaches through its context. Whatever needs the browser
 * (the network, the random source) is handed in by the start, so the logic runs anywhere.
 */
export interface AppServices {
  readonly ads: AdService;
  readonly http: HttpTransport;
  /** A fresh random multipart boundary for each request body that needs one. */
  readonly newBoundary: () => string;
  readonly settings: Settings;
}

/** A screen logic of this app: run on every entry of its screen, it returns the screen's handlers. */
export type Ctrl = ScreenLogic<AppServices, ScreenName>;
/** What a screen logic works on: its screen's records, the variables, the requests and the services. */
export type Screen = ScreenContext<AppServices, ScreenName>;
/** The records a preparation writes: a screen's context offers them, and so does the start. */
export type Records = RecordContext<AppServices>;

/**
 * What a forward button writes into its target's records after the request. The start makes the
 * same one when a route opens that target first, so a screen opened by its address works as if
 * reached by its button.
 */
export type Preparation = (records: Records) => void;

/** A back, close or exit button: the screen request, then one interstitial ad. */
export function leaveTo(screen: Screen, target: ScreenName): void {
  screen.show(target);
  screen.services.ads.interstitial();
}
