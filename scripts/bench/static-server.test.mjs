// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseRange, startStaticServer } from './static-server.mjs';

// Three outcomes are pinned: undefined for a header that is absent, names several ranges or uses
// another unit; 'unsatisfiable' when no byte fits; otherwise an inclusive pair cut to the size, so
// the suffix form bytes=-200 of 1000 gives 800 to 999.
describe('parseRange', () => {
  it.each([
    [undefined, undefined],
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=100-', { start: 100, end: 999 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=-200', { start: 800, end: 999 }],
    ['bytes=-5000', { start: 0, end: 999 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=50-10', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=0-1,5-9', undefined],
    ['items=0-1', undefined],
  ])('%s of 1000 bytes', (header, range) => {
    expect(parseRange(header, 1000)).toEqual(range);
  });
});

describe('startStaticServer', () => {
  let base;
  let server;
  // Passes the path to http.get as its own option, because building a URL from it would resolve
  // "/../" before sending. The body stays as received, since http.get does not decompress, and
  // server is read at call time, after beforeAll has set it.
  const request = (path, headers = {}) =>
    new Promise((resolve, reject) => {
      const { hostname, port } = new URL(server.origin);
      get({ hostname, port, path, headers }, (response) => {
        const parts = [];
        response.on('data', (part) => parts.push(part));
        response.on('end', () => resolve({ status: response.statusCode, headers: response.headers, body: Buffer.concat(parts) }));
      }).on('error', reject);
    });

  beforeAll(async () => {
    base = await mkdtemp(join(tmpdir(), 'static-server-'));
    const folder = join(base, 'site');
    await mkdir(folder);
    // Lies beside the served folder, so the requests that climb out aim at a file that exists and
    // a 404 means refusal.
    await writeFile(join(base, 'secret.txt'), 'secret');
    await writeFile(join(folder, 'index.html'), '<p>app</p>'.repeat(50));
    // Each byte equals its own offset, so bytes 10-13 must read 10, 11, 12, 13.
    await writeFile(join(folder, 'sound.mp3'), Buffer.from(Array.from({ length: 256 }, (_, i) => i)));
    server = await startStaticServer(folder);
  });
  afterAll(async () => {
    await server.close();
    await rm(base, { recursive: true });
  });

  it('gzips text for clients that take it; a folder is answered with its index.html', async () => {
    const page = await request('/', { 'accept-encoding': 'gzip, br' });
    expect(page.headers['content-encoding']).toBe('gzip');
    expect(Number(page.headers['content-length'])).toBe(page.body.length);
    expect(gunzipSync(page.body).toString()).toBe('<p>app</p>'.repeat(50));
    // http.get adds no accept-encoding by itself, so this reply must come uncompressed.
    expect((await request('/index.html')).headers['content-encoding']).toBeUndefined();
  });

  it('answers byte ranges of sounds', async () => {
    const part = await request('/sound.mp3', { range: 'bytes=10-13', 'accept-encoding': 'gzip' });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe('bytes 10-13/256');
    expect([...part.body]).toEqual([10, 11, 12, 13]);
    // The file ends at byte 255, so a range starting at 300 has nothing to send.
    expect((await request('/sound.mp3', { range: 'bytes=300-' })).status).toBe(416);
  });

  it('serves nothing outside its folder', async () => {
    expect((await request('/%2e%2e/secret.txt')).status).toBe(404);
    expect((await request('/../secret.txt')).status).toBe(404);
    expect((await request('/missing.js')).status).toBe(404);
    expect((await request('/dashboard_1')).status).toBe(404);
  });
});
