import type { Presenter } from './engine-contracts.ts';
import type { AlertBox } from './screen-context.ts';
import type { ControlDef, PageDef } from './page.ts';
import type { ControlKind } from './records.ts';
import type { Shown } from './shown.ts';

/** What the renderer turns DOM events into. */
export interface EngineEvents {
  click(id: string): void;
  input(id: string, text: string): void;
  pick(id: string, index: number): void;
  /** The user closed an alert box. */
  alertClosed(box: AlertBox): void;
}

export interface DomPresenterOptions {
  /** The element that holds the screen in view. */
  readonly root: HTMLElement;
  /** The element that gets the page's style classes and holds the alert boxes. */
  readonly body: HTMLElement;
  /** Turns a picture path of a record ("app/images/body.png") into the address the build serves. */
  readonly resolveAsset: (path: string) => string;
}

interface Bound {
  readonly kind: ControlKind;
  readonly el: HTMLElement;
  /** The element that carries the record's classes (the bar of a progress bar, else `el`). */
  readonly styled: HTMLElement;
  /** The element that takes focus and input (a radio's mark, else `el`). */
  readonly input: HTMLElement;
  /** A rich-text block's cells that show working variables, in the order of its `varCells`. */
  readonly cells?: readonly (HTMLElement | null)[];
}

const tabbableKinds: ReadonlySet<ControlKind> = new Set([
  'Button',
  'TextInput',
  'NumberInput',
  'EmailInput',
  'Textarea',
  'Radio',
  'Select',
]);

const fieldKinds: ReadonlySet<ControlKind> = new Set(['TextInput', 'NumberInput', 'EmailInput', 'Textarea']);

/**
 * How long after a tap that switched screens the new screen takes no tap, ms: the second tap of a
 * double tap comes within it, a tap meant for the new screen comes later.
 */
export const tapSettleMs = 300;

/** Input types that take no typing: focus may move on from them. */
const untypedInputs: ReadonlySet<string> = new Set(['button', 'checkbox', 'radio', 'reset', 'submit']);

/** Whether the element is a field the user may be typing into. */
function takesTyping(el: Element | null): boolean {
  if (el instanceof HTMLInputElement) return !untypedInputs.has(el.type);
  return el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement;
}

