/**
 * The feedback build posts its mail and finds its forum and update pages at one address, fixed when
 * it is built. Tests that run side by side, in several worker processes, cannot each listen there, so
 * one relay does, for the whole run (started as the run's global setup), and passes each request on to
 * the server of the test that made it. Each test runs its own server on a port of its own and claims
 * a key with the relay; its requests carry that key:
 *
 * - a POST in its body: the test types its key into the form (in the sender's address);
 * - a page load in a cookie that the test sets in its own browser context (`keyCookie`).
 *
 * The relay passes the request on as the browser sent it (method, path, headers, body) but for the
 * headers that concern only one connection, and the reply back the same way. A request whose test has
 * no server (none claimed, or stopped) finds the connection closed without a reply: to the browser, as
 * to the app, no answer could be had.
 */
import {
  createServer,
  request,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type OutgoingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import { builds, feedbackServerPort } from './builds.ts';

/** Where the feedback build sends its requests: the relay. */
export const relayOrigin = `http://127.0.0.1:${feedbackServerPort}`;

/** The cookie that names the test of a page load. */
export const keyCookie = 'voltmere-test-key';

/** Where a test claims (PUT, the port in the body) and gives up (DELETE) its key. */
const claims = '/__relay/claims/';

/** The app posts from its own origin, so the mail script must allow that origin to read the reply. */
export function allowApp(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', builds.feedback.url.replace(/\/$/, ''));
  res.setHeader('Access-Control-Allow-Methods', 'POST');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
}

/** Routes the requests that carry `key` to the test's server on `port`, until `giveUp`. */
export async function claim(key: string, port: number): Promise<void> {
  const answer = await fetch(`${relayOrigin}${claims}${key}`, { method: 'PUT', body: String(port) });
  if (!answer.ok) throw new Error(`the relay refused the key ${key}: ${answer.status}`);
}

export async function giveUp(key: string): Promise<void> {
  await fetch(`${relayOrigin}${claims}${key}`, { method: 'DELETE' });
}

// Hop-by-hop: they describe the relay's own connections, not the request.
const connectionHeaders = ['connection', 'keep-alive', 'transfer-encoding'];

function withoutConnectionHeaders(headers: IncomingHttpHeaders): OutgoingHttpHeaders {
  const kept: OutgoingHttpHeaders = { ...headers };
  for (const name of connectionHeaders) delete kept[name];
  return kept;
}

function cookieKey(cookie: string | undefined): string | undefined {
  for (const pair of (cookie ?? '').split(';')) {
    const [name, value] = pair.trim().split('=');
    if (name === keyCookie) return value;
  }
  return undefined;
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** The relay; `owners` maps each claimed key to the port of its test's server. */
function relay(owners: Map<string, number>): Server {
  const ownerPort = (req: IncomingMessage, body: Buffer): number | undefined => {
    if (req.method === 'GET') return owners.get(cookieKey(req.headers.cookie) ?? '');
    const text = body.toString('utf8');
    for (const [key, port] of owners) if (text.includes(key)) return port;
    return undefined;
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const path = req.url ?? '';
    const body = await readBody(req);
    if (path.startsWith(claims)) {
      const key = path.slice(claims.length);
      if (req.method === 'PUT') owners.set(key, Number(body.toString()));
      else owners.delete(key);
      res.writeHead(204).end();
      return;
    }
    // A preflight carries neither body nor cookie; every test's server would answer it alike.
    if (req.method === 'OPTIONS') {
      allowApp(res);
      res.writeHead(204).end();
      return;
    }
    const port = ownerPort(req, body);
    if (port === undefined) {
      req.socket.destroy();
      return;
    }
    const onward = request(
      {
        host: '127.0.0.1',
        port,
        method: req.method,
        path,
        headers: withoutConnectionHeaders(req.headers),
        // A fresh connection each time: a kept one could be closed by a test's server as it stops.
        agent: false,
      },
      (reply) => {
        res.writeHead(reply.statusCode ?? 502, withoutConnectionHeaders(reply.headers));
        reply.pipe(res);
        reply.once('error', () => res.destroy());
      },
    );
    onward.once('error', () => req.socket.destroy());
    onward.end(body);
  };

  return createServer((req, res) => {
    handle(req, res).catch(() => req.socket.destroy());
  });
}

/** The run's global setup: starts the relay; the function it returns stops it. */
export default async function startRelay(): Promise<() => Promise<void>> {
  const server = relay(new Map());
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(feedbackServerPort, '127.0.0.1', () => resolve());
  });
  return () => {
    server.closeAllConnections();
    return new Promise((resolve) => server.close(() => resolve()));
  };
}
