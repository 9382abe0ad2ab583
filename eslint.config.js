import path from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

/**
 * The folders of app/ from top to bottom; '' is app/ itself (main.ts, the browser start). A folder
 * imports only from itself and the folders below it, so no two folders can import each other. This
 * list is the one statement of that order: the rules below are generated from it, and the layer test
 * reads it back through the `appLayers` setting.
 */
const appLayers = [
  '',
  'shell',
  'views',
  'calculators',
  'styles',
  'kit',
  'platform/screen-framework',
  'platform',
  'images',
  'files',
];

/** The framework's one public entry; main.ts alone may also take the DOM renderer. */
const framework = 'platform/screen-framework';
const frameworkEntries = { '': ['index.ts', 'dom-renderer.ts'] };

function escapeRegex(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** How an import in app/`from` names the folder app/`to`: "../shell", "./screen-framework", "..". */
function folderSpecifier(from, to) {
  const relative = path.posix.relative(path.posix.join('app', from), path.posix.join('app', to));
  if (relative === '') return '.';
  return relative.startsWith('..') ? relative : `./${relative}`;
}

/** The import patterns that go the wrong way from the folder at `index` of the order. */
function wrongWayImports(index) {
  const from = appLayers[index];
  const depth = from === '' ? 0 : from.split('/').length;
  const patterns = [
    {
      // Written any other way ("./../shell", "../calculators/../shell"), a path would slip past the rules.
      regex: '^(?!(?:\\./|(?:\\.\\./)+)(?:[^./][^/]*/)*[^./][^/]*$)[./]',
      message: 'Write a relative import in its shortest form, so that the layer rules can read it.',
    },
    {
      regex: `^(?:\\.\\./){${depth + 1}}`,
      message: 'App code imports nothing from outside app/.',
    },
  ];
  appLayers.slice(0, index).forEach((above) => {
    const prefix = escapeRegex(folderSpecifier(from, above));
    patterns.push({
      // The top layer is app/'s own files, not the folders inside it.
      regex: above === '' ? `^${prefix}/[^/]+$` : `^${prefix}(?:/|$)`,
      message: `app/${from} sits below app/${above} in the layer order (eslint.config.js): import only downward.`,
    });
  });
  if (index < appLayers.indexOf(framework)) {
    const entries = (frameworkEntries[from] ?? ['index.ts']).map(escapeRegex).join('|');
    patterns.push({
      regex: `^${escapeRegex(folderSpecifier(from, framework))}(?!/(?:${entries})$)(?:/|$)`,
      message: `Outside its folder, the screen framework is imported through ${framework}/index.ts.`,
    });
  }
  return patterns;
}

/** One block per folder of app/, each file in exactly one: the folders nested in it have their own. */
const layerBlocks = appLayers.map((folder, index) => ({
  files: [folder === '' ? 'app/*.{ts,js}' : `app/${folder}/**/*.{ts,js}`],
  ignores: appLayers
    .filter((other) => folder !== '' && other.startsWith(`${folder}/`))
    .map((other) => `app/${other}/**`),
  rules: { 'no-restricted-imports': ['error', { patterns: wrongWayImports(index) }] },
}));

export default tseslint.config(
  { ignores: ['dist/**', '.builds/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  prettier,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    settings: { appLayers },
    rules: {
      'no-eval': 'error',
      'no-implied-eval': 'error',
      'no-new-func': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  ...layerBlocks,
);
