// The viewer's search bar: finds as the reader types, steps through the matches, counts them.
// The viewer page has imported the library before this, which the components read from its global.
import { FindState, type EventBus } from 'pdfjs-dist/web/pdf_viewer.mjs';
import { isShown, ui } from './viewer-ui.ts';

interface FindCount {
  readonly current: number;
  readonly total: number;
}

/** Wires the search bar to the viewer's find controller through its event bus. */
export function wireSearch(eventBus: EventBus): void {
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
