/**
 * The HTTP client of the feedback form: one POST, one reply. Every outcome, a failure included,
 * arrives as a reply, so whoever sends never has to catch anything.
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

/**
 * A transport over fetch. It sends no cookies or credentials and adds no header of its own: a cache
 * mode other than the default would make fetch add no-cache headers, and a POST reply is never
 * served from the cache anyway. The content type given with the request wins over any in its headers.
 *
 * @example
 * const send = createFetchTransport({ timeoutMs: 10_000 });
 * const reply = await send({ url, method: 'POST', headers: {}, contentType, body });
 * // reply.status is -1 when no connection could be made
 */
export function createFetchTransport(
  options: { timeoutMs?: number; fetchImpl?: typeof fetch } = {},
): HttpTransport {
  const timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
  // Called through a wrapper: the browser's fetch refuses to run detached from the window.
  const send: typeof fetch = options.fetchImpl ?? ((input, init) => globalThis.fetch(input, init));

  return async (request) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const headers = new Headers(request.headers);
      if (request.contentType !== undefined) headers.set('Content-Type', request.contentType);
      const response = await send(request.url, {
        method: request.method,
        headers,
        body: request.body,
        credentials: 'omit',
        signal: controller.signal,
      });
      // The body is read under the same time limit: a server may send headers and then stall.
      const body = await response.text();
      return { status: response.status, statusText: response.statusText, body };
    } catch {
      // A refused connection, a bad address, a CORS refusal or the time limit: fetch tells them
      // apart only by message, and the form treats them all alike.
      return noConnection;
    } finally {
      clearTimeout(timer);
    }
  };
}
