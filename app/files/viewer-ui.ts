// The viewer page's own elements, found once: the page lacking one is a build fault, shown at once.

/** The element of the viewer page with that id, checked to be of its kind. */
function element<T extends HTMLElement>(id: string, kind: new () => T): T {
  const found = document.getElementById(id);
  if (!(found instanceof kind)) throw new Error(`The viewer page lacks its #${id}`);
  return found;
}

/** The toolbar, panels and document area of the viewer page. */
export const ui = {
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

/** Whether a panel or bar is open. */
export function isShown(panel: HTMLElement): boolean {
  return panel.hidden === false;
}
