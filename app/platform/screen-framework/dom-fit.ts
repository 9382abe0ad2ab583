/**
 * Long values in their boxes. Results are shown unrounded, so a value can be longer than its field or
 * table cell; drawn at the theme's size it would be clipped mid-digit and read as a smaller number.
 * A value that does not fit is drawn smaller, down to a legible floor, and past the floor it ends in
 * an ellipsis and scrolls inside its box. Boxes never change: a table cell may take only the room its
 * table leaves before it spills past its block. A value that fits keeps the theme's size untouched.
 *
 * The marks it leaves for the sheet (app.css): `data-fit="fitted"` while a value is drawn to fit,
 * `data-fit="cut"` while even the floor is too large.
 */

import type { Bound } from './dom-elements.ts';

/** The smallest type a value is drawn in, px: smaller digits are hard to read on a phone. */
export const legibleFloorPx = 9;

/** How much smaller each further try is, px, when the first estimate is still too wide. */
const stepPx = 0.5;

/**
 * The elements of a control that show a value: a number field, a result field, a table's value
 * cells. The form's own text fields (an address, a subject) keep the theme's size and scroll.
 */
export function valueTargets(b: Bound): HTMLElement[] {
  if (b.kind === 'NumberInput') return [b.el];
  if (b.kind === 'TextInput') return b.el instanceof HTMLInputElement && b.el.readOnly ? [b.el] : [];
  if (b.kind === 'HtmlContent') return (b.cells ?? []).filter((cell) => cell !== null);
  return [];
}

/**
 * Fits the values of the page in view. Each fit measures only the elements it is given (and, for a
 * cell, its block), so the work of an event follows what it changed; a resize of the screen, which
 * only the scaled layout has, fits the page anew. Fits asked for while a page is drawn wait until the
 * drawing's end, still before the browser paints, so that one layout serves them all.
 */
export class ValueFit {
  /** The text each element was last fitted for: a redraw of the same text measures nothing. */
  private readonly fittedFor = new WeakMap<HTMLElement, string>();
  private readonly pending = new Set<HTMLElement>();
  private readonly watchSize: ResizeObserver | null = null;
  private readonly targets: ReadonlySet<HTMLElement>;
  private lastSize = '';

  constructor(screenEl: HTMLElement, targets: Iterable<HTMLElement>) {
    this.targets = new Set(targets);
    // A page without values (the splash among them) costs nothing, not even a layout.
    if (this.targets.size === 0) return;
    this.lastSize = sizeOf(screenEl);
    this.watchSize = new ResizeObserver(() => {
      // The first report only tells the size the page was built at.
      const size = sizeOf(screenEl);
      if (size === this.lastSize) return;
      this.lastSize = size;
      this.fitWithin(screenEl);
    });
    this.watchSize.observe(screenEl);
  }

  /** Fits one element after its value was written or typed; the same text again costs nothing. */
  fit(el: HTMLElement): void {
    if (!this.targets.has(el)) return;
    if (this.pending.size === 0) queueMicrotask(() => this.flush());
    this.pending.add(el);
  }

  /** Fits every value inside `el` (itself included) anew: it was shown, restyled or resized. */
  fitWithin(el: HTMLElement): void {
    for (const target of this.targets) {
      if (!el.contains(target)) continue;
      this.fittedFor.delete(target);
      this.fit(target);
    }
  }

  /** Stops following the screen's size; the page is being taken down. */
  stop(): void {
    this.watchSize?.disconnect();
    this.pending.clear();
  }

  private flush(): void {
    for (const el of this.pending) if (this.fittedFor.get(el) !== textOf(el)) this.refit(el);
    this.pending.clear();
  }

  private refit(el: HTMLElement): void {
    unfit(el);
    // A hidden value has no box to fit; it is fitted when it shows.
    if (el.getClientRects().length === 0) {
      this.fittedFor.delete(el);
      return;
    }
    if (el instanceof HTMLInputElement) fitField(el);
    else fitCell(el);
    this.fittedFor.set(el, textOf(el));
  }
}

