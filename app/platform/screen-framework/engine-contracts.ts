/**
 * What the engine is built from and works through: the state and services the app hands in, the
 * change hub the state reports writes to, and the presenter that mirrors the page.
 */

import type { PageDef } from './page.ts';
import type { ControlRecord, Value } from './records.ts';
import type { AlertBox, ScreenDef } from './screen-context.ts';
import type { Shown } from './shown.ts';

/** The app-wide state the engine works on. */
export interface EngineState {
  readonly controls: Readonly<Record<string, ControlRecord>>;
  /** Working variables, radio group variables among them. */
  readonly vars: Record<string, Value | undefined>;
  /** Called when the state ends: one per watcher. */
  readonly stopHooks: readonly (() => void)[];
}

/** Where a change that the display must follow is reported (radio `Checked`, group variables). */
export interface ChangeHub {
  /** A radio's `Checked` was written, `before` and `after` being its texts. */
  radioChecked(id: string, before: string, after: string): void;
  /** The logic wrote a field's `Value` (the same value too). */
  fieldWritten(id: string): void;
  /** A working variable was written; a radio group's variable moves its radios' display. */
  varChanged(name: string, before: Value | undefined, after: Value | undefined): void;
}

/** What an engine is built from: the state, the screens by name, the app's services and its log. */
export interface EngineOptions<S> {
  readonly state: EngineState;
  readonly screens: readonly ScreenDef<S>[];
  readonly services: S;
  /** Failures of screen logic go here (the console log in the app). */
  readonly logFailure: (where: string, error: unknown) => void;
}

/** The DOM side (or nothing, headless): mirrors the displays the engine computes. */
export interface Presenter {
  /** Builds the entered screen's elements once, each showing `shown`. */
  build(page: PageDef, shown: ReadonlyMap<string, Shown>): void;
  /** One control shows `next` now; `changed` names the properties that differ from `prev`, never none. */
  update(id: string, next: Shown, prev: Shown, changed: readonly (keyof Shown)[]): void;
  /** Removes the screen being left, with its listeners. */
  takeDown(): void;
  /** Adds a style class to the page (the document body); the engine sends each class once. */
  addPageClass(name: string): void;
  /** Opens an alert box; the presenter reports its close by the same object. */
  alert(alert: AlertBox): void;
}
