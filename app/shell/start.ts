import { Engine, type Presenter } from '../platform/screen-framework/index.ts';
import { pages } from '../views/index.ts';
import { AppCtrls } from './app-ctrls.ts';
import type { AppServices } from '../kit/app-services.ts';
import { createAppState, type AppState } from './app-state.ts';
import { AppControlsService } from './control-model.ts';
import { lookupRoute, RouteTable } from './route-table.ts';
import { startPreparations } from './start-preparations.ts';

/** What the start is given: the services, the route in force, and the host's presenter and log. */
export interface StartOptions {
  readonly services: AppServices;
  /** The route path in force at start ("" when none). */
  readonly path: string;
  readonly presenter?: Presenter;
  /** Where failures of screen logic go; the browser start hands in the console log. */
  readonly logFailure: (where: string, error: unknown) => void;
}

/** The started app: its state and the engine that runs it. */
export interface RunningApp {
  readonly state: AppState;
  readonly engine: Engine<AppServices>;
}

/**
 * Start-up, in order: the app-wide state with its `App` record, the control model built once, the
 * preparation that the button leading to the screen of the path in force would make (any unknown
 * path gives `Front`), that screen, then its ready actions; last the theme's class on the page,
 * whatever the first screen (on `Front` its ready action has added it already).
 */
export function startApp(options: StartOptions): RunningApp {
  const { services } = options;
  const state = createAppState(services.settings.Theme);
  AppControlsService.init(state, services.settings);
  const engine = new Engine<AppServices>({
    state,
    services,
    screens: RouteTable.map((route) => ({
      name: route.screen,
      page: pages[route.screen],
      logic: AppCtrls[route.logic],
    })),
    logFailure: options.logFailure,
  });
  state.hub.current = engine;
  engine.setPresenter(options.presenter ?? null);
  const { screen } = lookupRoute(options.path);
  engine.start(screen, startPreparations[screen]);
  engine.addPageClass(services.settings.Theme.toLowerCase());
  return { state, engine };
}
