/**
 * The DOM renderer's alert boxes: a layer over the screen holding one dialog per open box, newest
 * last. The close button or Escape closes one; the layer goes with its last box.
 */

import { readsAsMarkup } from '../reply-markup.ts';
import type { AlertBox } from './screen-context.ts';

/** Input types that take no typing: focus may move on from them. */
const untypedInputs: ReadonlySet<string> = new Set(['button', 'checkbox', 'radio', 'reset', 'submit']);

/** Whether the element is a field the user may be typing into. */
function takesTyping(el: Element | null): boolean {
  if (el instanceof HTMLInputElement) return !untypedInputs.has(el.type);
  return el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement;
}

/**
 * The sanitizer, loaded the first time an outside page of markup arrives: it is a third of the
 * first screen's script otherwise, for a reply that most runs never see.
 */
let sanitizer: Promise<typeof import('../outside-markup.ts')> | undefined;

/**
 * Fills a box's message: our own messages as markup, outside ones as text, or sanitized when they
 * read as a page of markup. Resolves once the message stands (at once unless the sanitizer loads).
 */
function showMessage(message: HTMLElement, box: AlertBox): Promise<void> | undefined {
  if (!box.asText) message.innerHTML = box.message;
  else if (!readsAsMarkup(box.message)) message.textContent = box.message;
  else {
    sanitizer ??= import('../outside-markup.ts');
    return sanitizer.then(
      ({ sanitizedMarkup }) => void message.replaceChildren(sanitizedMarkup(box.message)),
      () => {
        // Without the sanitizer the page shows as its source, never as unchecked markup.
        sanitizer = undefined;
        message.textContent = box.message;
      },
    );
  }
  return undefined;
}

interface OpenAlert {
  readonly box: AlertBox;
  readonly dialog: HTMLElement;
}

/** The open alert boxes of a page; `closed` hears of each box the user closes, by its object. */
export class AlertLayer {
  /** The alert boxes on the page, oldest first. */
  private readonly open: OpenAlert[] = [];

  constructor(
    private readonly body: HTMLElement,
    private readonly closed: (box: AlertBox) => void,
  ) {
    body.ownerDocument.addEventListener('keydown', (e) => this.onKeyDown(e));
  }

  /** Opens a box with its message (see `showMessage`). Focus goes to its close button unless the user is typing. */
  show(box: AlertBox): void {
    const doc = this.body.ownerDocument;
    let layer = doc.querySelector<HTMLElement>('.alert-layer');
    if (!layer) {
      layer = doc.createElement('div');
      layer.className = 'alert-layer';
      this.body.appendChild(layer);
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
    alert.append(close, message);
    dialog.appendChild(alert);
    // The box takes its place among the open ones at once, and shows once its message stands.
    layer.appendChild(dialog);
    const open: OpenAlert = { box, dialog };
    this.open.push(open);
    close.addEventListener('click', () => this.close(open));
    const reveal = (): void => {
      dialog.hidden = false;
      // A reply may arrive while the user types: the field keeps the keystrokes, the box waits.
      if (this.open.includes(open) && !takesTyping(doc.activeElement)) close.focus();
    };
    const filling = showMessage(message, box);
    if (filling === undefined) reveal();
    else {
      dialog.hidden = true;
      void filling.then(reveal);
    }
  }

  /** Whether the node lies in one of the open boxes. */
  holds(node: Node | null): boolean {
    return this.open.some((open) => open.dialog.contains(node));
  }

  private close(open: OpenAlert): void {
    const at = this.open.indexOf(open);
    if (at === -1) return;
    this.open.splice(at, 1);
    const layer = open.dialog.parentElement;
    open.dialog.remove();
    if (layer?.childElementCount === 0) layer.remove();
    this.closed(open.box);
  }

  private onKeyDown(e: KeyboardEvent): void {
    const newest = this.open.filter((open) => !open.dialog.hidden).at(-1);
    if (e.key !== 'Escape' || e.defaultPrevented || !newest) return;
    e.preventDefault();
    this.close(newest);
  }
}
