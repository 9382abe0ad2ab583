/**
 * The DOM renderer's alert boxes: a layer over the screen holding one dialog per open box, newest
 * last. The close button or Escape closes one; the layer goes with its last box.
 */

import { sanitizedMarkup } from '../outside-markup.ts';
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
 * Shows a box's message: our own markup as written; an outside message as text, or, when it reads
 * as a page of markup (a server's error page), through the sanitizer, so that it reads as a page
 * would and can do nothing but show its words.
 */
function showMessage(message: HTMLElement, box: AlertBox): void {
  if (!box.asText) message.innerHTML = box.message;
  else if (readsAsMarkup(box.message)) message.replaceChildren(sanitizedMarkup(box.message));
  else message.textContent = box.message;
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
    showMessage(message, box);
    alert.append(close, message);
    dialog.appendChild(alert);
    layer.appendChild(dialog);
    const open: OpenAlert = { box, dialog };
    this.open.push(open);
    close.addEventListener('click', () => this.close(open));
    // A reply may arrive while the user types: the field keeps the keystrokes, the box waits.
    if (!takesTyping(doc.activeElement)) close.focus();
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
    const newest = this.open.at(-1);
    if (e.key !== 'Escape' || e.defaultPrevented || !newest) return;
    e.preventDefault();
    this.close(newest);
  }
}
