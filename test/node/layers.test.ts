import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '../..');
const appDir = path.join(root, 'app');
const framework = 'platform/screen-framework';
const eslint = new ESLint({ cwd: root });

/** The folder order as the lint config states it, top first; '' is app/ itself. */
async function layerOrder(): Promise<readonly string[]> {
  const config = await eslint.calculateConfigForFile(path.join(appDir, 'main.ts'));
  const order: unknown = config?.settings?.appLayers;
  if (!Array.isArray(order)) throw new Error('eslint.config.js states no appLayers setting');
  return order.map(String);
}

const layers = await layerOrder();

/** A folder as the layer order names it: relative to app/, '' for app/ itself. */
function posixFolder(dir: string): string {
  return path.relative(appDir, dir).split(path.sep).join('/');
}

/** How a file in app/`from` names something in app/`to`, as our imports write it. */
function specifier(from: string, to: string, file: string): string {
  const relative = path.posix.relative(path.posix.join('app', from), path.posix.join('app', to, file));
  return relative.startsWith('..') ? relative : `./${relative}`;
}

/** The lines of `code` that the lint rules flag as a wrong-way import, for a file in app/`folder`. */
async function flaggedLines(folder: string, code: string): Promise<number[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(appDir, folder, 'planted.ts') });
  const flagged = (result?.messages ?? []).filter((m) => m.ruleId === 'no-restricted-imports');
  // A line that breaks two rules at once is one wrong-way import.
  return [...new Set(flagged.map((m) => m.line))];
}

/** A file to import from a folder: app/ itself holds the start; the framework is entered by its index. */
function targetFile(folder: string): string {
  if (folder === '') return 'main.ts';
  return folder === framework ? 'index.ts' : 'planted-target.ts';
}

describe('the lint rules of the layer order', () => {
  it('name every folder of app/ that holds files, in one order', () => {
    const folders = new Set(
      readdirSync(appDir, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile())
        .map((entry) => posixFolder(entry.parentPath)),
    );
    expect([...folders].filter((folder) => !layers.includes(folder))).toEqual([]);
    expect(new Set(layers).size).toBe(layers.length);
  });

  it.each(layers.map((folder) => ({ folder, name: folder === '' ? 'app/' : `app/${folder}` })))(
    'flag every import from a folder above $name and none from below',
    async ({ folder }) => {
      const index = layers.indexOf(folder);
      const lines: { spec: string; wrong: boolean }[] = layers.map((target, at) => ({
        spec: specifier(folder, target, targetFile(target)),
        wrong: at < index,
      }));
      if (index < layers.indexOf(framework)) {
        lines.push(
          { spec: specifier(folder, framework, 'engine.ts'), wrong: true },
          { spec: specifier(folder, framework, 'dom-renderer.ts'), wrong: folder !== '' },
        );
      }
      const code = lines.map(({ spec }) => `import '${spec}';`).join('\n');
      const wrong = lines.flatMap(({ wrong }, at) => (wrong ? [at + 1] : []));
      expect(await flaggedLines(folder, code)).toEqual(wrong);
    },
  );

  it.each([
    { name: 'a type import', code: "import type { Ctrl } from '../shell/app-ctrls.ts';" },
    { name: 'a re-export', code: "export { AppCtrls } from '../shell/app-ctrls.ts';" },
    { name: 'a detour through the own folder', code: "import '../calculators/../shell/start.ts';" },
    { name: 'a needless "./"', code: "import './../shell/start.ts';" },
    { name: 'a way out of app/ and back in', code: "import '../../app/shell/start.ts';" },
    {
      name: 'a framework file by a detour',
      code: "import '../platform/screen-framework/../screen-framework/engine.ts';",
    },
  ])('flag $name going up from app/calculators', async ({ code }) => {
    expect(await flaggedLines('calculators', code)).toEqual([1]);
  });
});

/** The sources of app/ by their paths relative to app/ ("calculators/cable-rating.ts"). */
function appSources(): Map<string, string> {
  const entries = readdirSync(appDir, { recursive: true, withFileTypes: true }).filter(
    (entry) => entry.isFile() && /\.[cm]?[jt]s$/.test(entry.name) && !entry.name.endsWith('.d.ts'),
  );
  return new Map(
    entries.map((entry) => [
      posixFolder(path.join(entry.parentPath, entry.name)),
      readFileSync(path.join(entry.parentPath, entry.name), 'utf8'),
    ]),
  );
}

/**
 * Each file and the files it imports by a relative path, resolved; paths relative to app/ (one that
 * leaves app/ starts with ".."). Type imports, re-exports and dynamic imports count as well: each
 * ties the files together as much as a plain import does, and the lint rules see only the static ones.
 */
