import type { ChangeHub, ControlRecord, EngineState, Value } from '../platform/screen-framework/index.ts';

/** The app-wide settings record. */
export interface AppRecord {
  /** The theme's name; the splash screen adds it in lower case to the page. */
  readonly Theme: string;
}

/**
 * The app-wide state: one for the whole run, nothing in it saved. The control model is built once
 * into `controls`; working variables exist from the first time they are set.
 */
export interface AppState extends EngineState {
  readonly App: AppRecord;
  readonly controls: Record<string, ControlRecord>;
  readonly vars: Record<string, Value | undefined>;
  readonly stopHooks: (() => void)[];
  /** Where writes the display must follow are reported; set once the screen framework runs. */
  readonly hub: { current: ChangeHub | null };
}

/** A fresh state with the `App` record and an empty control model. */
export function createAppState(theme: string): AppState {
  const hub: AppState['hub'] = { current: null };
  const store: Record<string, Value | undefined> = {};
  // Writes go through so that a changed radio group variable updates its radios' display at once.
  const vars = new Proxy(store, {
    set(target, name, value: Value | undefined) {
      if (typeof name !== 'string') return false;
      const before = target[name];
      target[name] = value;
      if (before !== value) hub.current?.varChanged(name, before, value);
      return true;
    },
  });
  return { App: { Theme: theme }, controls: {}, vars, stopHooks: [], hub };
}
