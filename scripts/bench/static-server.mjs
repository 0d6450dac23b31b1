// A small static file server for the bench: serves a folder (and extra folders under fixed
// prefixes) on a free loopback port, gzips text files the way a static host would (gzip -9,
// compressed once and kept), answers byte-range requests for everything it does not gzip
// (sounds seek with them). A folder is answered with its index.html; a missing file is a 404
// (the app keeps its screens in the address's fragment, so no path falls back to its page).
import { createReadStream, promises as fs } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
};

/** Types worth compressing; fonts, pictures and sounds are compressed already. */
const GZIPPED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt', '.map']);

/**
 * The byte range a `Range` header asks of a body of `size` bytes: `{ start, end }` (inclusive),
 * `'unsatisfiable'`, or undefined when the header is absent or not a single byte range (then the
 * whole body is sent, as HTTP allows).
 */
export function parseRange(header, size) {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start >= size || end < start) return 'unsatisfiable';
  return { start, end };
}

/**
 * Starts serving `root` on 127.0.0.1 at a port the system picks. `mounts` maps URL prefixes
 * (such as '/bench/tmp/') to other folders. Resolves to `{ origin, close() }`.
 */
export async function startStaticServer(root, mounts = {}) {
  const gzipCache = new Map();

  function locate(pathname) {
    for (const [prefix, folder] of Object.entries(mounts)) {
      if (pathname.startsWith(prefix)) return inside(folder, pathname.slice(prefix.length));
    }
    return inside(root, pathname);
  }

  async function gzipped(file) {
    let body = gzipCache.get(file);
    if (!body) {
      body = gzipSync(await fs.readFile(file), { level: 9 });
      gzipCache.set(file, body);
    }
    return body;
  }

  async function answer(request, response) {
    const { pathname } = new URL(request.url, 'http://127.0.0.1');
    let file = locate(decodeURIComponent(pathname));
    let stat = file && (await fs.stat(file).catch(() => undefined));
    if (stat?.isDirectory()) {
      file = join(file, 'index.html');
      stat = await fs.stat(file).catch(() => undefined);
    }
    if (!file || !stat?.isFile()) {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    const type = extname(file).toLowerCase();
    const headers = { 'Content-Type': CONTENT_TYPES[type] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' };
    const head = request.method === 'HEAD';

    if (GZIPPED.has(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      const body = await gzipped(file);
      response.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length, Vary: 'Accept-Encoding' });
      response.end(head ? undefined : body);
      return;
    }

    headers['Accept-Ranges'] = 'bytes';
    const range = parseRange(request.headers.range, stat.size);
    if (range === 'unsatisfiable') {
      response.writeHead(416, { ...headers, 'Content-Range': `bytes */${stat.size}` }).end();
      return;
    }
    const { start, end } = range ?? { start: 0, end: stat.size - 1 };
    const status = range ? 206 : 200;
    if (range) headers['Content-Range'] = `bytes ${start}-${end}/${stat.size}`;
    response.writeHead(status, { ...headers, 'Content-Length': end - start + 1 });
    if (head || stat.size === 0) response.end();
    else createReadStream(file, { start, end }).pipe(response);
  }

  const server = createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405).end();
      return;
    }
    answer(request, response).catch((error) => {
      if (!response.headersSent) response.writeHead(500, { 'Content-Type': 'text/plain' });
      response.end(String(error));
    });
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address();
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The file for `relative` under `folder`, or undefined when the path would leave it. */
function inside(folder, relative) {
  const file = normalize(join(folder, relative));
  return file === folder || file.startsWith(folder.endsWith(sep) ? folder : folder + sep) ? file : undefined;
}
