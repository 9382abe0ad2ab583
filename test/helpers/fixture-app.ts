/*
 * Builds an app from fixture screens for the tests. The controls' records go into a new state, the
 * engine is created on that state, and it starts on one screen. Screen logic and test share the
 * `calls` array through the engine's services, while failures that the engine logs are collected
 * as text in `failures`.
 */
import {
  Engine,
  type RecordContext,
  type ScreenDef,
  type ScreenLogic,
} from '../../app/platform/screen-framework/index.ts';
import { definePage, type ControlDef } from '../../app/platform/screen-framework/page.ts';
import { createAppState, type AppState } from '../../app/shell/app-state.ts';
import { addRecords } from '../../app/shell/control-model.ts';
import { settings } from '../../app/shell/settings.ts';

export interface FixtureScreen {
  readonly name: string;
  readonly controls: readonly ControlDef[];
  readonly logic: ScreenLogic<FixtureServices>;
}

export interface FixtureServices {
  readonly calls: string[];
}

export interface FixtureApp {
  readonly engine: Engine<FixtureServices>;
  readonly state: AppState;
  readonly calls: string[];
  readonly failures: string[];
}

/**
 * A small app of fixture screens on the real engine and control model, without any presenter;
 * `prepare` is the start's preparation of the first screen.
 */
export function fixtureApp(
  screens: readonly FixtureScreen[],
  first = screens[0]?.name ?? '',
  prepare?: (records: RecordContext<FixtureServices>) => void,
): FixtureApp {
  const state = createAppState('Fixture');
  for (const s of screens) addRecords(state, s.controls, settings);
  const calls: string[] = [];
  const failures: string[] = [];
  const defs: ScreenDef<FixtureServices>[] = screens.map((s) => ({
    name: s.name,
    page: definePage(s.name, s.controls),
    logic: s.logic,
  }));
  const engine = new Engine<FixtureServices>({
    state,
    screens: defs,
    services: { calls },
    logFailure: (where, error) =>
      failures.push(`${where}: ${error instanceof Error ? error.message : String(error)}`),
  });
  // The engine goes into the hub before `start`, so code that reaches it through `state.hub` finds
  // it while the first screen is still being prepared and entered.
  state.hub.current = engine;
  engine.start(first, prepare);
  return { engine, state, calls, failures };
}
