/*
 * Checks the transport that sends a post through `fetch` and reports status, status text and body.
 * Many cases talk to a real loopback server that records what it read; others pass in their own
 * `fetch` to see its options or force a failure. An HTTP error status is an ordinary reply, while
 * a send without a complete answer gives status -1 and never a rejection. Servers are kept in a
 * shared list and closed after each test. The last group uses fake timers to check the 30-second
 * limit without waiting.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFetchTransport } from '../../app/platform/fetch-transport.ts';
import type { HttpPost, HttpReply } from '../../app/platform/http-client.ts';

interface Received {
  readonly method: string;
  readonly contentType: string | undefined;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
}

const servers: Server[] = [];

afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its servers, so none is closed twice.
  for (const server of servers.splice(0)) {
    // `close` waits for open connections to end, and some tests leave a response unfinished on
    // purpose. Dropping the connections first keeps this hook from hanging.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
});

/** A loopback server answering with `respond`, and the requests it has read. */
async function serve(
  respond: (response: ServerResponse) => void,
): Promise<{ url: string; received: Received[] }> {
  const received: Received[] = [];
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      // The chunks are joined before decoding, because a character of several bytes, such as `é`,
      // may be split between two of them. The request is recorded before the answer goes out, so a
      // test that has its reply can read `received` at once.
      received.push({
        method: request.method ?? '',
        contentType: request.headers['content-type'],
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      respond(response);
    });
  });
  servers.push(server);
  // Port 0 lets the system pick a free port. The address is known only once the server is
  // listening, hence the wait before reading it.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/sendemail.php`, received };
}

function post(url: string, body = 'x'): HttpPost {
  return { url, method: 'POST', headers: {}, contentType: 'text/plain', body };
}

describe('createFetchTransport', () => {
  // Replies of 400, 404 and 500 keep their own status and body and are not turned into -1. The
  // trailing line break must arrive untrimmed.
  it.each([
    { name: 'a confirmed send', status: 200, body: 'success', statusText: 'OK' },
    {
      name: 'a server error with its message',
      status: 500,
      body: 'Mailer failed',
      statusText: 'Internal Server Error',
    },
    { name: 'a refused request', status: 400, body: '', statusText: 'Bad Request' },
    { name: 'a missing script', status: 404, body: 'Not here', statusText: 'Not Found' },
    { name: 'a body with a trailing line break', status: 200, body: 'success\n', statusText: 'OK' },
  ])('reports $name', async ({ status, body, statusText }) => {
    const { url } = await serve((response) => {
      // No status text is given, so Node fills in the standard one for the code, which is what the
      // table expects.
      response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end(body);
    });
    expect(await createFetchTransport()(post(url))).toEqual({ status, statusText, body });
  });

  it('sends the body, the content type and the headers as given', async () => {
    const { url, received } = await serve((response) => response.end('success'));
    const body =
      '--B\r\nContent-Disposition: form-data; name="UserGender"\r\n\r\nFemale&&From:é@b.com\r\n--B--\r\n';
    // The headers carry a `content-type` that conflicts with the `contentType` field. The field
    // must win, and the server must see that one value, not both joined together.
    await createFetchTransport()({
      url,
      method: 'POST',
      headers: { 'X-Voltmere': 'feedback', 'content-type': 'text/plain' },
      contentType: 'multipart/form-data; boundary=B',
      body,
    });
    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({
      method: 'POST',
      contentType: 'multipart/form-data; boundary=B',
      body,
    });
    expect(received[0]?.headers['x-voltmere']).toBe('feedback');
    expect(received[0]?.headers.cookie).toBeUndefined();
  });

  it('asks fetch for no credentials and leaves its cache mode alone', async () => {
    const seen: RequestInit[] = [];
    const fetchImpl: typeof fetch = (_input, init) => {
      seen.push(init ?? {});
      return Promise.resolve(new Response('success', { status: 200, statusText: 'OK' }));
    };
    await createFetchTransport({ fetchImpl })(post('https://mail.example/sendemail.php'));
    expect(seen[0]).toMatchObject({ credentials: 'omit', method: 'POST' });
    // Any other mode makes fetch add no-cache headers to the request.
    expect(seen[0]?.cache).toBeUndefined();
  });

  it('sends no cache headers', async () => {
    const { url, received } = await serve((response) => response.end('success'));
    await createFetchTransport()(post(url));
    expect(received[0]?.headers).not.toHaveProperty('cache-control');
    expect(received[0]?.headers).not.toHaveProperty('pragma');
  });

  it('gives -1 when no answer arrives in time', async () => {
    // This server reads the request but never answers, so only the time limit can end the send.
    const { url } = await serve(() => undefined);
    const started = performance.now();
    expect(await createFetchTransport({ timeoutMs: 200 })(post(url))).toEqual({
      status: -1,
      statusText: '',
      body: '',
    });
    // The bound is far above the 200 ms limit to allow for a slow machine, yet well below the
    // default of 30 s.
    expect(performance.now() - started).toBeLessThan(2000);
  });

  it('gives -1 when the body stalls after the status line', async () => {
    const { url } = await serve((response) => {
      // The server promises 100 bytes and sends 4. `fetch` already resolves at the headers, so the
      // time limit must also cover reading the body, and the 200 that did arrive must not be
      // reported.
      response.writeHead(200, { 'Content-Length': '100' });
      response.write('succ');
    });
    expect((await createFetchTransport({ timeoutMs: 300 })(post(url))).status).toBe(-1);
  });

  it('gives -1 for a closed port', async () => {
    const { url } = await serve((response) => response.end());
    // Taken off the list because it is closed here, before the send. Its port was in use a moment
    // ago and now has no listener.
    const server = servers.pop();
    await new Promise((resolve) => server?.close(resolve));
    expect((await createFetchTransport()(post(url))).status).toBe(-1);
  });

  it.each([
    { name: 'an invalid URL', url: 'http://[::1' },
    { name: 'a relative URL outside a page', url: '/sendemail.php' },
    { name: 'an unknown scheme', url: 'gopher://127.0.0.1/' },
    { name: 'an empty URL', url: '' },
  ])('gives -1 for $name', async ({ url }) => {
    expect(await createFetchTransport()(post(url))).toEqual({ status: -1, statusText: '', body: '' });
  });

  it.each([
    { name: 'a header name fetch refuses', change: { headers: { 'Bad Name': 'x' } } },
    { name: 'a method that takes no body', change: { method: 'GET' } },
  ])('gives -1 and sends nothing for $name', async ({ change }) => {
    const { url, received } = await serve((response) => response.end('success'));
    // Both changes make `fetch` itself refuse the request, so the empty `received` list below
    // shows that nothing reached the server.
    expect((await createFetchTransport()({ ...post(url), ...change })).status).toBe(-1);
    expect(received).toEqual([]);
  });

  // The two fakes fail at different points: one throws before any promise exists, the other
  // resolves normally and fails when the body is read. Both must end as -1.
  it('never rejects, whatever fetch does', async () => {
    const throwing: typeof fetch = () => {
      throw new TypeError('thrown at once');
    };
    const unreadable: typeof fetch = () =>
      Promise.resolve({
        status: 200,
        statusText: 'OK',
        text: () => Promise.reject(new Error('lost')),
      } as Response);
    for (const fetchImpl of [throwing, unreadable]) {
      expect((await createFetchTransport({ fetchImpl })(post('https://mail.example/'))).status).toBe(-1);
    }
  });
});

