import { createAdService, type AdPlugin } from '../../app/platform/ads.ts';
import type { HttpPost, HttpReply, HttpTransport } from '../../app/platform/http-client.ts';
import { randomBoundary } from '../../app/platform/random-boundary.ts';
import type { ControlRecord } from '../../app/platform/screen-framework/records.ts';
import type { Shown } from '../../app/platform/screen-framework/shown.ts';
import type { Presenter } from '../../app/platform/screen-framework/index.ts';
import type { Settings } from '../../app/kit/settings-types.ts';
import { settings as buildSettings } from '../../app/shell/settings.ts';
import { startApp, type RunningApp } from '../../app/shell/start.ts';

/** One call the app made to the phone's ad plug-in. */
export type AdCall =
  | {
      readonly op: 'interstitial';
      readonly adId: string;
      readonly isTesting: boolean;
      readonly autoShow: boolean;
    }
  | { readonly op: 'removeBanner' };

/** A fake HTTP client: records each request and answers when the test says so. */
export class FakeHttp {
  readonly requests: HttpPost[] = [];
  private readonly waiting: ((reply: HttpReply) => void)[] = [];

  readonly transport: HttpTransport = (request) => {
    this.requests.push(request);
    return new Promise((resolve) => this.waiting.push(resolve));
  };

  get pending(): number {
    return this.waiting.length;
  }

  /** Answers the oldest request still waiting, then lets the app handle the reply. */
  async reply(status: number, body = '', statusText = ''): Promise<void> {
    const resolve = this.waiting.shift();
    if (!resolve) throw new Error('no request is waiting for a reply');
    resolve({ status, statusText, body });
    await settle();
  }
}

/** Lets pending promise continuations run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

export interface DriverOptions {
  readonly path?: string;
  readonly settings?: Partial<Settings>;
  /** Whether the phone offers its ad plug-in (it does unless told otherwise). */
  readonly adPlugin?: boolean;
}

export interface Driver {
  readonly app: RunningApp;
  readonly ads: AdCall[];
  readonly failures: { readonly where: string; readonly error: unknown }[];
  readonly http: FakeHttp;
  readonly vars: Record<string, unknown>;
  /** The style classes the app added to the page, in order. */
  readonly pageClasses: string[];
  screen(): string | null;
  tap(id: string): void;
  type(id: string, text: string): void;
  pick(id: string, index: number): void;
  record<T extends ControlRecord = ControlRecord>(id: string): T;
  /** What the page in view shows of a control; throws when the control is not on it. */
  shown(id: string): Shown;
  interstitials(): number;
  end(): void;
}

/** Starts the app headless, with recording fakes for the ad plug-in, HTTP and the failure log. */
export function startDriver(options: DriverOptions = {}): Driver {
  const ads: AdCall[] = [];
  const failures: { where: string; error: unknown }[] = [];
  const http = new FakeHttp();
  const settings: Settings = { ...buildSettings, ...options.settings };
  const pageClasses: string[] = [];
  // Headless but for the page classes, which only a presenter hears of.
  const presenter: Presenter = {
    build: () => {},
    update: () => {},
    takeDown: () => {},
    addPageClass: (name) => pageClasses.push(name),
    alert: () => {},
  };
  const plugin: AdPlugin = {
    prepareInterstitial: (o) => ads.push({ op: 'interstitial', ...o }),
    removeBanner: () => ads.push({ op: 'removeBanner' }),
  };
  const app = startApp({
    path: options.path ?? '',
    presenter,
    services: {
      ads: createAdService(settings.InterstitialAdUnit, () =>
        options.adPlugin === false ? undefined : plugin,
      ),
      http: http.transport,
      newBoundary: randomBoundary,
      settings,
    },
    logFailure: (where, error) => failures.push({ where, error }),
  });
  const { engine, state } = app;
  const mustTake = (id: string) => {
    if (!engine.takesInput(id)) throw new Error(`${id} takes no input on ${String(engine.screen())} now`);
  };
  return {
    app,
    ads,
    failures,
    http,
    vars: state.vars,
    pageClasses,
    screen: () => engine.screen(),
    tap(id) {
      mustTake(id);
      engine.click(id);
    },
    type(id, text) {
      mustTake(id);
      engine.input(id, text);
    },
    pick(id, index) {
      mustTake(id);
      engine.pick(id, index);
    },
    record: <T extends ControlRecord>(id: string) => {
      const record = state.controls[id];
      if (!record) throw new Error(`no control ${id}`);
      return record as T;
    },
    shown(id) {
      const shown = engine.shown(id);
      if (!shown) throw new Error(`${id} is not on the page in view (${String(engine.screen())})`);
      return shown;
    },
    interstitials: () => ads.filter((a) => a.op === 'interstitial').length,
    end: () => engine.end(),
  };
}