interface OpenAlert {
  readonly box: AlertBox;
  readonly dialog: HTMLElement;
}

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
  /** The alert boxes on the page, oldest first. */
  private readonly openAlerts: OpenAlert[] = [];

  /** Until when (event time, ms) taps act on nothing: the settle time after a switching tap. */
  private settleUntil = -Infinity;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly options: DomPresenterOptions) {
    const doc = options.body.ownerDocument;
    doc.addEventListener('keydown', (e) => this.onKeyDown(e));
    doc.addEventListener('click', (e) => this.onPageClick(e));
  }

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
      const b = this.create(doc, def);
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
  }

  update(id: string, next: Shown, _prev: Shown, changed: readonly (keyof Shown)[]): void {
    const b = this.bound.get(id);
    if (b) this.apply(b, next, changed);
  }

  takeDown(): void {
    this.screenEl?.remove();
    this.screenEl = null;
    this.bound = new Map();
    this.chosen = new Map();
  }

  addPageClass(name: string): void {
    if (name !== '') this.options.body.classList.add(name);
  }

  alert(box: AlertBox): void {
    const doc = this.options.body.ownerDocument;
    let layer = doc.querySelector<HTMLElement>('.alert-layer');
    if (!layer) {
      layer = doc.createElement('div');
      layer.className = 'alert-layer';
      this.options.body.appendChild(layer);
    }
    const dialog = doc.createElement('div');
    dialog.className = 'modal-dialog';
    dialog.setAttribute('role', 'alertdialog');
    const alert = doc.createElement('div');
    alert.className = `alert alert-${box.kind} alert-dismissible`;
    const close = doc.createElement('button');
    close.type = 'button';
    close.className = 'close';
    close.setAttribute('aria-label', 'Close');
    close.textContent = '\u00d7';
    const message = doc.createElement('div');
    message.className = 'alert-message';
    if (box.asText) message.textContent = box.message;
    else message.innerHTML = box.message;
    alert.append(close, message);
    dialog.appendChild(alert);
    layer.appendChild(dialog);
    const open: OpenAlert = { box, dialog };
    this.openAlerts.push(open);
    close.addEventListener('click', () => this.closeAlert(open));
    // A reply may arrive while the user types: the field keeps the keystrokes, the box waits.
    if (!takesTyping(doc.activeElement)) close.focus();
  }

  private closeAlert(open: OpenAlert): void {
    const at = this.openAlerts.indexOf(open);
    if (at === -1) return;
    this.openAlerts.splice(at, 1);
    const layer = open.dialog.parentElement;
    open.dialog.remove();
    if (layer?.childElementCount === 0) layer.remove();
    this.events?.alertClosed(open.box);
  }

  private onKeyDown(e: KeyboardEvent): void {
    const newest = this.openAlerts.at(-1);
    if (e.key !== 'Escape' || e.defaultPrevented || !newest) return;
    e.preventDefault();
    this.closeAlert(newest);
  }

  // ---- elements ----

  private create(doc: Document, def: ControlDef): Bound {
    const make = <T extends keyof HTMLElementTagNameMap>(tag: T): HTMLElementTagNameMap[T] => {
      const el = doc.createElement(tag);
      el.id = def.id;
      el.dataset.control = def.kind;
      return el;
    };
    switch (def.kind) {
      case 'Button': {
        const el = make('button');
        el.type = 'button';
        return { kind: def.kind, el, styled: el, input: el };
      }
      case 'TextInput':
      case 'NumberInput':
      case 'EmailInput': {
        const el = make('input');
        el.type = def.kind === 'EmailInput' ? 'email' : 'text';
        // Text, not "number": a number field must be able to show "Infinity" or "NaN" as computed.
        // No numeric keypad either: some phones' keypads have no minus key, and values may be negative.
        el.autocomplete = 'off';
        return { kind: def.kind, el, styled: el, input: el };
      }
      case 'Textarea': {
        const el = make('textarea');
        return { kind: def.kind, el, styled: el, input: el };
      }
      case 'Label': {
        const el = make('label');
        return { kind: def.kind, el, styled: el, input: el };
      }
      case 'Image': {
        const el = def.Image ? make('img') : make('div');
        if (el instanceof HTMLImageElement) el.alt = '';
        return { kind: def.kind, el, styled: el, input: el };
      }
      case 'Progressbar': {
        const el = make('div');
        el.classList.add('progress');
        const bar = doc.createElement('div');
        bar.setAttribute('role', 'progressbar');
        el.appendChild(bar);
        return { kind: def.kind, el, styled: bar, input: el };
      }
      case 'HtmlContent': {
        const el = make('div');
        // Static rich text of our own page definitions, never outside input.
        el.innerHTML = def.html;
        const cells = def.varCells?.map((name) => el.querySelector<HTMLElement>(`[data-var="${name}"]`));
        return { kind: def.kind, el, styled: el, input: el, cells };
      }
      case 'Radio': {
        const el = make('div');
        const label = doc.createElement('label');
        const mark = doc.createElement('input');
        mark.type = 'radio';
        mark.id = `${def.id}RadioButton`;
        const caption = doc.createElement('span');
        caption.textContent = def.caption;
        label.append(mark, ' ', caption);
        el.appendChild(label);
        return { kind: def.kind, el, styled: el, input: mark };
      }
      case 'Select': {
        const el = make('select');
        return { kind: def.kind, el, styled: el, input: el };
      }
      case 'IFrame': {
        const el = make('iframe');
        el.title = def.title;
        // Set before the address: a frame takes its sandbox when it navigates.
        if (def.sandbox) el.sandbox.add(...def.sandbox);
        return { kind: def.kind, el, styled: el, input: el };
      }
      case 'Container': {
        const el = make('div');
        return { kind: def.kind, el, styled: el, input: el };
      }
      case 'Watcher':
      case 'HttpClient':
        throw new Error(`${def.id} has no element`);
      default: {
        const never: never = def;
        throw new Error(`unknown control ${String(never)}`);
      }
    }
  }

  private apply(b: Bound, s: Shown, changed: readonly (keyof Shown)[]): void {
    for (const key of changed) {
      switch (key) {
        case 'hidden':
          b.el.style.display = s.hidden ? 'none' : '';
          // Lets a sheet style what lies over a shown control, such as a row label over its marker.
          b.el.toggleAttribute('data-hidden', s.hidden);
          break;
        case 'classes':
          b.styled.className = s.classes;
          break;
        case 'disabled':
          if ('disabled' in b.input) (b.input as HTMLInputElement).disabled = s.disabled;
          break;
        case 'readOnly':
          if (b.input instanceof HTMLInputElement || b.input instanceof HTMLTextAreaElement) {
            b.input.readOnly = s.readOnly;
          }
          break;
        case 'tabIndex':
          // Only the kinds whose record has a tab position take one; the others keep the browser's.
          if (tabbableKinds.has(b.kind)) b.input.tabIndex = s.tabIndex;
          break;
        case 'text':
        case 'icon':
          this.applyText(b, s);
          break;
        case 'value':
          if (fieldKinds.has(b.kind)) {
            const el = b.el as HTMLInputElement | HTMLTextAreaElement;
            if (el.value !== s.value) el.value = s.value;
          }
          break;
        case 'placeholder':
          if (fieldKinds.has(b.kind)) (b.el as HTMLInputElement).placeholder = s.placeholder;
          break;
        case 'chosen':
          this.chosen.set(b.el.id, s.chosen);
          if (b.input instanceof HTMLInputElement && b.kind === 'Radio') b.input.checked = s.chosen;
          break;
        case 'items':
          if (b.el instanceof HTMLSelectElement) {
            b.el.replaceChildren(
              ...s.items.map((text) => {
                const option = b.el.ownerDocument.createElement('option');
                option.textContent = text;
                return option;
              }),
            );
            b.el.selectedIndex = s.itemIndex;
          }
          break;
        case 'itemIndex':
          if (b.el instanceof HTMLSelectElement) b.el.selectedIndex = s.itemIndex;
          break;
        case 'url':
          if (b.el instanceof HTMLImageElement) b.el.src = this.options.resolveAsset(s.url);
          else if (b.el instanceof HTMLIFrameElement) {
            if (s.url === '') b.el.removeAttribute('src');
            else b.el.src = s.url;
          }
          break;
        case 'percentage':
          if (b.kind === 'Progressbar') b.styled.style.width = `${s.percentage}%`;
          break;
        case 'labelFor':
          if (b.el instanceof HTMLLabelElement) {
            if (s.labelFor === '') b.el.removeAttribute('for');
            else b.el.htmlFor = s.labelFor;
          }
          break;
        case 'cells':
          // Texts of our own constant tables, shown as rich text.
          s.cells.forEach((text, i) => {
            const cell = b.cells?.[i];
            if (cell) cell.innerHTML = text;
          });
          break;
        case 'kind':
          break;
        default: {
          const never: never = key;
          throw new Error(`unknown display property ${String(never)}`);
        }
      }
    }
  }

  private applyText(b: Bound, s: Shown): void {
    if (b.kind === 'Label') {
      b.el.textContent = s.text;
    } else if (b.kind === 'Button') {
      // Captions are our own constants: rich text, with the icon and one blank before it.
      b.el.innerHTML = s.text;
      if (s.icon !== '') {
        const icon = b.el.ownerDocument.createElement('i');
        icon.className = s.icon;
        icon.setAttribute('aria-hidden', 'true');
        b.el.prepend(icon, ' ');
      }
    } else if (b.kind === 'Progressbar') {
      b.styled.innerHTML = s.text;
    }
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
   * A tap within the settle time acts on nothing.
   */
  private tap(el: HTMLElement, tappedAt: number | null): void {
    const kind = el.dataset.control;
    const settling = tappedAt !== null && tappedAt < this.settleUntil;
    if (!settling && (kind === 'Button' || kind === 'HtmlContent' || kind === 'Radio')) {
      const before = this.screenEl;
      this.events?.click(el.id);
      if (tappedAt !== null && this.screenEl !== before) this.settle();
    }
    const mark = kind === 'Radio' ? el.querySelector('input') : null;
    // The browser ticks the mark on its own; what shows is what the radio rules say.
    if (mark) mark.checked = this.chosen.get(el.id) ?? false;
  }

  /**
   * A tap just switched screens: for the settle time the new screen takes no tap, so the second tap
   * of a double tap does not act on whatever stands at that spot now. The screen also lets taps
   * through for that time, so that a tap waits for it the way it waits for any control to show.
   */
  private settle(): void {
    const screenEl = this.screenEl;
    if (!screenEl) return;
    clearTimeout(this.settleTimer);
    this.settleUntil = performance.now() + tapSettleMs;
    screenEl.style.pointerEvents = 'none';
    this.settleTimer = setTimeout(() => this.endSettle(), tapSettleMs);
  }

  private endSettle(): void {
    clearTimeout(this.settleTimer);
    this.screenEl?.style.removeProperty('pointer-events');
  }

  /**
   * A click that fell through a settling screen onto the page beneath. When it came after the settle
   * time (the timer had not yet run, the thread being busy), it is the tap on what lies at its point.
   */
  private onPageClick(e: MouseEvent): void {
    const screenEl = this.screenEl;
    const target = e.target instanceof Node && e.target.isConnected ? e.target : null;
    if (!screenEl || !target || screenEl.style.pointerEvents !== 'none' || screenEl.contains(target)) return;
    if (e.timeStamp < this.settleUntil || this.alertLayerHolds(target)) return;
    this.endSettle();
    const el = this.controlOf(screenEl.ownerDocument.elementFromPoint(e.clientX, e.clientY));
    if (el && screenEl.contains(el)) this.tap(el, e.timeStamp);
  }

  private alertLayerHolds(node: Node | null): boolean {
    return this.openAlerts.some((open) => open.dialog.contains(node));
  }

  private onInput(e: Event): void {
    const el = e.target;
    if ((el instanceof HTMLInputElement && el.type !== 'radio') || el instanceof HTMLTextAreaElement) {
      this.events?.input(el.id, el.value);
    }
  }

  private onChange(e: Event): void {
    const el = e.target;
    if (el instanceof HTMLSelectElement) this.events?.pick(el.id, el.selectedIndex);
  }
}