describe('the default time limit', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A fetch that answers `success` after `answerMs` (never, when absent) unless the request is aborted first. */
  function answeringAfter(answerMs?: number): typeof fetch {
    // Settles on whichever comes first, the answer or the abort. Without `answerMs` there is no
    // timer, and only an abort can end the request.
    return (_input, init) =>
      new Promise((resolve, reject) => {
        const timer =
          answerMs === undefined
            ? undefined
            : setTimeout(() => resolve(new Response('success', { status: 200, statusText: 'OK' })), answerMs);
        init?.signal?.addEventListener('abort', () => {
          // Drops the pending answer, so no timer of this fake is left behind after an abort.
          clearTimeout(timer);
          reject(new DOMException('The operation was aborted.', 'AbortError'));
        });
      });
  }

  /** Sends with the default limit and reports the reply once it has come, or undefined before. */
  function send(fetchImpl: typeof fetch): { reply: () => HttpReply | undefined } {
    let reply: HttpReply | undefined;
    // The send is not awaited, because the test has to move the clock while it is pending. The
    // reply is read through a function so that each call sees the current value.
    void createFetchTransport({ fetchImpl })(post('https://mail.example/sendemail.php')).then((r) => {
      reply = r;
    });
    return { reply: () => reply };
  }

  it('gives -1 when no answer has come 30 s after sending, and not before', async () => {
    // The fake timers must be in place before sending, or the limit would be set on the real
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const sent = send(answeringAfter());
    // The async form also lets promise callbacks run, so a reply that was due would be visible. At
    // 29,999 ms there must be none; one more millisecond reaches 30,000 and the limit fires.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(sent.reply()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(sent.reply()).toEqual({ status: -1, statusText: '', body: '' });
  });

  it('delivers an answer that comes just before the 30 s are up', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const sent = send(answeringAfter(29_999));
    await vi.advanceTimersByTimeAsync(29_999);
    expect(sent.reply()).toEqual({ status: 200, statusText: 'OK', body: 'success' });
    // The limit was cleared with the answer: nothing is left to fire.
    expect(vi.getTimerCount()).toBe(0);
  });
});
