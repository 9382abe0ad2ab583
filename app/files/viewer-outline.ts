// The viewer's bookmark list: the document's outline as nested buttons in a drawer beside the page.
import type { PDFDocumentProxy } from 'pdfjs-dist';
import type { PDFLinkService } from 'pdfjs-dist/web/pdf_viewer.mjs';
import { isShown, ui } from './viewer-ui.ts';

/** One bookmark of the document's outline, with the fields the list needs. */
interface OutlineNode {
  readonly title: string;
  readonly dest: string | readonly unknown[] | null;
  readonly items: readonly OutlineNode[];
}

function outlineList(nodes: readonly OutlineNode[], go: (node: OutlineNode) => void): HTMLUListElement {
  const list = document.createElement('ul');
  for (const node of nodes) {
    const item = document.createElement('li');
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'outline-item';
    button.textContent = node.title;
    button.disabled = node.dest === null;
    button.addEventListener('click', () => go(node));
    item.append(button);
    if (node.items.length > 0) item.append(outlineList(node.items, go));
    list.append(item);
  }
  return list;
}

/** Fills the bookmark list from the document's outline and wires its drawer; no outline switches it off. */
export function wireOutline(pdf: PDFDocumentProxy, linkService: PDFLinkService): void {
  const openOutline = (open: boolean): void => {
    ui.outlinePanel.hidden = !open;
    ui.outlineButton.setAttribute('aria-expanded', String(open));
    ui.outlineButton.classList.toggle('active', open);
    if (open) ui.outlinePanel.querySelector<HTMLButtonElement>('button.outline-item')?.focus();
  };
  ui.outlineButton.addEventListener('click', () => openOutline(!isShown(ui.outlinePanel)));
  ui.outlineClose.addEventListener('click', () => openOutline(false));
  ui.outlinePanel.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') openOutline(false);
  });
  // A tap on the strip of page beside the open list puts the list away, as on a phone's drawer.
  ui.container.addEventListener('pointerdown', () => {
    if (isShown(ui.outlinePanel)) openOutline(false);
  });

  const go = (node: OutlineNode): void => {
    if (node.dest === null) return;
    openOutline(false);
    // The library types a destination as a mutable array; it only reads it.
    void linkService.goToDestination(node.dest as string | unknown[]);
  };
  pdf.getOutline().then(
    (outline: readonly OutlineNode[] | null) => {
      if (outline === null || outline.length === 0) {
        ui.outlineButton.disabled = true;
        ui.outlineButton.title = 'This document has no bookmarks';
        return;
      }
      ui.outlineList.replaceChildren(...outlineList(outline, go).children);
      ui.outlineButton.disabled = false;
    },
    () => {
      ui.outlineButton.disabled = true;
    },
  );
}
