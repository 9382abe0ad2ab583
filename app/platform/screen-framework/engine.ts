import type { ControlDef, PageDef } from './page.ts';
import {
  isOn,
  kindOf,
  nonVisualKinds,
  RoleCode,
  type ControlKind,
  type ControlRecord,
  type RecordByKind,
  type Value,
} from './records.ts';
import { changedKeys, shownOf, type Shown } from './shown.ts';
import { strictlySame, valueToText } from '../number-text.ts';

/** The event a handler receives; handlers here take it and do not use it. */
export interface PageEvent {
  readonly type: 'click' | 'change';
  readonly target: string;
}

export type Handler = (event: PageEvent) => void;
export type Handlers = Readonly<Record<string, Handler>>;

export type AlertKind = 'success' | 'danger' | 'warning';

/** An alert box: one message over the current screen, one close button. */
export interface AlertBox {
  readonly kind: AlertKind;
  readonly message: string;
  /** Messages of outside origin are shown as text, never as markup. */
  readonly asText: boolean;
}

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
  radioChecked(id: string, before: string, after: string): void;
  /** The logic wrote a field's `Value` (the same value too). */
  fieldWritten(id: string): void;
  varChanged(name: string, before: Value | undefined, after: Value | undefined): void;
}

/** The records and services that a screen's preparation reaches, with or without a screen in view. */
export interface RecordContext<S> {
  readonly vars: Record<string, Value | undefined>;
  /** The record of a control, checked to be of the kind expected. */
  control<K extends ControlKind>(id: string, kind: K | readonly K[]): RecordByKind[K];
  /** A text, number or e-mail input or a textarea. */
  field(id: string): RecordByKind['TextInput'];
  radio(id: string): RecordByKind['Radio'];
  /** Any visible control but a web page frame: for `Hidden`. */
  visual(id: string): { Hidden: string };
  readonly services: S;
}

/** What a screen logic can do while it runs and from the handlers it defines. */
export interface ScreenContext<S> extends RecordContext<S> {
  /** Asks for a screen; the switch follows when the handler has returned. */
  show(screen: string): void;
  /** Queues a ready action of this entry. */
  ready(action: () => void): void;
  /** Refreshes at once: watch checks, then the page is drawn. */
  redraw(): void;
  /** Gives a watcher its start operation, with the action its watch runs. */
  giveWatch(watcherId: string, action: () => void): void;
  /** Adds a style class to the page (the document body), for the rest of the run. */
  addPageClass(name: string): void;
  alert(kind: AlertKind, message: string, options?: { readonly asText?: boolean }): void;
  /** Wraps a later continuation (an HTTP reply) so that it runs as a step of its own, with a refresh. */
  later<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void;
}

export type ScreenLogic<S> = (screen: ScreenContext<S>) => Handlers;

export interface ScreenDef<S> {
  readonly name: string;
  readonly page: PageDef;
  readonly logic: ScreenLogic<S>;
}

/** The DOM side (or nothing, headless): mirrors the displays the engine computes. */
export interface Presenter {
  build(page: PageDef, shown: ReadonlyMap<string, Shown>): void;
  update(id: string, next: Shown, prev: Shown, changed: readonly (keyof Shown)[]): void;
  takeDown(): void;
  addPageClass(name: string): void;
  alert(alert: AlertBox): void;
}

export interface EngineOptions<S> {
  readonly state: EngineState;
  readonly screens: readonly ScreenDef<S>[];
  readonly services: S;
  /** Failures of screen logic go here (the console log in the app). */
  readonly logFailure: (where: string, error: unknown) => void;
}

/** A watch check pass that keeps running actions is cut off here and logged. */
const maxWatchPasses = 64;

interface RunningWatch {
  readonly watcherId: string;
  readonly path: readonly [string, string];
  readonly action: () => void;
  checked: boolean;
  last: unknown;
}

interface Entry<S> {
  readonly def: ScreenDef<S>;
  handlers: Handlers;
  readonly visible: readonly ControlDef[];
  readonly parentOf: ReadonlyMap<string, string>;
  readonly groupOf: ReadonlyMap<string, string>;
  readonly radiosOf: ReadonlyMap<string, readonly string[]>;
  readonly chosen: Map<string, boolean>;
  readonly typed: Map<string, { value: Value; text: string }>;
  shown: Map<string, Shown>;
}

/** The one number a number field holds after the user's edit: a finite number, or the empty text. */
export function numberFromTyped(text: string): number | '' {
  const trimmed = text.trim();
  if (!/^-?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(trimmed)) return '';
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : '';
}

/**
 * The screen framework's core: screens shown one at a time, each entry running its logic anew;
 * events handled as steps followed by a refresh; watches; the ready queue; the radio rules.
 * It never touches the DOM: a presenter mirrors what it computes.
 */
