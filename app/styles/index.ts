/**
 * The app's style sheets, in cascade order: Bootstrap 3, the Bootswatch theme named by `Theme`, the
 * icon font, our own app.css, then the layout sheet of `LayoutVariant`. Importing this module starts
 * loading them; `stylesLoaded` settles once all are in force. Bootstrap's scripts are never loaded.
 *
 * The theme and the layout sheet are picked by switches on the build's own variables (the same ones
 * that `settings` reads), written out literally so that the bundler keeps only the chosen sheet and
 * drops every other theme from the build. At run time the choice is checked against `settings`.
 */
import { settings } from '../shell/settings.ts';

type SheetLoader = () => Promise<unknown>;

interface ChosenSheet {
  readonly name: string;
  readonly load: SheetLoader;
}

/** The Bootswatch theme that the build's `Theme` names, by its display or its folder name. */
function chosenTheme(): ChosenSheet | undefined {
  // Keep the default in step with `settings.Theme`: the check in loadStyles reports any drift.
  switch (import.meta.env.VITE_THEME ?? 'Cerulean') {
    case 'Cerulean':
    case 'cerulean':
      return { name: 'cerulean', load: () => import('bootswatch/cerulean/bootstrap.min.css') };
    case 'Cosmo':
    case 'cosmo':
      return { name: 'cosmo', load: () => import('bootswatch/cosmo/bootstrap.min.css') };
    case 'Cyborg':
    case 'cyborg':
      return { name: 'cyborg', load: () => import('bootswatch/cyborg/bootstrap.min.css') };
    case 'Darkly':
    case 'darkly':
      return { name: 'darkly', load: () => import('bootswatch/darkly/bootstrap.min.css') };
    case 'Flatly':
    case 'flatly':
      return { name: 'flatly', load: () => import('bootswatch/flatly/bootstrap.min.css') };
    case 'Journal':
    case 'journal':
      return { name: 'journal', load: () => import('bootswatch/journal/bootstrap.min.css') };
    case 'Lumen':
    case 'lumen':
      return { name: 'lumen', load: () => import('bootswatch/lumen/bootstrap.min.css') };
    case 'Paper':
    case 'paper':
      return { name: 'paper', load: () => import('bootswatch/paper/bootstrap.min.css') };
    case 'Readable':
    case 'readable':
      return { name: 'readable', load: () => import('bootswatch/readable/bootstrap.min.css') };
    case 'Sandstone':
    case 'sandstone':
      return { name: 'sandstone', load: () => import('bootswatch/sandstone/bootstrap.min.css') };
    case 'Simplex':
    case 'simplex':
      return { name: 'simplex', load: () => import('bootswatch/simplex/bootstrap.min.css') };
    case 'Slate':
    case 'slate':
      return { name: 'slate', load: () => import('bootswatch/slate/bootstrap.min.css') };
    case 'Spacelab':
    case 'spacelab':
      return { name: 'spacelab', load: () => import('bootswatch/spacelab/bootstrap.min.css') };
    case 'Superhero':
    case 'superhero':
      return { name: 'superhero', load: () => import('bootswatch/superhero/bootstrap.min.css') };
    case 'United':
    case 'united':
      return { name: 'united', load: () => import('bootswatch/united/bootstrap.min.css') };
    case 'Yeti':
    case 'yeti':
      return { name: 'yeti', load: () => import('bootswatch/yeti/bootstrap.min.css') };
    default:
      return undefined;
  }
}

/** The layout sheet in force; the test mirrors `settings.LayoutVariant`: anything but "scaled" is fixed. */
function chosenLayout(): ChosenSheet {
  return import.meta.env.VITE_LAYOUT_VARIANT === 'scaled'
    ? { name: 'scaled', load: () => import('./scaled.css') }
    : { name: 'fixed', load: () => import('./fixed.css') };
}

function reportDrift(theme: ChosenSheet | undefined, layout: ChosenSheet): void {
  if (!theme) console.error(`No Bootswatch theme is named "${settings.Theme}"; showing plain Bootstrap`);
  else if (theme.name !== settings.Theme.toLowerCase())
    console.error(`Theme sheet "${theme.name}" differs from the Theme setting "${settings.Theme}"`);
  if (layout.name !== settings.LayoutVariant)
    console.error(`Layout sheet "${layout.name}" differs from the LayoutVariant setting`);
}

let loading: Promise<void> | undefined;

/**
 * Loads every sheet once; later calls return the same promise. All loads start in one go, in
 * cascade order, so the sheets stand in the page in that order whichever arrives first. The page
 * stays invisible until they are all in force, so nothing is ever seen or tapped unstyled.
 */
export function loadStyles(): Promise<void> {
  if (loading) return loading;
  const theme = chosenTheme();
  const layout = chosenLayout();
  reportDrift(theme, layout);
  const page = document.documentElement;
  page.style.visibility = 'hidden';
  const sheets: SheetLoader[] = [
    () => import('bootstrap/dist/css/bootstrap.min.css'),
    ...(theme ? [theme.load] : []),
    () => import('bootstrap-icons/font/bootstrap-icons.min.css'),
    () => import('./app.css'),
    layout.load,
  ];
  loading = Promise.all(sheets.map((load) => load()))
    .then(
      () => undefined,
      (error: unknown) => console.error('A style sheet failed to load', error),
    )
    .finally(() => page.style.removeProperty('visibility'));
  return loading;
}

/** Settles once every sheet is in force (or has failed, which is logged). */
export const stylesLoaded: Promise<void> = loadStyles();