function fileGraph(sources: ReadonlyMap<string, string>): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  for (const [file, code] of sources) {
    const { importedFiles } = ts.preProcessFile(code, true, true);
    const targets = importedFiles
      .map(({ fileName }) => fileName.split('?')[0] ?? '')
      .filter((fileName) => fileName.startsWith('.'))
      .map((fileName) => path.posix.join(path.posix.dirname(file), fileName));
    graph.set(file, new Set(targets));
  }
  return graph;
}

/** The folder of a file of the graph, as the layer order names it. */
function folderOf(file: string): string {
  const folder = path.posix.dirname(file);
  return folder === '.' ? '' : folder;
}

/** Each folder of app/ and the other folders its files import. */
function folderGraph(files: ReadonlyMap<string, ReadonlySet<string>>): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  for (const [file, imported] of files) {
    const from = folderOf(file);
    const targets = graph.get(from) ?? new Set<string>();
    graph.set(from, targets);
    for (const to of [...imported].map(folderOf)) {
      if (to !== from) targets.add(to);
    }
  }
  return graph;
}

/** One circle of the graph as the path around it ("a", "b", "a"), or null when it has none. */
function findCircle(graph: ReadonlyMap<string, ReadonlySet<string>>): string[] | null {
  const done = new Set<string>();
  const walk = (node: string, trail: string[]): string[] | null => {
    const seen = trail.indexOf(node);
    if (seen >= 0) return [...trail.slice(seen), node];
    if (done.has(node)) return null;
    for (const next of graph.get(node) ?? []) {
      const circle = walk(next, [...trail, node]);
      if (circle) return circle;
    }
    done.add(node);
    return null;
  };
  for (const node of graph.keys()) {
    const circle = walk(node, []);
    if (circle) return circle;
  }
  return null;
}

const files = fileGraph(appSources());

describe('the folder import graph of app/', () => {
  const graph = folderGraph(files);

  it('finds a circle where there is one', () => {
    const fixture = new Map([
      ['shell', new Set(['views', 'kit'])],
      ['views', new Set(['calculators'])],
      ['calculators', new Set(['shell'])],
      ['kit', new Set<string>()],
    ]);
    expect(findCircle(fixture)).toEqual(['shell', 'views', 'calculators', 'shell']);
    fixture.get('calculators')?.delete('shell');
    expect(findCircle(fixture)).toBeNull();
  });

  it('has no circle', () => {
    expect(findCircle(graph)).toBeNull();
  });

  it('goes only downward in the layer order, and never out of app/', () => {
    const wrongWay = [...graph].flatMap(([from, targets]) =>
      [...targets]
        .filter((to) => !layers.includes(to) || layers.indexOf(to) <= layers.indexOf(from))
        .map((to) => `${from || 'app'} -> ${to}`),
    );
    expect(wrongWay).toEqual([]);
    // The order is no formality: the app's folders do build on one another.
    expect([...(graph.get('shell') ?? [])]).toEqual(expect.arrayContaining(['views', 'calculators', 'kit']));
  });
});

describe('the file import graph of app/', () => {
  // A circle inside one folder slips past the folder graph; the file graph names its files.
  it.each([
    { name: 'an import', back: "import { rowOfSize } from './cable-rating.ts';" },
    { name: 'a type import', back: "import type { CableRatingScreen } from './cable-rating.ts';" },
    { name: 'a re-export', back: "export { cableRatingCtrl } from './cable-rating.ts';" },
    { name: 'a dynamic import', back: "const later = () => import('./cable-rating.ts');" },
    { name: 'a detour through another folder', back: "import '../calculators/cable-rating.ts';" },
  ])('finds a circle of files in one folder closed by $name', ({ back }) => {
    const sources = new Map([
      ['main.ts', "import './shell/start.ts';"],
      ['shell/start.ts', "import { cableRatingCtrl } from '../calculators/cable-rating.ts';"],
      ['calculators/cable-rating.ts', "import { applyingEntry } from './ampacity-lookup.ts';"],
      ['calculators/ampacity-lookup.ts', `import { sameValue } from '../platform/number-text.ts';\n${back}`],
      ['platform/number-text.ts', ''],
    ]);
    expect(findCircle(folderGraph(fileGraph(sources)))).toBeNull();
    expect(findCircle(fileGraph(sources))).toEqual([
      'calculators/cable-rating.ts',
      'calculators/ampacity-lookup.ts',
      'calculators/cable-rating.ts',
    ]);
    sources.set('calculators/ampacity-lookup.ts', "import { sameValue } from '../platform/number-text.ts';");
    expect(findCircle(fileGraph(sources))).toBeNull();
  });

  it('has no circle', () => {
    const circle = findCircle(files);
    expect(circle, `a circle of files: ${circle?.join(' -> ')}`).toBeNull();
  });
});
