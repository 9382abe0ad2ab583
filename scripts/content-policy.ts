import { randomBytes } from 'node:crypto';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { settingDefaults } from '../app/shell/setting-defaults.ts';

/** The build's Vite env variables (`VITE_FORUM_PAGE_URL`, ...); a missing one takes its default. */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

/** What a page may load, directive by directive: the directive's name, then its sources. */
type Directives = readonly (readonly [name: string, ...sources: string[]])[];

/** How the served page differs from the built one: the dev server injects its styles as elements. */
export interface PolicyOptions {
  /** The nonce the dev server gives its style elements; a build has none. */
  readonly styleNonce?: string;
}

function policyText(directives: Directives): string {
  return directives.map((directive) => directive.join(' ')).join('; ');
}

function styleSources({ styleNonce }: PolicyOptions): string[] {
  return styleNonce === undefined ? ["'self'"] : ["'self'", `'nonce-${styleNonce}'`];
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
export function appPolicy(env: BuildEnv, options: PolicyOptions = {}): string {
  return policyText([
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', ...styleSources(options)],
    ['img-src', "'self'", 'data:', 'blob:'],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...feedbackOrigins(env)],
    ['frame-src', "'self'", ...framedPageOrigins(env)],
    ['worker-src', "'none'"],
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
export function viewerPolicy(options: PolicyOptions = {}): string {
  return policyText([
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', ...styleSources(options)],
    ['img-src', "'self'", 'data:'],
    ['font-src', "'self'"],
    ['connect-src', "'self'"],
    ['frame-src', "'none'"],
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ]);
}

/**
 * Puts each page's policy at the top of its head. The dev server injects the sheets as style
 * elements; it marks them with a nonce made at its start, and only its pages admit that nonce, so
 * the built pages keep `style-src 'self'`.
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
        const options = server === undefined ? {} : { styleNonce };
        const policy = resolve(filename) === viewer ? viewerPolicy(options) : appPolicy(env, options);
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
