import { dirname, relative, resolve } from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import { createLogger, type Logger, type Plugin } from 'vite';

/** One file the build wrote: its path inside the output folder and its size in bytes. */
export interface WrittenFile {
  readonly path: string;
  readonly bytes: number;
}

// 1244250 -> "1,244.25 kB", as Vite writes sizes
function kB(bytes: number): string {
  return `${(bytes / 1000).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} kB`;
}

function filesWord(count: number): string {
  return count === 1 ? '1 file' : `${count} files`;
}

/**
 * What a build wrote, in a few lines: the files and bytes in all, then per folder, then the largest
 * few. The viewer ships some two hundred small font and character map files; a line for each would
 * push the rest of the output off the screen.
 */
export function buildSummary(outDir: string, files: readonly WrittenFile[], largest = 5): string[] {
  const total = files.reduce((sum, file) => sum + file.bytes, 0);
  const folders = new Map<string, { count: number; bytes: number }>();
  for (const file of files) {
    const folder = dirname(file.path) === '.' ? './' : `${dirname(file.path)}/`;
    const seen = folders.get(folder) ?? { count: 0, bytes: 0 };
    folders.set(folder, { count: seen.count + 1, bytes: seen.bytes + file.bytes });
  }
  const width = Math.max(...[...folders.keys()].map((folder) => folder.length));
  const perFolder = [...folders]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(
      ([folder, { count, bytes }]) =>
        `  ${folder.padEnd(width)}  ${filesWord(count).padStart(9)}  ${kB(bytes).padStart(12)}`,
    );
  const biggest = [...files]
    .sort((a, b) => b.bytes - a.bytes || a.path.localeCompare(b.path))
    .slice(0, largest)
    .map((file) => `  ${kB(file.bytes).padStart(12)}  ${file.path}`);
  return [
    `${outDir}: ${filesWord(files.length)}, ${kB(total)}`,
    ...perFolder,
    `the largest ${biggest.length}:`,
    ...biggest,
  ];
}

// "assets/main-BGSni-Mu.js   79.18 kB │ gzip: 23.00 kB", with or without colours
const fileLine = /\s[\d,.]+ kB(?:\s+│.*)?$/;

/** Whether a message is Vite's list of the written files, one line per file with its size. */
export function isFileList(message: string): boolean {
  const lines = stripVTControlCharacters(message)
    .split('\n')
    .filter((line) => line.trim() !== '');
  return lines.length > 0 && lines.every((line) => fileLine.test(line));
}

/**
 * Whether a message is the servers' hint at their keys ("press h + enter to show help"), which would
 * follow the address in a terminal; the keys work without it.
 */
export function isKeysHint(message: string): boolean {
  return /^\s*➜\s+press h \+ enter to show help$/.test(stripVTControlCharacters(message));
}

/**
 * Vite's logger, except that a build's list of every file it wrote gives way to the summary above and
 * a server's address is its last line; warnings and errors come through in full. `logger` goes into the config as `customLogger` and
 * `plugin` into its plugins: the plugin gives the logger the log level in force (`--logLevel`).
 */
export function summarizedBuildOutput(): { logger: Logger; plugin: Plugin } {
  let inner = createLogger('info');
  const logger: Logger = {
    info: (message, options) => {
      if (!isFileList(message) && !isKeysHint(message)) inner.info(message, options);
    },
    warn: (message, options) => inner.warn(message, options),
    warnOnce: (message, options) => inner.warnOnce(message, options),
    error: (message, options) => inner.error(message, options),
    clearScreen: (type) => inner.clearScreen(type),
    hasErrorLogged: (error) => inner.hasErrorLogged(error),
    get hasWarned() {
      return inner.hasWarned;
    },
    set hasWarned(warned) {
      inner.hasWarned = warned;
    },
  };
  let outDir = '';
  let written: WrittenFile[] = [];
  const plugin: Plugin = {
    name: 'voltmere-build-summary',
    configResolved(config) {
      inner = createLogger(config.logLevel, { allowClearScreen: config.clearScreen });
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle(_options, bundle) {
      written = Object.values(bundle).map((output) => ({
        path: output.fileName,
        bytes: Buffer.byteLength(output.type === 'chunk' ? output.code : output.source),
      }));
    },
    // After Vite's own lines of the build; the summary's lines are no list to fold.
    closeBundle() {
      if (written.length === 0) return;
      for (const line of buildSummary(relative(process.cwd(), outDir) || '.', written)) inner.info(line);
      written = [];
    },
  };
  return { logger, plugin };
}
