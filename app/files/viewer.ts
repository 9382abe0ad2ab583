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
import { EventBus, PDFFindController, PDFLinkService, PDFViewer } from 'pdfjs-dist/web/pdf_viewer.mjs';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { documentFromQuery } from './file-param.ts';
import { wireOutline } from './viewer-outline.ts';
import { wireSearch } from './viewer-search.ts';
import { ui } from './viewer-ui.ts';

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