function sizeOf(el: HTMLElement): string {
  return `${el.clientWidth}x${el.clientHeight}`;
}

function textOf(el: HTMLElement): string {
  return el instanceof HTMLInputElement ? el.value : (el.textContent ?? '');
}

function unfit(el: HTMLElement): void {
  el.style.removeProperty('font-size');
  el.style.removeProperty('line-height');
  el.style.removeProperty('max-width');
  delete el.dataset.fit;
}

function fontPx(el: HTMLElement): number {
  return parseFloat(getComputedStyle(el).fontSize);
}

/** The size that scales a text of `width` px at `size` down to `room` px, between the floor and `size`. */
function scaledSize(size: number, width: number, room: number): number {
  const scaled = Math.floor(((size * room) / width) * 4) / 4;
  return Math.min(size, Math.max(legibleFloorPx, scaled));
}

/**
 * A field: its text must lie within its inner width. Example: the 21 digits of 123456789123000000000
 * take 164 px at 14 px in a field with 150 px of room, so they are drawn at 12.75 px.
 */
function fitField(el: HTMLInputElement): void {
  const over = () => el.scrollWidth > el.clientWidth;
  if (!over()) return;
  // The sheet gives a fitted value the field's width with less padding; read the room after it.
  el.dataset.fit = 'fitted';
  const style = getComputedStyle(el);
  const padding = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
  const base = parseFloat(style.fontSize);
  let size = scaledSize(base, el.scrollWidth - padding, el.clientWidth - padding);
  el.style.fontSize = `${size}px`;
  // Glyph widths round at small sizes: step down until the text lies inside.
  while (over() && size > legibleFloorPx) {
    size = Math.max(legibleFloorPx, size - stepPx);
    el.style.fontSize = `${size}px`;
  }
  if (size === base) el.style.removeProperty('font-size');
  if (over()) el.dataset.fit = 'cut';
}

/**
 * A table cell: its value never wraps, so it widens its column, and a wide enough value pushes the
 * table past its block, where the block clips it unseen. Such a value is drawn smaller until the table
 * fits again; one that would have to go below the floor is cut to the room left and scrolls. A cell
 * whose column is held open by other cells is left alone: its value is not what spills.
 */
function fitCell(cell: HTMLElement): void {
  const block = cell.closest<HTMLElement>('[data-control]');
  if (!block) return;
  const spill = () => block.scrollWidth - block.clientWidth;
  const spilled = spill();
  if (spilled <= 0 || !holdsColumn(cell)) return;
  const base = fontPx(cell);
  const width = textWidth(cell);
  // The row's line stays as high as the theme makes it, so that the smaller digits keep to its middle.
  cell.style.lineHeight = getComputedStyle(cell).lineHeight;
  cell.dataset.fit = 'fitted';
  let size = scaledSize(base, width, width - spilled);
  cell.style.fontSize = `${size}px`;
  while (spill() > 0 && size > legibleFloorPx && holdsColumn(cell)) {
    size = Math.max(legibleFloorPx, size - stepPx);
    cell.style.fontSize = `${size}px`;
  }
  const left = spill();
  if (left <= 0) return;
  if (holdsColumn(cell)) {
    cell.dataset.fit = 'cut';
    cell.style.maxWidth = `${cell.getBoundingClientRect().width - left}px`;
    if (spill() <= 0) return;
  }
  // Other cells keep the table too wide: drawing this value smaller would not bring it back.
  unfit(cell);
}

/** Whether a cell's text is what sets its column's width (its text fills the cell's inner width). */
function holdsColumn(cell: HTMLElement): boolean {
  const style = getComputedStyle(cell);
  const inner = cell.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  return textWidth(cell) >= inner - 0.5;
}

function textWidth(el: HTMLElement): number {
  const range = el.ownerDocument.createRange();
  range.selectNodeContents(el);
  return range.getBoundingClientRect().width;
}
