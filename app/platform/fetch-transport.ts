/**
 * The browser side of the HTTP client: the transport over fetch, which the start hands to the app.
 * The app's logic knows only the transport's type, so it compiles and runs without any browser API.
 */
import { defaultTimeoutMs, noConnection, type HttpTransport } from './http-client.ts';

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
