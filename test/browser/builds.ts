/** The app builds the browser tests run against, each served on its own loopback port. */
export interface Build {
  readonly name: string;
  readonly port: number;
  readonly url: string;
  readonly env: Record<string, string>;
}

function build(name: string, port: number, env: Record<string, string> = {}): Build {
  return { name, port, url: `http://127.0.0.1:${port}/`, env };
}

// Several test runs may share a machine: each picks its own block of ports with VOLTMERE_PORT_BASE.
const base = Number(process.env.VOLTMERE_PORT_BASE ?? 4310);

/**
 * Where the feedback build posts its mail and finds its forum and update pages: a server the
 * feedback tests start themselves.
 */
export const feedbackServerPort = base + 89;
const feedbackServer = `http://127.0.0.1:${feedbackServerPort}`;

export const builds = {
  fixed: build('fixed', base, { VITE_LAYOUT_VARIANT: 'fixed' }),
  scaled: build('scaled', base + 1, { VITE_LAYOUT_VARIANT: 'scaled' }),
  feedback: build('feedback', base + 2, {
    VITE_FEEDBACK_ENDPOINT: `${feedbackServer}/sendemail.php`,
    VITE_FORUM_PAGE_URL: `${feedbackServer}/`,
    VITE_UPDATE_PAGE_URL: `${feedbackServer}/voltmere/update.html`,
  }),
} as const;

/**
 * The app served from its sources by the dev server, with the fixed build's settings, so that a test
 * can hold what it draws against that build.
 */
export const devServer = build('dev', base + 3, builds.fixed.env);
