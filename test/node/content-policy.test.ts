/*
 * Checks the content policies that `appPolicy` and `viewerPolicy` produce, by splitting each into
 * its directives and comparing their sources. The cases combine the settings in `builds` with the
 * two ways of serving in `servers`, since the app page depends on both and the viewer page just on
 * the latter. The first groups pin down exact source lists; the last one goes over whole policies
 * for sources that are too wide, so a directive without a test of its own is covered as well.
 */
import { describe, expect, it } from 'vitest';
import { settingDefaults } from '../../app/shell/setting-defaults.ts';
import { appPolicy, viewerPolicy, type BuildEnv } from '../../scripts/content-policy.ts';

/** A policy's directives by name, each with its sources. */
function directivesOf(policy: string): Map<string, string[]> {
  // "script-src 'self'; object-src 'none'" gives two lists, each with its name first. A semicolon
  // at the end leaves an empty name, which the filter drops.
  const parsed = policy
    .split(';')
    .map((directive) => directive.trim().split(/\s+/))
    .filter(([name]) => name !== '');
  return new Map(parsed.map(([name = '', ...sources]) => [name, sources]));
}

function sourcesOf(policy: string, name: string): string[] {
  const sources = directivesOf(policy).get(name);
  // An empty list in place of the error would let a missing directive pass the checks that look
  // for loose sources.
  if (sources === undefined) throw new Error(`the policy has no ${name}: ${policy}`);
  return sources;
}

/** Sources that would let in script from anywhere, or any string as code, or any web page. */
const looseSource = /^(?:'unsafe-[a-z-]+'|'strict-dynamic'|'wasm-unsafe-eval'|\*.*|[a-z-]+:)$/;

/**
 * The policy names origins, so the path of a setting is dropped while its port stays. In the last
 * build both web pages share one origin, which must appear once.
 */
const builds: { name: string; env: BuildEnv; mailTo: string; pages: string[] }[] = [
  {
    name: 'the default build',
    env: {},
    mailTo: new URL(settingDefaults.FeedbackEndpoint).origin,
    pages: [new URL(settingDefaults.ForumPageUrl).origin, new URL(settingDefaults.UpdatePageUrl).origin],
  },
  {
    name: 'a build that names its own pages',
    env: {
      VITE_FORUM_PAGE_URL: 'https://talk.voltmere.test/board/',
      VITE_UPDATE_PAGE_URL: 'https://voltmere.test/app/update.html',
      VITE_FEEDBACK_ENDPOINT: 'https://mail.voltmere.test/sendemail.php',
    },
    mailTo: 'https://mail.voltmere.test',
    pages: ['https://talk.voltmere.test', 'https://voltmere.test'],
  },
  {
    name: 'a test build whose pages share one loopback server',
    env: {
      VITE_FORUM_PAGE_URL: 'http://127.0.0.1:5389/',
      VITE_UPDATE_PAGE_URL: 'http://127.0.0.1:5389/voltmere/update.html',
      VITE_FEEDBACK_ENDPOINT: 'http://127.0.0.1:5389/sendemail.php',
    },
    mailTo: 'http://127.0.0.1:5389',
    pages: ['http://127.0.0.1:5389'],
  },
];

// The dev server's pages admit its marked style elements and its client's worker; built ones neither.
const servers = [
  { served: 'built', dev: undefined, styles: ["'self'"], appWorkers: ["'none'"], viewerWorkers: ["'self'"] },
  {
    served: 'on the dev server',
    dev: { styleNonce: 'n0nce' },
    styles: ["'self'", "'nonce-n0nce'"],
    appWorkers: ['blob:'],
    viewerWorkers: ["'self'", 'blob:'],
  },
];

describe.each(servers)('the app page, $served', ({ dev, styles, appWorkers }) => {
  it.each(builds)('runs only its own script files, in $name', ({ env }) => {
    expect(sourcesOf(appPolicy(env, dev), 'script-src')).toEqual(["'self'"]);
    expect(sourcesOf(appPolicy(env, dev), 'worker-src')).toEqual(appWorkers);
    expect(sourcesOf(appPolicy(env, dev), 'object-src')).toEqual(["'none'"]);
  });

  it.each(builds)('frames only its own pages and the two web pages, in $name', ({ env, pages }) => {
    // Both sides are sorted, so the order of the frame sources is free; the other source lists are
    // compared in order.
    expect(sourcesOf(appPolicy(env, dev), 'frame-src').sort()).toEqual(["'self'", ...pages].sort());
  });

  it.each(builds)('sends requests only to itself and the mail script, in $name', ({ env, mailTo }) => {
    expect(sourcesOf(appPolicy(env, dev), 'connect-src')).toEqual(["'self'", mailTo]);
  });

  it('takes styles only from its own files, or the dev server’s marked elements', () => {
    expect(sourcesOf(appPolicy({}, dev), 'style-src')).toEqual(styles);
  });
});

describe.each(servers)('the PDF viewer page, $served', ({ dev, styles, viewerWorkers }) => {
  // Needs no build settings: the viewer's policy differs only between built and served pages.
  const policy = viewerPolicy(dev);

  it('fetches only files beside it and frames nothing', () => {
    expect(sourcesOf(policy, 'connect-src')).toEqual(["'self'"]);
    expect(sourcesOf(policy, 'frame-src')).toEqual(["'none'"]);
  });

  it('runs only its own script files and workers', () => {
    expect(sourcesOf(policy, 'script-src')).toEqual(["'self'"]);
    expect(sourcesOf(policy, 'worker-src')).toEqual(viewerWorkers);
    expect(sourcesOf(policy, 'object-src')).toEqual(["'none'"]);
    expect(sourcesOf(policy, 'style-src')).toEqual(styles);
  });
});

describe('no page', () => {
  // Gives twelve cases, three builds by two ways of serving by two pages. The viewer's two
  // policies recur for each build.
  const pages = builds.flatMap(({ name, env }) =>
    servers.flatMap(({ served, dev }) => [
      { page: `the app page of ${name}, ${served}`, policy: appPolicy(env, dev) },
      { page: `the viewer page, ${served}`, policy: viewerPolicy(dev) },
    ]),
  );

  it.each(pages)('admits inline or evaluated script, or any site, in $page', ({ policy }) => {
    // These four must also be free of bare schemes such as `https:`, which would admit any site
    // that uses them.
    for (const name of ['default-src', 'script-src', 'connect-src', 'frame-src'])
      expect(
        sourcesOf(policy, name).filter((source) => looseSource.test(source)),
        name,
      ).toEqual([]);
    // The other directives are held to less, as the dev server's `worker-src` needs the bare
    // scheme `blob:`. Unsafe keywords and wildcards are refused in all of them.
    for (const [name, sources] of directivesOf(policy))
      expect(
        sources.filter((source) => /^'unsafe-|^\*/.test(source)),
        name,
      ).toEqual([]);
  });
});
