// The PDF viewer page: opens one document that comes with the app, named by `?file=`, with page
// navigation, zoom, search and the document's bookmarks. Everything it loads is served beside it.
import {
  getDocument,
  GlobalWorkerOptions,
  InvalidPDFException,
  ResponseException,
  VerbosityLevel,
  type PDFDocumentProxy,
} from 'pdfjs-dist';
// The viewer components read the library from the global that the import above has just set.
import {
  EventBus,
  FindState,
  PDFFindController,
  PDFLinkService,
  PDFViewer,
} from 'pdfjs-dist/web/pdf_viewer.mjs';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { documentFromQuery } from './file-param.ts';

/** One bookmark of the document's outline, with the fields the list needs. */
interface OutlineNode {
  readonly title: string;
  readonly dest: string | readonly unknown[] | null;
  readonly items: readonly OutlineNode[];
}

interface FindCount {
  readonly current: number;
  readonly total: number;
}

function element<T extends HTMLElement>(id: string, kind: new () => T): T {
  const found = document.getElementById(id);
  if (!(found instanceof kind)) throw new Error(`The viewer page lacks its #${id}`);
  return found;
}

const ui = {
  outlineButton: element('outline-button', HTMLButtonElement),
  prevPage: element('prev-page', HTMLButtonElement),
  nextPage: element('next-page', HTMLButtonElement),
  pageLabel: element('page-label', HTMLOutputElement),
  zoomOut: element('zoom-out', HTMLButtonElement),
  zoomIn: element('zoom-in', HTMLButtonElement),
  searchButton: element('search-button', HTMLButtonElement),
  searchBar: element('search-bar', HTMLDivElement),
  searchInput: element('search-input', HTMLInputElement),
  searchCount: element('search-count', HTMLOutputElement),
  searchPrev: element('search-prev', HTMLButtonElement),
  searchNext: element('search-next', HTMLButtonElement),
  searchClose: element('search-close', HTMLButtonElement),
  container: element('viewerContainer', HTMLDivElement),
  viewer: element('viewer', HTMLDivElement),
  outlinePanel: element('outline-panel', HTMLElement),
  outlineClose: element('outline-close', HTMLButtonElement),
  outlineList: element('outline-list', HTMLUListElement),
  status: element('viewer-status', HTMLParagraphElement),
  message: element('viewer-message', HTMLDivElement),
  messageText: element('viewer-message-text', HTMLParagraphElement),
};

function isShown(panel: HTMLElement): boolean {
  return panel.hidden === false;
}

const MIN_SCALE = 0.25;
const MAX_SCALE = 4;

/** Shows the viewer's own message in place of the document; the toolbar stays, switched off. */
function showMessage(text: string): void {
  ui.status.hidden = true;
  ui.container.hidden = true;
  ui.outlinePanel.hidden = true;
  ui.messageText.textContent = text;
  ui.message.hidden = false;
  for (const button of [ui.prevPage, ui.nextPage, ui.zoomOut, ui.zoomIn, ui.searchButton, ui.outlineButton]) {
    button.disabled = true;
  }
  ui.searchBar.hidden = true;
}

/** A reader's sentence for why the document could not be opened. */
function loadFailureText(file: string, error: unknown): string {
  if (error instanceof ResponseException && error.missing === true)
    return `The document “${file}” could not be found.`;
  if (error instanceof InvalidPDFException) {
    return `The document “${file}” could not be read: it is damaged or not a PDF file.`;
  }
  // The library does not export its password error; its name is part of its documented interface.
  if (error instanceof Error && error.name === 'PasswordException') {
    return `The document “${file}” is protected by a password and cannot be shown.`;
  }
  return `The document “${file}” could not be opened.`;
}

function createViewer(): { viewer: PDFViewer; linkService: PDFLinkService; eventBus: EventBus } {
  const eventBus = new EventBus();
  const linkService = new PDFLinkService({ eventBus });
  const findController = new PDFFindController({ eventBus, linkService, updateMatchesCountOnProgress: true });
  const viewer = new PDFViewer({
    container: ui.container,
    viewer: ui.viewer,
    eventBus,
    linkService,
    findController,
    removePageBorders: true,
  });
  linkService.setViewer(viewer);
  return { viewer, linkService, eventBus };
}

