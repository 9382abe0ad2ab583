import { randomBytes } from 'node:crypto';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { settingDefaults } from '../app/shell/setting-defaults.ts';

/** The build's Vite env variables (`VITE_FORUM_PAGE_URL`, ...); a missing one takes its default. */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

/** What a page may load, directive by directive: the directive's name, then its sources. */
type Directives = readonly (readonly [name: string, ...sources: string[]])[];

/**
 * How a page of the dev server differs from the built one: the server injects the sheets as style
 * elements, marked with this nonce, and its client waits for a restarted server from a worker that
 * it makes from a blob.
 */
export interface DevServerPage {
  readonly styleNonce: string;
}

function policyText(directives: Directives): string {
  return directives.map((directive) => directive.join(' ')).join('; ');
}

function styleSources(dev: DevServerPage | undefined): string[] {
  return dev === undefined ? ["'self'"] : ["'self'", `'nonce-${dev.styleNonce}'`];
}

function workerSources(own: readonly string[], dev: DevServerPage | undefined): string[] {
  if (dev === undefined) return [...own];
  return [...own.filter((source) => source !== "'none'"), 'blob:'];
}

/**
 * The origin of a web address, or nothing for an empty, unreadable or non-web one: a policy names
 * only http and https origins ("https://forum.example.com/x" -> "https://forum.example.com").
 */
export function webOrigin(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

function originsOf(addresses: readonly string[]): string[] {
  const origins = addresses.map(webOrigin).filter((origin) => origin !== undefined);
  return [...new Set(origins)];
}

/** The origins of the two web pages the app shows in frames: the forum page and the update page. */
export function framedPageOrigins(env: BuildEnv): string[] {
  return originsOf([
    env.VITE_FORUM_PAGE_URL ?? settingDefaults.ForumPageUrl,
    env.VITE_UPDATE_PAGE_URL ?? settingDefaults.UpdatePageUrl,
  ]);
}

/** The origin the feedback form posts to: the one request the app sends out. */
export function feedbackOrigins(env: BuildEnv): string[] {
  return originsOf([env.VITE_FEEDBACK_ENDPOINT ?? settingDefaults.FeedbackEndpoint]);
}

/**
 * The app page's policy: no inline script, no eval and no worker (a worker made from a blob would
 * run a string); requests go to the app's own files and the feedback mail script; frames show the
 * app's own pages (the PDF viewer) and the forum and update pages, nothing else.
 */
export function appPolicy(env: BuildEnv, dev?: DevServerPage): string {
  return policyText([
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', ...styleSources(dev)],
    ['img-src', "'self'", 'data:', 'blob:'],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...feedbackOrigins(env)],
    ['frame-src', "'self'", ...framedPageOrigins(env)],
    ['worker-src', ...workerSources(["'none'"], dev)],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ]);
}

/**
 * The PDF viewer page's policy: it fetches only files beside it (the document, pdf.js's fonts and
 * character maps), starts pdf.js's worker from its own file, shows its icons from data addresses
 * in its sheet, and frames nothing.
 */
export function viewerPolicy(dev?: DevServerPage): string {
  return policyText([
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', ...styleSources(dev)],
    ['img-src', "'self'", 'data:'],
    ['font-src', "'self'"],
    ['connect-src', "'self'"],
    ['frame-src', "'none'"],
    ['worker-src', ...workerSources(["'self'"], dev)],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ]);
}

/**
 * Puts each page's policy at the top of its head. The dev server marks its style elements with a
 * nonce made at its start; only its pages admit that nonce and its client's worker, so the built
 * pages keep `style-src 'self'` and no worker from a blob.
 */
export function contentSecurityPolicy(env: BuildEnv, pages: { readonly viewer: string }): Plugin {
  const styleNonce = randomBytes(16).toString('base64');
  const viewer = resolve(pages.viewer);
  return {
    name: 'voltmere-csp',
    config: (_config, { command, isPreview }) =>
      command === 'serve' && isPreview !== true ? { html: { cspNonce: styleNonce } } : undefined,
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { filename, server }) => {
        const dev = server === undefined ? undefined : { styleNonce };
        const policy = resolve(filename) === viewer ? viewerPolicy(dev) : appPolicy(env, dev);
        return [
          {
            tag: 'meta',
            attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}
