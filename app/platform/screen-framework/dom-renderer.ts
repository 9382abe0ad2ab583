/**
 * The DOM renderer: the browser side of the screen framework. It mirrors the engine's displays onto
 * elements and turns DOM events into the engine's events; it decides nothing itself.
 */

import { AlertLayer } from './dom-alerts.ts';
import { applyShown, createBound, type Bound } from './dom-elements.ts';
import { ValueFit, valueTargets } from './dom-fit.ts';
import type { Presenter } from './engine-contracts.ts';
import type { PageDef } from './page.ts';
import type { AlertBox } from './screen-context.ts';
import type { Shown } from './shown.ts';

/** What the renderer turns DOM events into. */
export interface EngineEvents {
  /** A tap on a button, a rich-text block or a radio's mark. */
  click(id: string): void;
  /** A keystroke in a field: `text` is what the field holds after it. */
  input(id: string, text: string): void;
  /** The user chose the item at `index` of a select. */
  pick(id: string, index: number): void;
  /** The user closed an alert box. */
  alertClosed(box: AlertBox): void;
}

/** Where the renderer draws: the screen's holder, the page body, and how pictures are addressed. */
export interface DomPresenterOptions {
  /** The element that holds the screen in view. */
  readonly root: HTMLElement;
  /** The element that gets the page's style classes and holds the alert boxes. */
  readonly body: HTMLElement;
  /** Turns a picture path of a record ("app/images/body.png") into the address the build serves. */
  readonly resolveAsset: (path: string) => string;
}

/**
 * How long after a tap that switched screens the new screen's buttons take no tap, ms: the second
 * tap of a double tap comes within it, a tap meant for them comes later.
 */
export const tapSettleMs = 300;

/**
 * The kinds a tap sets going, which a second tap would set going twice. Fields and lists only take
 * focus from a tap, so they take one at once: what is typed next must land.
 */
const tapActionKinds: ReadonlySet<string> = new Set(['Button', 'HtmlContent', 'Radio']);

/**
 * Mirrors the page in view onto the DOM: builds a screen's elements once per entry from its page
 * definition, then writes only what changed. Listeners sit on the screen root and go with it.
 */
export class DomPresenter implements Presenter {
  private screenEl: HTMLElement | null = null;
  private bound = new Map<string, Bound>();
  private events: EngineEvents | null = null;
  /** What each radio of the page shows as chosen, by the radio rules. */
  private chosen = new Map<string, boolean>();
  private readonly alerts: AlertLayer;
  /** Draws the page's long values to fit their boxes. */
  private valueFit: ValueFit | null = null;

  /** Until when (event time, ms) taps set nothing going: the settle time after a switching tap. */
  private settleUntil = -Infinity;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  /** The controls that let taps through until the settle time is over. */
  private settling: HTMLElement[] = [];

  constructor(private readonly options: DomPresenterOptions) {
    this.alerts = new AlertLayer(options.body, (box) => this.events?.alertClosed(box));
    options.body.ownerDocument.addEventListener('click', (e) => this.onPageClick(e));
  }

  /** Names the engine that the DOM events go to; until then they go nowhere. */
  connect(events: EngineEvents): void {
    this.events = events;
  }

  build(page: PageDef, shown: ReadonlyMap<string, Shown>): void {
    const doc = this.options.root.ownerDocument;
    const screenEl = doc.createElement('div');
    screenEl.id = page.name;
    screenEl.className = 'screen';
    const bound = new Map<string, Bound>();
    for (const def of page.controls) {
      const state = shown.get(def.id);
      if (!state) continue;
      const b = createBound(doc, def);
      bound.set(def.id, b);
      const parent = def.parent === undefined ? screenEl : bound.get(def.parent)?.el;
      (parent ?? screenEl).appendChild(b.el);
      this.apply(b, state, Object.keys(state) as (keyof Shown)[]);
    }
    screenEl.addEventListener('click', (e) => this.onClick(e));
    screenEl.addEventListener('input', (e) => this.onInput(e));
    screenEl.addEventListener('change', (e) => this.onChange(e));
    this.screenEl = screenEl;
    this.bound = bound;
    this.options.root.appendChild(screenEl);
    // Values are measured in place: only now do they have their boxes and fonts.
    this.valueFit = new ValueFit(screenEl, [...bound.values()].flatMap(valueTargets));
    this.valueFit.fitWithin(screenEl);
  }

  update(id: string, next: Shown, _prev: Shown, changed: readonly (keyof Shown)[]): void {
    const b = this.bound.get(id);
    if (!b) return;
    this.apply(b, next, changed);
    // A value that shows anew, or in another style, is measured anew; else only a changed value is.
    if (changed.includes('hidden') || changed.includes('classes')) this.valueFit?.fitWithin(b.el);
    else if (changed.includes('value') || changed.includes('cells')) {
      for (const el of valueTargets(b)) this.valueFit?.fit(el);
    }
  }