function wireNavigation(viewer: PDFViewer, eventBus: EventBus): void {
  const showPage = (page: number): void => {
    const count = viewer.pagesCount;
    ui.pageLabel.value = `${page} / ${count}`;
    ui.prevPage.disabled = page <= 1;
    ui.nextPage.disabled = page >= count;
  };
  eventBus.on('pagesinit', () => {
    // A phone frame is narrow: start with the page as wide as the frame.
    viewer.currentScaleValue = 'page-width';
    ui.status.hidden = true;
    ui.searchButton.disabled = false;
    showPage(viewer.currentPageNumber);
  });
  eventBus.on('pagechanging', (event: { pageNumber: number }) => showPage(event.pageNumber));
  eventBus.on('scalechanging', (event: { scale: number }) => {
    ui.zoomOut.disabled = event.scale <= MIN_SCALE;
    ui.zoomIn.disabled = event.scale >= MAX_SCALE;
  });
  ui.prevPage.addEventListener('click', () => viewer.previousPage());
  ui.nextPage.addEventListener('click', () => viewer.nextPage());
  ui.zoomOut.addEventListener('click', () => {
    if (viewer.currentScale > MIN_SCALE) viewer.decreaseScale();
  });
  ui.zoomIn.addEventListener('click', () => {
    if (viewer.currentScale < MAX_SCALE) viewer.increaseScale();
  });
  window.addEventListener('resize', () => {
    // Keep the fitted width when the frame turns; a zoom the reader chose stays as it is.
    if (viewer.currentScaleValue === 'page-width') viewer.currentScaleValue = 'page-width';
  });
}

function wireSearch(eventBus: EventBus): void {
  const find = (type: '' | 'again', findPrevious = false): void => {
    const query = ui.searchInput.value;
    if (query.trim() === '') {
      ui.searchCount.value = '';
      return;
    }
    eventBus.dispatch('find', {
      source: ui.searchInput,
      type,
      query,
      caseSensitive: false,
      entireWord: false,
      highlightAll: true,
      findPrevious,
      matchDiacritics: false,
    });
  };
  const showCount = (count: FindCount | undefined): void => {
    if (count !== undefined && count.total > 0) ui.searchCount.value = `${count.current} / ${count.total}`;
  };
  eventBus.on('updatefindmatchescount', (event: { matchesCount?: FindCount }) =>
    showCount(event.matchesCount),
  );
  eventBus.on('updatefindcontrolstate', (event: { state: number; matchesCount?: FindCount }) => {
    const notFound = event.state === FindState.NOT_FOUND;
    ui.searchBar.classList.toggle('not-found', notFound);
    if (notFound) ui.searchCount.value = 'No match';
    else showCount(event.matchesCount);
  });

  const openSearch = (open: boolean): void => {
    ui.searchBar.hidden = !open;
    ui.searchButton.setAttribute('aria-expanded', String(open));
    ui.searchButton.classList.toggle('active', open);
    if (open) {
      ui.searchInput.focus();
      ui.searchInput.select();
    } else {
      // Closing the bar takes the highlights away with it.
      eventBus.dispatch('findbarclose', { source: ui.searchInput });
      ui.container.focus({ preventScroll: true });
    }
  };
  ui.searchButton.addEventListener('click', () => openSearch(!isShown(ui.searchBar)));
  ui.searchClose.addEventListener('click', () => openSearch(false));
  ui.searchInput.addEventListener('input', () => find(''));
  ui.searchInput.addEventListener('keydown', (event) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      find('again', event.shiftKey);
    } else if (event.key === 'Escape') {
      openSearch(false);
    }
  });
  ui.searchNext.addEventListener('click', () => find('again'));
  ui.searchPrev.addEventListener('click', () => find('again', true));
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

function wireOutline(pdf: PDFDocumentProxy, linkService: PDFLinkService): void {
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

async function start(): Promise<void> {
  const choice = documentFromQuery(window.location.search);
  if (!choice.ok) {
    showMessage(choice.message);
    return;
  }
  const { file } = choice;
  document.title = file;

  GlobalWorkerOptions.workerSrc = workerUrl;
  const here = window.location.href;
  const { viewer, linkService, eventBus } = createViewer();
  wireNavigation(viewer, eventBus);
  wireSearch(eventBus);

  let pdf: PDFDocumentProxy;
  try {
    pdf = await getDocument({
      url: new URL(file, here).href,
      // Fonts and character maps come with the viewer, so a document opens with the network cut,
      // and the look of its text does not depend on the fonts of the phone.
      cMapUrl: new URL('cmaps/', here).href,
      cMapPacked: true,
      standardFontDataUrl: new URL('standard_fonts/', here).href,
      useSystemFonts: false,
      // The page's policy forbids string evaluation; the library has a path without it.
      isEvalSupported: false,
      enableXfa: false,
      verbosity: VerbosityLevel.ERRORS,
    }).promise;
  } catch (error) {
    showMessage(loadFailureText(file, error));
    return;
  }

  viewer.setDocument(pdf);
  linkService.setDocument(pdf, null);
  const title = await pdf.getMetadata().then(
    (meta) => {
      const info = meta.info as { Title?: unknown };
      return typeof info.Title === 'string' && info.Title !== '' ? info.Title : file;
    },
    () => file,
  );
  document.title = title;
  wireOutline(pdf, linkService);
}

start().catch((error: unknown) => {
  console.error('The PDF viewer failed to start', error);
  showMessage('The document could not be shown.');
});
