/**
 * The screen context: what a screen's logic is handed when its screen is entered, and the handlers
 * it hands back. Logic reaches records only through these checked accessors, never the page.
 */

import type { PageDef } from './page.ts';
import {
  kindOf,
  nonVisualKinds,
  RoleCode,
  type ControlKind,
  type ControlRecord,
  type RecordByKind,
  type Value,
} from './records.ts';

/** The event a handler receives; handlers here take it and do not use it. */
export interface PageEvent {
  readonly type: 'click' | 'change';
  /** The id of the control the user acted on. */
  readonly target: string;
}

/** One handler of a screen logic, named after its control and event (`Button46Click`). */
export type Handler = (event: PageEvent) => void;
/** A screen's handlers by name; a control whose handler is missing runs nothing. */
export type Handlers = Readonly<Record<string, Handler>>;

/** The three looks of an alert box. */
export type AlertKind = 'success' | 'danger' | 'warning';

/** An alert box: one message over the current screen, one close button. */
export interface AlertBox {
  readonly kind: AlertKind;
  readonly message: string;
  /**
   * Messages of outside origin, never taken for our own markup: the renderer shows them as text,
   * or, when one reads as a page of markup, through its sanitizer.
   */
  readonly asText: boolean;
}

/** The records and services that a screen's preparation reaches, with or without a screen in view. */
export interface RecordContext<S> {
  /** The working variables; a write to a radio group's variable moves the radios' display. */
  readonly vars: Record<string, Value | undefined>;
  /** The record of a control, checked to be of the kind expected; throws for any other. */
  control<K extends ControlKind>(id: string, kind: K | readonly K[]): RecordByKind[K];
  /** A text, number or e-mail input or a textarea. */
  field(id: string): RecordByKind['TextInput'];
  /** A radio of any group. */
  radio(id: string): RecordByKind['Radio'];
  /** Any visible control but a web page frame: for `Hidden`. */
  visual(id: string): { Hidden: string };
  /** The app's own services (ads, HTTP, settings), whatever the app hands in. */
  readonly services: S;
}

/**
 * What a screen logic can do while it runs and from the handlers it defines. `N` names the screens
 * it may ask for: an app narrows it to its own screen names, so a misspelt request fails the typecheck.
 */
export interface ScreenContext<S, N extends string = string> extends RecordContext<S> {
  /** Asks for a screen; the switch follows when the handler has returned. */
  show(screen: N): void;
  /** Queues a ready action of this entry; called from a handler, it does nothing. */
  ready(action: () => void): void;
  /** Refreshes at once: watch checks, then the page is drawn. */
  redraw(): void;
  /** Gives a watcher its start operation, with the action its watch runs. */
  giveWatch(watcherId: string, action: () => void): void;
  /** Adds a style class to the page (the document body), for the rest of the run. */
  addPageClass(name: string): void;
  /** Opens an alert box over the screen; each call opens one more, however alike. */
  alert(kind: AlertKind, message: string, options?: { readonly asText?: boolean }): void;
  /** Wraps a later continuation (an HTTP reply) so that it runs as a step of its own, with a refresh. */
  later<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void;
}

/** A screen's logic: run anew on every entry of its screen, it returns the screen's handlers. */
export type ScreenLogic<S, N extends string = string> = (screen: ScreenContext<S, N>) => Handlers;

/** A screen as the engine knows it: its name, its page and its logic. */
export interface ScreenDef<S> {
  readonly name: string;
  readonly page: PageDef;
  readonly logic: ScreenLogic<S>;
}

/** What the engine does for a screen context; each is the engine's own operation of that name. */
export interface ScreenOperations {
  show(screen: string): void;
  ready(action: () => void): void;
  redraw(): void;
  startWatch(watcherId: string, action: () => void): void;
  addPageClass(name: string): void;
  alert(box: AlertBox): void;
  step(routine: () => void, where: string): void;
}

const fieldKinds = ['TextInput', 'NumberInput', 'EmailInput', 'Textarea'] as const;

const visualKinds = (Object.keys(RoleCode) as ControlKind[]).filter((k) => !nonVisualKinds.has(k)) as Exclude<
  ControlKind,
  'Watcher' | 'HttpClient'
>[];

/** The checked accessors over a control model and the working variables. */
export function recordContextOf<S>(
  controls: Readonly<Record<string, ControlRecord>>,
  vars: Record<string, Value | undefined>,
  services: S,
): RecordContext<S> {
  const control = <K extends ControlKind>(id: string, kind: K | readonly K[]): RecordByKind[K] => {
    const record = controls[id];
    if (!record) throw new Error(`no control ${id}`);
    const kinds: readonly ControlKind[] = typeof kind === 'string' ? [kind] : kind;
    const actual = kindOf(record);
    if (!kinds.includes(actual)) throw new Error(`${id} is a ${actual}, not ${kinds.join(' or ')}`);
    return record as RecordByKind[K];
  };
  return {
    vars,
    control,
    field: (id) => control(id, fieldKinds),
    radio: (id) => control(id, 'Radio'),
    visual: (id) => control(id, visualKinds),
    services,
  };
}

/** The context of one entry: the record accessors, with the engine's operations behind the rest. */
export function screenContextOf<S>(
  records: RecordContext<S>,
  operations: ScreenOperations,
): ScreenContext<S> {
  return {
    ...records,
    show: (screen) => operations.show(screen),
    ready: (action) => operations.ready(action),
    redraw: () => operations.redraw(),
    giveWatch: (watcherId, action) => {
      records.control(watcherId, 'Watcher').WatchStart = () => operations.startWatch(watcherId, action);
    },
    addPageClass: (name) => operations.addPageClass(name),
    alert: (kind, message, options) => {
      // A fresh object per alert: a close names its box by identity, even among equal messages.
      operations.alert({ kind, message, asText: options?.asText ?? false });
    },
    later:
      <A extends unknown[]>(fn: (...args: A) => void) =>
      (...args: A) =>
        operations.step(() => fn(...args), 'reply handler'),
  };
}