export class Engine<S> implements ChangeHub {
  private readonly screens: ReadonlyMap<string, ScreenDef<S>>;
  private presenter: Presenter | null = null;
  private entry: Entry<S> | null = null;
  private pending: string | null = null;
  private readyQueue: (() => void)[] = [];
  private watches: RunningWatch[] = [];
  private readonly alerts: AlertBox[] = [];
  private readonly pageClasses = new Set<string>();
  private ended = false;
  private logicRunning: Entry<S> | null = null;
  /** Set while the engine itself writes what the user typed, which is no write of the logic. */
  private writingTyped = false;

  constructor(private readonly options: EngineOptions<S>) {
    this.screens = new Map(options.screens.map((s) => [s.name, s]));
  }

  /** Attaches the DOM side; headless runs have none. */
  setPresenter(presenter: Presenter | null): void {
    this.presenter = presenter;
  }

  /**
   * Enters the first screen, then runs its ready actions once start-up is over. `prepare` writes,
   * before the screen's logic runs, what the button leading to the screen would have written after
   * its request; a failure in it is logged and the screen is entered all the same.
   */
  start(screen: string, prepare?: (records: RecordContext<S>) => void): void {
    if (prepare) this.guard(`preparation of ${screen}`, () => prepare(this.recordContext()));
    this.enter(screen);
    this.runReadyActions();
  }

  /** Adds a style class to the page for the rest of the run; a class it has already changes nothing. */
  addPageClass(name: string): void {
    if (this.pageClasses.has(name)) return;
    this.pageClasses.add(name);
    this.presenter?.addPageClass(name);
  }

  /** Ends the state: each stop hook stops its watcher's running watch. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    for (const hook of this.options.state.stopHooks) hook();
  }

  // ---- what tests and the renderer read ----

  screen(): string | null {
    return this.entry?.def.name ?? null;
  }

  /** What the page in view shows of a control, or undefined when it is not on that page. */
  shown(id: string): Shown | undefined {
    return this.entry?.shown.get(id);
  }

  /** The controls of the page in view, in page order. */
  pageControls(): readonly string[] {
    return this.entry?.visible.map((c) => c.id) ?? [];
  }

  /** The alert boxes open now, oldest first. */
  alertsShown(): readonly AlertBox[] {
    return this.alerts;
  }

  /** The user closed an alert box: it is forgotten. Closing changes no record, so nothing is drawn. */
  alertClosed(box: AlertBox): void {
    const at = this.alerts.indexOf(box);
    if (at !== -1) this.alerts.splice(at, 1);
  }

  runningWatchCount(watcherId?: string): number {
    return this.watches.filter((w) => watcherId === undefined || w.watcherId === watcherId).length;
  }

  /** Whether a control of the page in view takes the user's taps and edits now. */
  takesInput(id: string): boolean {
    const entry = this.entry;
    const shown = entry?.shown.get(id);
    if (!entry || !shown || shown.hidden || shown.disabled) return false;
    const parent = entry.parentOf.get(id);
    return parent === undefined || this.takesInput(parent);
  }

  // ---- user events ----

  /** A click on a button or a rich-text block, or a tap on a radio. */
  click(id: string): void {
    const entry = this.entry;
    if (!entry || !this.takesInput(id)) return;
    const kind = entry.shown.get(id)?.kind;
    if (kind === 'Radio') return this.tapRadio(entry, id);
    if (kind !== 'Button' && kind !== 'HtmlContent') return;
    const handler = entry.handlers[`${id}Click`];
    if (handler) this.step(() => handler({ type: 'click', target: id }));
  }

  /** The user's edit of a field: `text` is what the field holds after it. */
  input(id: string, text: string): void {
    const entry = this.entry;
    if (!entry || !this.takesInput(id)) return;
    const shown = entry.shown.get(id);
    if (!shown || shown.readOnly) return;
    const record = this.options.state.controls[id];
    if (!record || !('Value' in record) || record.RoleCode === RoleCode.Radio) return;
    if (record.RoleCode === RoleCode.NumberInput) {
      const value = numberFromTyped(text);
      this.writeTyped(record, value);
      entry.typed.set(id, { value, text });
      const handler = entry.handlers[`${id}Change`];
      this.step(() => handler?.({ type: 'change', target: id }));
    } else {
      this.writeTyped(record, text);
      entry.typed.set(id, { value: text, text });
      this.draw();
    }
  }

  private writeTyped(record: { Value: Value }, value: Value): void {
    this.writingTyped = true;
    try {
      record.Value = value;
    } finally {
      this.writingTyped = false;
    }
  }

