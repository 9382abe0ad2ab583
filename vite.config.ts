import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { settingDefaults } from './app/shell/setting-defaults.ts';
import { summarizedBuildOutput } from './scripts/build-summary.ts';
import { contentSecurityPolicy } from './scripts/content-policy.ts';
import {
  appSources,
  namedBy,
  numbersAsMinified,
  pruneUnusedRules,
  sourceWords,
} from './scripts/theme-rules.ts';
import { pdfViewerAssets } from './scripts/vite-pdf-assets.ts';

/**
 * The theme and the layout sheet in force are chosen when the app is built, so the build ships only
 * those two, linked from the page like every other sheet. Bootswatch themes that fetch web fonts
 * lose that line: the app draws with the fonts the phone has and works offline. The theme also loses
 * the rules of classes that no source of the app names, and has its numbers written as the build's
 * minifier writes them, so the dev server draws what the build ships (scripts/theme-rules.ts).
 */
function buildSheets(env: Record<string, string>): Plugin {
  const theme = (env.VITE_THEME ?? settingDefaults.Theme).toLowerCase();
  const variant = env.VITE_LAYOUT_VARIANT === 'scaled' ? 'scaled' : 'fixed';
  const require = createRequire(import.meta.url);
  return {
    name: 'voltmere-sheets',
    enforce: 'pre',
    resolveId(id) {
      if (id === 'voltmere:theme.css') {
        if (!/^[a-z]+$/.test(theme)) throw new Error(`VITE_THEME "${theme}" is no Bootswatch theme name`);
        return require.resolve(`bootswatch/${theme}/bootstrap.min.css`);
      }
      if (id === 'voltmere:layout.css') return resolve(import.meta.dirname, `app/styles/${variant}.css`);
      return null;
    },
    transform(code, id) {
      if (!id.includes('/bootswatch/')) return null;
      const offline = code.replace(/@import url\(["']?https?:\/\/[^)]*\);?/g, '');
      const isNamed = namedBy(sourceWords(appSources(resolve(import.meta.dirname, 'app'))));
      return numbersAsMinified(pruneUnusedRules(offline, isNamed));
    },
  };
}

/**
 * The minifier "repairs" a unitless font size ("font-size: 30" on the PEC title) into pixels, which
 * browsers would then apply, drawing the title over the radios below it. The layout sheet's bare
 * sizes are ignored by browsers as written, so the minified sheet gets them back unchanged.
 */
function keepBareFontSizes(env: Record<string, string>): Plugin {
  const variant = env.VITE_LAYOUT_VARIANT === 'scaled' ? 'scaled' : 'fixed';
  const sheet = readFileSync(resolve(import.meta.dirname, `app/styles/${variant}.css`), 'utf8');
  const bare = [...sheet.matchAll(/^#(\w+) \{[^}]*\bfont-size: (\d+);/gm)].map(([, id, size]) => ({
    rule: new RegExp(`(#${id}\\{[^}]*font-size:)${size}px\\b`),
    size,
  }));
  return {
    name: 'voltmere-bare-font-sizes',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== 'asset' || !file.fileName.endsWith('.css')) continue;
        let css = String(file.source);
        for (const { rule, size } of bare) css = css.replace(rule, `$1${size}`);
        file.source = css;
      }
    },
  };
}

/** The app's two pages: the app itself and the PDF viewer that its PEC screen frames. */
const pages = {
  main: resolve(import.meta.dirname, 'app/index.html'),
  viewer: resolve(import.meta.dirname, 'app/files/viewer.html'),
};

/**
 * The port that `npm start` and `npm run dev` serve on, when VOLTMERE_PORT sets one: then that port
 * or none (strict), as with the preview's default. A `--port` flag wins over both.
 */
function chosenPort(): number | undefined {
  const chosen = process.env.VOLTMERE_PORT;
  if (chosen === undefined || chosen === '') return undefined;
  const port = Number(chosen);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`VOLTMERE_PORT "${chosen}" is no port number`);
  }
  return port;
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, resolve(import.meta.dirname), 'VITE_'), ...pickViteEnv(process.env) };
  const output = summarizedBuildOutput();
  const port = chosenPort();
  return {
    root: 'app',
    base: './',
    publicDir: false,
    envDir: '..',
    customLogger: output.logger,
    plugins: [
      buildSheets(env),
      keepBareFontSizes(env),
      contentSecurityPolicy(env, pages),
      pdfViewerAssets(),
      output.plugin,
    ],
    server: { host: '127.0.0.1', port: port ?? 5173, strictPort: port !== undefined },
    preview: { host: '127.0.0.1', port: port ?? 4173, strictPort: true },
    build: {
      outDir: process.env.VOLTMERE_OUT_DIR ?? '../dist',
      emptyOutDir: true,
      target: 'es2022',
      // Minified, with the one unitless font size put back as written (see keepBareFontSizes).
      cssMinify: true,
      // Every browser the app targets knows module preloading: no polyfill file on the first load.
      modulePreload: { polyfill: false },
      // pdf.js is one large chunk, loaded only by the document viewer page.
      chunkSizeWarningLimit: 1500,
      rollupOptions: {
        input: pages,
      },
    },
    test: {
      root: '.',
      include: ['test/node/**/*.test.ts'],
      environment: 'node',
    },
  };
});

function pickViteEnv(source: NodeJS.ProcessEnv): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const [key, value] of Object.entries(source))
    if (key.startsWith('VITE_') && value !== undefined) picked[key] = value;
  return picked;
}
