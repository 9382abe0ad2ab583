/**
 * The engine: steps and screen requests. Each user event is one step (the handler, then a refresh:
 * watch checks, a pending screen request carried out, the page drawn), followed by the entered
 * screen's ready actions, each a step of its own.
 */

import type { ChangeHub, EngineOptions, Presenter } from './engine-contracts.ts';
import {
  drawChanges,
  numberFromTyped,
  pageInView,
  shownNow,
  takesInput,
  type PageInView,
} from './page-in-view.ts';
import { RoleCode, type Value } from './records.ts';
import {
  recordContextOf,
  screenContextOf,
  type AlertBox,
  type RecordContext,
  type ScreenDef,
} from './screen-context.ts';
import type { Shown } from './shown.ts';
import { Watches } from './watches.ts';

/**
 * The screen framework's core: screens shown one at a time, each entry running its logic anew;
 * events handled as steps followed by a refresh; watches; the ready queue; the radio rules.
 * It never touches the DOM: a presenter mirrors what it computes.
 */
export class Engine<S> implements ChangeHub {
  private readonly screens: ReadonlyMap<string, ScreenDef<S>>;
  private readonly watches: Watches;
  private presenter: Presenter | null = null;
  private entry: PageInView<S> | null = null;
  private pending: string | null = null;
  private readyQueue: (() => void)[] = [];
  private readonly alerts: AlertBox[] = [];
  private readonly pageClasses = new Set<string>();
  private ended = false;
  private logicRunning: PageInView<S> | null = null;
  /** Set while the engine itself writes what the user typed, which is no write of the logic. */
  private writingTyped = false;

  constructor(private readonly options: EngineOptions<S>) {
    this.screens = new Map(options.screens.map((s) => [s.name, s]));
    this.watches = new Watches({
      controls: options.state.controls,
      guard: (where, routine) => this.guard(where, routine),
      logFailure: options.logFailure,
    });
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

  /** Ends the state: each stop hook stops its watcher's running watch. A second end does nothing. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    for (const hook of this.options.state.stopHooks) hook();
  }

  // ---- what tests and the renderer read ----

  /** The name of the screen in view; null before the first is entered. */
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

  /** How many watches run, of one watcher or of all: at most one per watcher. */
  runningWatchCount(watcherId?: string): number {
    return this.watches.count(watcherId);
  }

  /** Whether a control of the page in view takes the user's taps and edits now. */
  takesInput(id: string): boolean {
    return this.entry !== null && takesInput(this.entry, id);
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

  private tapRadio(entry: PageInView<S>, id: string): void {
    const tap = entry.radios.tap(id, this.options.state.vars);
    if (tap === 'shown') this.draw();
    if (tap !== 'chosen') return;
    const handler = entry.handlers[`${id}Change`];
    this.step(() => handler?.({ type: 'change', target: id }));
  }

  // ---- change hub: the display follows the logic's writes ----

  /** A radio's `Checked` was written: the radio rules of the page in view follow. */
  radioChecked(id: string, before: string, after: string): void {
    this.entry?.radios.checkedWritten(id, before, after);
  }

  /** A field's `Value` was written: unless the engine wrote what the user typed, the field shows the record again. */
  fieldWritten(id: string): void {
    if (!this.writingTyped) this.entry?.typed.delete(id);
  }

  /** A working variable was written: a group's radios on the page in view follow it. */
  varChanged(name: string, before: Value | undefined, after: Value | undefined): void {
    this.entry?.radios.groupChanged(name, before, after);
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
    this.watches.check();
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
    const entry = pageInView(def, this.options.state.controls);
    const context = screenContextOf(this.recordContext(), {
      show: (screen) => {
        if (!this.screens.has(screen)) throw new Error(`no screen named ${screen}`);
        this.pending = screen;
      },
      // Ready actions belong to the entry that the running logic prepares, never to a handler.
      ready: (action) => {
        if (this.logicRunning === entry) this.readyQueue.push(action);
      },
      redraw: () => this.refresh(),
      startWatch: (watcherId, action) => this.watches.start(watcherId, action),
      addPageClass: (className) => this.addPageClass(className),
      alert: (box) => {
        this.alerts.push(box);
        this.presenter?.alert(box);
      },
      step: (routine, where) => this.step(routine, where),
    });
    this.logicRunning = entry;
    this.guard(`${name}Ctrl`, () => {
      entry.handlers = def.logic(context);
    });
    this.logicRunning = null;
    this.entry = entry;
    entry.radios.showChecked();
    entry.shown = shownNow(entry, this.options.state);
    this.presenter?.build(def.page, entry.shown);
    this.watches.check();
    this.draw();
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

  /** Draws the page in view: only what changed since the last draw reaches the presenter. */
  private draw(): void {
    if (this.entry) drawChanges(this.entry, this.options.state, this.presenter);
  }

  private recordContext(): RecordContext<S> {
    const { state, services } = this.options;
    return recordContextOf(state.controls, state.vars, services);
  }
}