  /** The user's choice of an item of a select. */
  pick(id: string, index: number): void {
    const entry = this.entry;
    if (!entry || !this.takesInput(id)) return;
    const record = this.options.state.controls[id];
    if (record?.RoleCode !== RoleCode.Select) return;
    record.ItemIndex = index;
    const handler = entry.handlers[`${id}Change`];
    this.step(() => handler?.({ type: 'change', target: id }));
  }

  private tapRadio(entry: Entry<S>, id: string): void {
    const record = this.options.state.controls[id];
    const group = entry.groupOf.get(id);
    if (record?.RoleCode !== RoleCode.Radio || group === undefined) return;
    entry.chosen.set(id, true);
    if (record.Value === this.options.state.vars[group]) {
      this.draw();
      return;
    }
    this.options.state.vars[group] = record.Value;
    const handler = entry.handlers[`${id}Change`];
    this.step(() => handler?.({ type: 'change', target: id }));
  }

  // ---- change hub: the radio rules that follow writes ----

  radioChecked(id: string, before: string, after: string): void {
    const entry = this.entry;
    if (!entry || before === after || !entry.groupOf.has(id)) return;
    entry.chosen.set(id, isOn(after));
  }

  fieldWritten(id: string): void {
    // Once the logic writes a field, it shows the record again, no longer what was typed.
    if (!this.writingTyped) this.entry?.typed.delete(id);
  }

  varChanged(name: string, before: Value | undefined, after: Value | undefined): void {
    const radios = this.entry?.radiosOf.get(name);
    if (!radios || before === after) return;
    for (const id of radios) {
      const record = this.options.state.controls[id];
      if (record?.RoleCode === RoleCode.Radio) this.entry?.chosen.set(id, record.Value === after);
    }
  }

  // ---- steps, refreshes, entering ----

  /** One step: the routine (a failure ends it and is logged), then a refresh, then any ready actions. */
  step(routine: () => void, where = 'handler'): void {
    this.guard(where, routine);
    this.refresh();
    this.runReadyActions();
  }

  private guard(where: string, routine: () => void): void {
    try {
      routine();
    } catch (error) {
      this.options.logFailure(where, error);
    }
  }

  /** Watch checks, a pending screen request carried out, then the page drawn. */
  private refresh(): void {
    this.checkWatches();
    const target = this.pending;
    if (target !== null) {
      this.pending = null;
      this.enter(target);
    } else {
      this.draw();
    }
  }

  private enter(name: string): void {
    const def = this.screens.get(name);
    if (!def) throw new Error(`no screen named ${name}`);
    if (this.entry) {
      this.presenter?.takeDown();
      this.entry = null;
    }
    this.readyQueue = [];
    const entry = this.makeEntry(def);
    const context = this.contextFor(entry);
    this.logicRunning = entry;
    this.guard(`${name}Ctrl`, () => {
      entry.handlers = def.logic(context);
    });
    this.logicRunning = null;
    this.entry = entry;
    for (const c of entry.visible) {
      if (c.kind !== 'Radio') continue;
      const record = this.options.state.controls[c.id];
      entry.chosen.set(c.id, record?.RoleCode === RoleCode.Radio && isOn(record.Checked));
    }
    entry.shown = this.computeShown(entry);
    this.presenter?.build(def.page, entry.shown);
    this.checkWatches();
    this.draw();
  }

  private makeEntry(def: ScreenDef<S>): Entry<S> {
    const visible = def.page.controls.filter((c) => !nonVisualKinds.has(c.kind));
    const groupOf = new Map<string, string>();
    const radiosOf = new Map<string, string[]>();
    for (const c of visible) {
      if (c.kind !== 'Radio') continue;
      groupOf.set(c.id, c.group);
      const list = radiosOf.get(c.group) ?? [];
      list.push(c.id);
      radiosOf.set(c.group, list);
    }
    return {
      def,
      handlers: {},
      visible,
      parentOf: new Map(visible.flatMap((c) => (c.parent === undefined ? [] : [[c.id, c.parent] as const]))),
      groupOf,
      radiosOf,
      chosen: new Map(),
      typed: new Map(),
      shown: new Map(),
    };
  }

  /**
   * Runs the entry's ready actions in order, then refreshes once more, so that the watches they
   * started make their first check at once rather than at the user's next event (a motor screen
   * entered again shows the kept rating's row straight away). A ready action that asks for a screen
   * has it entered by that refresh, whose own ready actions then run the same way.
   */
  private runReadyActions(): void {
    while (this.readyQueue.length > 0) {
      while (this.readyQueue.length > 0) {
        const action = this.readyQueue.shift();
        if (action) this.guard('ready action', action);
      }
      this.refresh();
    }
  }

