/**
 * The HTTP client of the feedback form: one POST, one reply. Every outcome, a failure included,
 * arrives as a reply, so whoever sends never has to catch anything. The transport over the
 * browser's fetch is in `fetch-transport.ts`; the start hands it in.
 */

/** A reply as the form sees it; status -1 means that no answer could be had. */
export interface HttpReply {
  readonly status: number;
  readonly statusText: string;
  readonly body: string;
}

/** One request ready to go: the body already encoded, with the content type that describes it. */
export interface HttpPost {
  readonly url: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly contentType?: string;
  readonly body: string;
}

/** Sends a request and resolves with its reply; never rejects. */
export type HttpTransport = (request: HttpPost) => Promise<HttpReply>;

/** The reply for no connection, an unusable request or no answer in time. */
export const noConnection: HttpReply = Object.freeze({ status: -1, statusText: '', body: '' });

/** How long a request may take, reply body included, before it counts as unanswered. */
export const defaultTimeoutMs = 30_000;