  /**
   * Writes every property of every control in view from `current`, the engine's display of it. A
   * browser that rebuilds the page from its history may put back what the controls held in an
   * earlier run; writing only the changes would never undo that, as the engine saw no change.
   */
  redrawAll(current: (id: string) => Shown | undefined): void {
    for (const [id, b] of this.bound) {
      const s = current(id);
      if (s) this.apply(b, s, Object.keys(s) as (keyof Shown)[]);
    }
    if (this.screenEl) this.valueFit?.fitWithin(this.screenEl);
  }

  takeDown(): void {
    this.endSettle();
    this.valueFit?.stop();
    this.valueFit = null;
    this.screenEl?.remove();
    this.screenEl = null;
    this.bound = new Map();
    this.chosen = new Map();
  }

  addPageClass(name: string): void {
    if (name !== '') this.options.body.classList.add(name);
  }

  alert(box: AlertBox): void {
    this.alerts.show(box);
  }

  /** Writes a display onto a control's element; a radio's chosen state is kept for the taps on it. */
  private apply(b: Bound, s: Shown, changed: readonly (keyof Shown)[]): void {
    if (b.kind === 'Radio' && changed.includes('chosen')) this.chosen.set(b.el.id, s.chosen);
    applyShown(b, s, changed, this.options.resolveAsset);
  }

  // ---- events ----

  private controlOf(target: EventTarget | null): HTMLElement | null {
    return target instanceof Element ? target.closest<HTMLElement>('[data-control]') : null;
  }

  private onClick(e: MouseEvent): void {
    const el = this.controlOf(e.target);
    if (!el) return;
    // A tap on a radio's caption reaches the mark as a second click: count the mark's only. The
    // marks share no name, so the browser unchooses nothing; the engine's radio rules decide the rest.
    if (el.dataset.control === 'Radio' && !(e.target instanceof HTMLInputElement)) return;
    // Only a finger or a mouse taps twice by accident; a key press or a script's click is meant.
    this.tap(el, e.isTrusted && e.detail > 0 ? e.timeStamp : null);
  }

  /**
   * A click on a control; `tappedAt` is the time a pointer's tap arrived, null for any other click.
   * A tap within the settle time sets nothing going.
   */
  private tap(el: HTMLElement, tappedAt: number | null): void {
    const kind = el.dataset.control ?? '';
    const settling = tappedAt !== null && tappedAt < this.settleUntil;
    if (!settling && tapActionKinds.has(kind)) {
      const before = this.screenEl;
      this.events?.click(el.id);
      if (tappedAt !== null && this.screenEl !== before) this.settle();
    }
    const mark = kind === 'Radio' ? el.querySelector('input') : null;
    // The browser ticks the mark on its own; what shows is what the radio rules say.
    if (mark) mark.checked = this.chosen.get(el.id) ?? false;
  }

  /**
   * A tap just switched screens: for the settle time the new screen's buttons, radios and rich-text
   * blocks take no tap, so the second tap of a double tap does not act on whatever stands at that
   * spot now. They also let taps through for that time, so that a tap waits for them the way it
   * waits for any control to show. Fields and lists take taps all along.
   */
  private settle(): void {
    this.endSettle();
    this.settleUntil = performance.now() + tapSettleMs;
    for (const b of this.bound.values()) {
      if (!tapActionKinds.has(b.kind)) continue;
      b.el.style.pointerEvents = 'none';
      this.settling.push(b.el);
    }
    this.settleTimer = setTimeout(() => this.endSettle(), tapSettleMs);
  }

  private endSettle(): void {
    clearTimeout(this.settleTimer);
    for (const el of this.settling) el.style.removeProperty('pointer-events');
    this.settling = [];
  }

  /**
   * A click that fell through a settling control onto what lies beneath. When it came after the
   * settle time (the timer had not yet run, the thread being busy), it is the tap on that control.
   */
  private onPageClick(e: MouseEvent): void {
    const screenEl = this.screenEl;
    const target = e.target instanceof Element && e.target.isConnected ? e.target : null;
    if (!screenEl || !target || this.settling.length === 0) return;
    if (e.timeStamp < this.settleUntil || this.alerts.holds(target)) return;
    // A field or list beneath took the tap itself.
    if (target.closest('input, textarea, select')) return;
    this.endSettle();
    const el = this.controlOf(screenEl.ownerDocument.elementFromPoint(e.clientX, e.clientY));
    if (el && screenEl.contains(el) && tapActionKinds.has(el.dataset.control ?? ''))
      this.tap(el, e.timeStamp);
  }

  private onInput(e: Event): void {
    const el = e.target;
    if ((el instanceof HTMLInputElement && el.type !== 'radio') || el instanceof HTMLTextAreaElement) {
      this.events?.input(el.id, el.value);
      // A keystroke that changes nothing the engine shows still changes what the field holds.
      this.valueFit?.fit(el);
    }
  }

  private onChange(e: Event): void {
    const el = e.target;
    if (el instanceof HTMLSelectElement) this.events?.pick(el.id, el.selectedIndex);
  }
}
