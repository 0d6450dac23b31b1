// A loopback server of the tests' own that serves the built app and can have an outage, the way
// a flaky network or a host does: after a given request it stops answering for a while and then
// comes back. The kinds of outage: `refuse` closes the listening socket (connections are
// refused), `reset` resets every connection, `503` answers "Service Unavailable". The request
// that begins the outage fails the same way. Text files go gzipped, as a static host sends them.
import { promises as fs } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
};
const GZIPPED = new Set(['.html', '.js', '.css', '.json', '.webmanifest']);

/**
 * Starts serving `root` (the built app) on 127.0.0.1 at a port the system picks.
 * @param {string} root
 */
export async function startOutageServer(root = 'dist') {
  const folder = resolve(root);
  /** @type {{ at: RegExp, kind: 'refuse' | 'reset' | '503', forMs: number, begun: () => void, ended: (at: number) => void }[]} */
  const planned = [];
  /** @type {'refuse' | 'reset' | '503' | undefined} */
  let outage;
  /** @type {string[]} */
  const requests = [];
  const sockets = new Set();

  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1');
    requests.push(pathname);
    const plan = outage ? undefined : planned.find((candidate) => candidate.at.test(pathname));
    if (plan) begin(plan);
    if (outage === 'reset' || outage === 'refuse') request.socket.resetAndDestroy();
    else if (outage === '503') response.writeHead(503, { 'Content-Type': 'text/plain', 'Cache-Control': 'no-store' }).end('Service Unavailable');
    else void answer(pathname, request, response);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    if (outage === 'reset') socket.resetAndDestroy();
  });
  // Keep-alive connections would carry requests past a closed listening socket.
  server.keepAliveTimeout = 1000;

  /** @param {(typeof planned)[number]} plan */
  function begin(plan) {
    planned.splice(planned.indexOf(plan), 1);
    outage = plan.kind;
    if (plan.kind === 'refuse') {
      server.close();
      for (const socket of sockets) socket.resetAndDestroy();
    }
    plan.begun();
    setTimeout(async () => {
      if (plan.kind === 'refuse') await listen(port);
      outage = undefined;
      plan.ended(Date.now());
    }, plan.forMs);
  }

  /** @type {Map<string, Buffer>} */
  const gzipCache = new Map();

  /**
   * @param {string} pathname
   * @param {import('node:http').IncomingMessage} request
   * @param {import('node:http').ServerResponse} response
   */
  async function answer(pathname, request, response) {
    const file = normalize(join(folder, decodeURIComponent(pathname.endsWith('/') ? `${pathname}index.html` : pathname)));
    const body = file.startsWith(folder + sep) ? await fs.readFile(file).catch(() => undefined) : undefined;
    if (!body) {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    const headers = { 'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' };
    if (!GZIPPED.has(extname(file)) || !/\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      response.writeHead(200, headers).end(body);
      return;
    }
    const gzipped = gzipCache.get(file) ?? gzipSync(body, { level: 9 });
    gzipCache.set(file, gzipped);
    response.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' }).end(gzipped);
  }

  /** @param {number} onPort */
  const listen = (onPort) =>
    new Promise((done, fail) => {
      server.once('error', fail);
      server.listen(onPort, '127.0.0.1', () => {
        server.off('error', fail);
        done(undefined);
      });
    });

  await listen(0);
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;

  return {
    url: `http://127.0.0.1:${port}/`,
    /** The paths asked for so far, in order. */
    requests,
    /**
     * Plans an outage that begins with the next request whose path matches `at` and lasts `forMs`;
     * plans made together begin one after the other, each with its own request.
     * Resolves to `begun` (the outage has begun) and `ended` (the server answers again; to the time it did).
     * @param {{ at: RegExp, kind: 'refuse' | 'reset' | '503', forMs: number }} plan
     */
    planOutage(plan) {
      /** @type {() => void} */
      let begun = () => undefined;
      /** @type {(at: number) => void} */
      let ended = () => undefined;
      const whenBegun = new Promise((done) => (begun = () => done(undefined)));
      const whenEnded = new Promise((done) => (ended = done));
      planned.push({ ...plan, begun, ended });
      return { begun: whenBegun, ended: whenEnded };
    },
    close: () =>
      new Promise((done) => {
        for (const socket of sockets) socket.destroy();
        if (server.listening) server.close(() => done(undefined));
        else done(undefined);
      }),
  };
}
