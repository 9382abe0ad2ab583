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

/** Where the feedback build posts its mail: a server the feedback tests start themselves. */
export const feedbackServerPort = 4399;

export const builds = {
  fixed: build('fixed', 4310, { VITE_LAYOUT_VARIANT: 'fixed' }),
  scaled: build('scaled', 4311, { VITE_LAYOUT_VARIANT: 'scaled' }),
  feedback: build('feedback', 4312, {
    VITE_FEEDBACK_ENDPOINT: `http://127.0.0.1:${feedbackServerPort}/sendemail.php`,
  }),
} as const;
