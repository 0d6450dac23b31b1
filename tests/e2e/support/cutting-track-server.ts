import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { fileURLToPath } from 'node:url';
import { TRACK_HOST } from './sample';

type Mode = { kind: 'whole' } | { kind: 'stall'; after: number } | { kind: 'reset' };

export interface CuttingTrackServer {
  /** The ranges asked for, in order ("bytes=0-" or "whole"), retries included. */
  readonly asked: readonly string[];
  /** From now on sends each answer only up to the file's byte `after` and then nothing more, holding the connection open. */
  stall(after: number): void;
  /** Breaks every connection it holds, and every later request at once (a connection reset). */
  reset(): void;
  /** Answers in full again, from whatever byte the browser asks for. */
  mend(): void;
  close(): Promise<void>;
}

/**
 * A loopback server for the sample app's network tracks that can stop sending midway and
 * break its connections, as a stream does when a phone loses its network. The page's requests
 * for the track host are redirected to it, since a route can only answer a request whole. It
 * answers ranges, so that the browser's own retries ask it again from where they stopped.
 */
export async function serveCuttingTracks(page: Page): Promise<CuttingTrackServer> {
  const files = new Map(['rain.mp3', 'wind.mp3'].map((name) => [name, longStream(name)]));
  let mode: Mode = { kind: 'whole' };
  const asked: string[] = [];
  const held = new Set<ServerResponse>();
  const sockets = new Set<Socket>();
  const server = createServer((request, response) => {
    const name = (request.url ?? '').split('/').pop() ?? '';
    const file = files.get(name);
    if (!file) {
      response.writeHead(404, { 'access-control-allow-origin': '*' }).end('Not found');
      return;
    }
    asked.push(request.headers.range ?? 'whole');
    if (mode.kind === 'reset') {
      request.socket.destroy();
      return;
    }
    const { start, end } = writeHead(response, file, request.headers.range);
    if (mode.kind === 'whole') {
      response.end(file.subarray(start, end + 1));
      return;
    }
    response.write(file.subarray(start, Math.max(start, Math.min(end + 1, mode.after))));
    held.add(response);
    response.on('close', () => held.delete(response));
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await page.route(`${TRACK_HOST}**`, (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    return route.fulfill({ status: 302, headers: { location: `http://127.0.0.1:${port}/${name}`, 'access-control-allow-origin': '*' } });
  });
  return {
    asked,
    stall: (after) => void (mode = { kind: 'stall', after }),
    reset() {
      mode = { kind: 'reset' };
      for (const response of held) response.socket?.destroy();
    },
    mend: () => void (mode = { kind: 'whole' }),
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

/** Starts the answer to `range` (or to a request for the whole file); gives the bytes it covers. */
function writeHead(response: ServerResponse, file: Buffer, range: string | undefined): { start: number; end: number } {
  const match = /^bytes=(\d+)-(\d*)$/.exec(range ?? '');
  const start = match ? Number(match[1]) : 0;
  const end = match?.[2] ? Math.min(Number(match[2]), file.length - 1) : file.length - 1;
  const headers = { 'content-type': 'audio/mpeg', 'accept-ranges': 'bytes', 'access-control-allow-origin': '*', 'content-length': String(end - start + 1) };
  if (match) response.writeHead(206, { ...headers, 'content-range': `bytes ${start}-${end}/${file.length}` });
  else response.writeHead(200, headers);
  return { start, end };
}

/** The frame size of the sample's sounds: MPEG-1 layer III at 48 kbit/s and 32 kHz, no padding. */
const FRAME_BYTES = 216;
const REPEATS = 30;

/**
 * A sample sound's frames over and over (about two minutes), as a long stream: the media
 * element reads a stream in blocks of tens of kilobytes, more than the 4 s sounds hold, so only a
 * longer one can be cut while it plays. Its first frame, the encoder's header naming the length, is left out.
 */
function longStream(name: string): Buffer {
  const sound = readFileSync(fileURLToPath(new URL(`../../../apps/sample/network-tracks/${name}`, import.meta.url)));
  return Buffer.concat(Array.from({ length: REPEATS }, () => sound.subarray(FRAME_BYTES)));
}