  private computeShown(entry: Entry<S>): Map<string, Shown> {
    const shown = new Map<string, Shown>();
    for (const c of entry.visible) {
      const record = this.options.state.controls[c.id];
      if (!record) continue;
      const cells =
        c.kind === 'HtmlContent' && c.varCells
          ? c.varCells.map((name) => valueToText(this.options.state.vars[name]))
          : undefined;
      shown.set(
        c.id,
        shownOf(c.kind, record, { chosen: entry.chosen.get(c.id), typed: entry.typed.get(c.id), cells }),
      );
    }
    return shown;
  }

  /** Draws the page in view: only what changed since the last draw reaches the presenter. */
  private draw(): void {
    const entry = this.entry;
    if (!entry) return;
    const next = this.computeShown(entry);
    for (const [id, shown] of next) {
      const prev = entry.shown.get(id);
      if (!prev) continue;
      const changed = changedKeys(prev, shown);
      if (changed.length > 0) this.presenter?.update(id, shown, prev, changed);
    }
    entry.shown = next;
  }

  // ---- watches ----

  private startWatch(watcherId: string, action: () => void): void {
    const watcher = this.options.state.controls[watcherId];
    if (watcher?.RoleCode !== RoleCode.Watcher) throw new Error(`${watcherId} is not a watcher`);
    watcher.WatchStop();
    const dot = watcher.Variable.indexOf('.');
    const watch: RunningWatch = {
      watcherId,
      path: [watcher.Variable.slice(0, dot), watcher.Variable.slice(dot + 1)],
      action,
      checked: false,
      last: undefined,
    };
    this.watches.push(watch);
    watcher.WatchStop = () => {
      this.watches = this.watches.filter((w) => w !== watch);
      watcher.WatchStop = () => {};
    };
  }

  // A watcher names its property by text ("Cell.Value"), so it is read by name, getters included.
  private readPath([id, property]: readonly [string, string]): unknown {
    const record = this.options.state.controls[id];
    return record === undefined ? undefined : Reflect.get(record, property);
  }

  private checkWatches(): void {
    for (let pass = 0; pass < maxWatchPasses; pass++) {
      let ran = false;
      for (const watch of [...this.watches]) {
        if (!this.watches.includes(watch)) continue;
        const value = this.readPath(watch.path);
        if (watch.checked && strictlySame(value, watch.last)) continue;
        watch.checked = true;
        watch.last = value;
        ran = true;
        this.guard(`watch ${watch.watcherId}`, watch.action);
      }
      if (!ran) return;
    }
    this.options.logFailure(
      'watch checks',
      new Error(`watches still changing after ${maxWatchPasses} passes`),
    );
  }

  // ---- what a screen logic gets ----

  private recordContext(): RecordContext<S> {
    const state = this.options.state;
    const control = <K extends ControlKind>(id: string, kind: K | readonly K[]): RecordByKind[K] => {
      const record = state.controls[id];
      if (!record) throw new Error(`no control ${id}`);
      const kinds: readonly ControlKind[] = typeof kind === 'string' ? [kind] : kind;
      const actual = kindOf(record);
      if (!kinds.includes(actual)) throw new Error(`${id} is a ${actual}, not ${kinds.join(' or ')}`);
      return record as RecordByKind[K];
    };
    const visualKinds = (Object.keys(RoleCode) as ControlKind[]).filter(
      (k) => !nonVisualKinds.has(k),
    ) as Exclude<ControlKind, 'Watcher' | 'HttpClient'>[];
    return {
      vars: state.vars,
      control,
      field: (id) => control(id, ['TextInput', 'NumberInput', 'EmailInput', 'Textarea']),
      radio: (id) => control(id, 'Radio'),
      visual: (id) => control(id, visualKinds),
      services: this.options.services,
    };
  }

  private contextFor(entry: Entry<S>): ScreenContext<S> {
    const records = this.recordContext();
    return {
      ...records,
      show: (screen) => {
        if (!this.screens.has(screen)) throw new Error(`no screen named ${screen}`);
        this.pending = screen;
      },
      ready: (action) => {
        // Ready actions belong to the entry that the running logic prepares, never to a handler.
        if (this.logicRunning === entry) this.readyQueue.push(action);
      },
      redraw: () => this.refresh(),
      giveWatch: (watcherId, action) => {
        records.control(watcherId, 'Watcher').WatchStart = () => this.startWatch(watcherId, action);
      },
      addPageClass: (name) => this.addPageClass(name),
      alert: (kind, message, options) => {
        // A fresh object per alert: a close names its box by identity, even among equal messages.
        const box: AlertBox = { kind, message, asText: options?.asText ?? false };
        this.alerts.push(box);
        this.presenter?.alert(box);
      },
      later:
        <A extends unknown[]>(fn: (...args: A) => void) =>
        (...args: A) =>
          this.step(() => fn(...args), 'reply handler'),
    };
  }
}
