import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve, sep } from 'node:path';
import type { Connect, Plugin, ResolvedConfig } from 'vite';

/** The folder of the viewer page inside the app, and so inside the build output and the served site. */
const FILES = 'files';

/** pdf.js data folders that the viewer fetches at run time and that therefore ship beside it. */
const PDFJS_DATA_FOLDERS = ['standard_fonts', 'cmaps'] as const;

/** The documents that come with the app and sit beside the viewer. */
const DOCUMENTS = ['PEC.pdf'] as const;

function pdfjsRoot(): string {
  const require = createRequire(import.meta.url);
  return dirname(require.resolve('pdfjs-dist/package.json'));
}

/** Every file below `dir`, as paths relative to it with forward slashes. */
function filesBelow(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) for (const inner of filesBelow(path)) found.push(`${entry.name}/${inner}`);
    else if (entry.isFile()) found.push(entry.name);
  }
  return found;
}

/** `base` joined with a request's path, or null when the path would climb out of `base`. */
function insideFolder(base: string, path: string): string | null {
  const target = resolve(base, `.${sep}${path}`);
  const rel = relative(base, target);
  return rel === '' || rel.startsWith('..') || resolve(base, rel) !== target ? null : target;
}

function decodedPath(url: string | undefined): string | null {
  if (url === undefined) return null;
  try {
    return decodeURIComponent(new URL(url, 'http://localhost').pathname);
  } catch {
    return null;
  }
}

function notFound(res: import('node:http').ServerResponse): void {
  res.statusCode = 404;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.end('Not found');
}

/**
 * Serves the pdf.js data folders from node_modules and answers 404 for a missing document, which
 * the servers' page fallback would otherwise answer with the app's index page.
 * `siteFiles` is where the served site keeps files/ (app/files in dev, the build output in preview).
 */
function viewerFilesMiddleware(siteFiles: () => string, fromPackage: boolean): Connect.NextHandleFunction {
  const pdfjs = pdfjsRoot();
  return (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    const path = decodedPath(req.url);
    const prefix = `/${FILES}/`;
    if (path === null || !path.startsWith(prefix)) return next();
    const inFiles = path.slice(prefix.length);
    const folder = PDFJS_DATA_FOLDERS.find((name) => inFiles.startsWith(`${name}/`));
    if (folder !== undefined && fromPackage) {
      const file = insideFolder(join(pdfjs, folder), inFiles.slice(folder.length + 1));
      if (file === null || !existsSync(file) || !statSync(file).isFile()) return notFound(res);
      res.setHeader('Content-Type', 'application/octet-stream');
      res.setHeader('Content-Length', String(statSync(file).size));
      if (req.method === 'HEAD') return void res.end();
      createReadStream(file).pipe(res);
      return;
    }
    if (folder !== undefined || inFiles.endsWith('.pdf')) {
      const file = insideFolder(siteFiles(), inFiles);
      if (file === null || !existsSync(file)) return notFound(res);
    }
    next();
  };
}

/**
 * Ships what the PDF viewer loads besides its own bundle: pdf.js's standard fonts and character
 * maps under files/ (so the viewer needs no network), and the app's documents beside the viewer.
 */
export function pdfViewerAssets(): Plugin {
  let config: ResolvedConfig | undefined;
  const resolved = (): ResolvedConfig => {
    if (config === undefined) throw new Error('pdfViewerAssets used before the config was resolved');
    return config;
  };
  return {
    name: 'voltmere-pdf-assets',
    configResolved(resolvedConfig) {
      config = resolvedConfig;
    },
    configureServer(server) {
      server.middlewares.use(viewerFilesMiddleware(() => join(resolved().root, FILES), true));
    },
    configurePreviewServer(server) {
      const outDir = (): string => resolve(resolved().root, resolved().build.outDir, FILES);
      server.middlewares.use(viewerFilesMiddleware(outDir, false));
    },
    generateBundle() {
      const pdfjs = pdfjsRoot();
      for (const folder of PDFJS_DATA_FOLDERS) {
        const dir = join(pdfjs, folder);
        for (const file of filesBelow(dir)) {
          this.emitFile({
            type: 'asset',
            fileName: `${FILES}/${folder}/${file}`,
            source: readFileSync(join(dir, file)),
          });
        }
      }
      for (const name of DOCUMENTS) {
        const source = readFileSync(join(resolved().root, FILES, name));
        this.emitFile({ type: 'asset', fileName: `${FILES}/${name}`, source });
      }
    },
  };
}
