import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import postcss, { type AtRule, type Rule } from 'postcss';

/**
 * The theme is a whole Bootstrap build, while the app uses a few dozen of its classes. Its rules for
 * classes that no file of the app names cost the phone parsing and style matching at every start, so
 * the build leaves them out. A class counts as named when any source of the app holds it as a word, or
 * holds a word ending in a hyphen that it continues with another word: `alert-${box.kind}` beside
 * "success" keeps `alert-success`. That errs on the side of keeping.
 */

/** The words of the app's sources that could name a class. */
export function sourceWords(sources: Iterable<string>): ReadonlySet<string> {
  const words = new Set<string>();
  for (const text of sources) for (const word of text.match(/[A-Za-z][\w-]*/g) ?? []) words.add(word);
  return words;
}

/** Every page, script and sheet of our own below `dir` (the app folder). */
export function appSources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return appSources(path);
    return /\.(ts|html|css)$/.test(name) ? [readFileSync(path, 'utf8')] : [];
  });
}

/** Whether the sources name a class, directly or as a hyphen prefix joined to another word. */
export function namedBy(words: ReadonlySet<string>): (className: string) => boolean {
  const prefixes = [...words].filter((w) => w.endsWith('-'));
  return (c) => words.has(c) || prefixes.some((p) => c.startsWith(p) && words.has(c.slice(p.length)));
}

const classPattern = /\.(-?[_a-zA-Z][\w-]*)/g;

// A class inside :not() does not have to be present for the selector to match, so it cannot veto it.
function classesOf(selector: string): string[] {
  return [...selector.replace(/:not\([^)]*\)/g, '').matchAll(classPattern)].map((m) => m[1] ?? '');
}

function inKeyframes(rule: Rule): boolean {
  const parent = rule.parent;
  return parent?.type === 'atrule' && /keyframes$/i.test((parent as AtRule).name);
}

/**
 * The sheet without the selectors that need a class the app never names; a rule left with no
 * selector goes, then any at-rule left empty, then every font face no remaining rule uses.
 */
export function pruneUnusedRules(css: string, isNamed: (className: string) => boolean): string {
  const root = postcss.parse(css);
  root.walkRules((rule) => {
    if (inKeyframes(rule)) return;
    const kept = rule.selectors.filter((s) => classesOf(s).every(isNamed));
    if (kept.length === 0) rule.remove();
    else if (kept.length < rule.selectors.length) rule.selectors = kept;
  });
  root.walkAtRules((at) => {
    if (at.nodes !== undefined && at.nodes.length === 0) at.remove();
  });
  const uses: string[] = [];
  root.walkDecls(/^font(-family)?$/, (decl) => {
    const parent = decl.parent;
    if (parent?.type !== 'atrule' || (parent as AtRule).name !== 'font-face') uses.push(decl.value);
  });
  root.walkAtRules('font-face', (face) => {
    let family = '';
    face.walkDecls('font-family', (decl) => {
      family = decl.value.trim().replace(/^["']|["']$/g, '');
    });
    if (!uses.some((value) => value.includes(family))) face.remove();
  });
  return root.toString();
}

// A url or a quoted string is left as written; a number with a fraction is cut if it is longer.
const valueParts = /url\([^)]*\)|"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|(\d*\.\d+)/g;

/**
 * The sheet with every number written as the build's minifier writes it, to six significant digits
 * (Bootstrap's line height 1.42857143 becomes 1.42857: 19.99998 px at 14 px, which puts a button's
 * text a pixel higher than 20 px would). The dev server ships sheets unminified; with the numbers cut
 * here, it draws what the build draws, and the build's output stays the same.
 */
export function numbersAsMinified(css: string): string {
  const root = postcss.parse(css);
  root.walkDecls((decl) => {
    decl.value = decl.value.replace(valueParts, (part, number: string | undefined) => {
      if (number === undefined) return part;
      const cut = Number(Number(number).toPrecision(6));
      return cut === Number(number) ? part : String(cut);
    });
  });
  return root.toString();
}
