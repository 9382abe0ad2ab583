import './styles/index.ts';
import { createAdService } from './platform/ads.ts';
import { consoleFailureLog } from './platform/console-log.ts';
import { createFetchTransport } from './platform/fetch-transport.ts';
import { randomBoundary } from './platform/random-boundary.ts';
import { DomPresenter } from './platform/screen-framework/dom-renderer.ts';
import { settings } from './shell/settings.ts';
import { startApp } from './shell/start.ts';

// Pictures named by records ("app/images/body.png") map to the addresses the build gives them.
const pictures = import.meta.glob<string>('./images/*.png', {
  eager: true,
  query: '?url',
  import: 'default',
});

function resolveAsset(path: string): string {
  return pictures[path.replace(/^app\//, './')] ?? path;
}

function boot(): void {
  const body = document.body;
  let root = document.getElementById('app');
  if (!root) {
    root = document.createElement('div');
    root.id = 'app';
    body.appendChild(root);
  }
  const presenter = new DomPresenter({ root, body, resolveAsset });
  const app = startApp({
    // The route in force is the address's hash: index.html#/CableNECinfo opens that screen.
    path: location.hash.replace(/^#/, ''),
    services: {
      ads: createAdService(settings.InterstitialAdUnit),
      http: createFetchTransport(),
      newBoundary: randomBoundary,
      settings,
    },
    presenter,
    logFailure: consoleFailureLog,
  });
  presenter.connect(app.engine);
  // The first screen is built and drawn; the benchmark shows this moment beside the first paint.
  performance.mark('voltmere:front-drawn');
  // A page the browser shows again may hold what its controls held in an earlier run: they show the
  // state of this one.
  window.addEventListener('pageshow', () => presenter.redrawAll((id) => app.engine.shown(id)));
  // The state ends with the page, not when the page only goes into the back-forward cache.
  window.addEventListener('pagehide', (event) => {
    if (!event.persisted) app.engine.end();
  });
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', boot, { once: true });
else boot();
