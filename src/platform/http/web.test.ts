import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpBodyTooLargeError } from './types';
import { createWebHttpClient } from './web';

const URL_ = 'https://service.example/answer';

/** A response streamed in chunks of the given sizes; tells how many chunks were pulled and whether it was cancelled. */
function streamedResponse(chunkSizes: number[], headers: Record<string, string> = {}) {
  const seen = { pulled: 0, cancelled: false };
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      const size = chunkSizes[seen.pulled++];
      if (size === undefined) controller.close();
      else controller.enqueue(new Uint8Array(size).fill(0x61));
    },
    cancel: () => void (seen.cancelled = true),
  });
  return { response: new Response(stream, { headers }), seen };
}

describe('web HTTP client with a body limit', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reads a body of exactly the limit whole', async () => {
    const { response } = streamedResponse([600, 424]);
    vi.stubGlobal('fetch', async () => response);
    const answer = await createWebHttpClient().get(URL_, { maxBodyBytes: 1024 });
    expect(new TextDecoder().decode(answer.body)).toBe('a'.repeat(1024));
  });

  // A 20 MB answer used to be read and decoded whole, freezing the page for seconds.
  it('gives a longer body up at the limit, without reading the rest', async () => {
    const { response, seen } = streamedResponse(Array<number>(100).fill(600));
    vi.stubGlobal('fetch', async () => response);
    await expect(createWebHttpClient().get(URL_, { maxBodyBytes: 1024 })).rejects.toBeInstanceOf(HttpBodyTooLargeError);
    // The stream may pull one chunk ahead of the reader.
    expect(seen.pulled).toBeLessThanOrEqual(3);
    expect(seen.cancelled).toBe(true);
  });

  it('refuses a body whose declared length passes the limit before reading any of it', async () => {
    const { response, seen } = streamedResponse([10], { 'content-length': '5000000' });
    vi.stubGlobal('fetch', async () => response);
    await expect(createWebHttpClient().get(URL_, { maxBodyBytes: 1024 })).rejects.toThrow(
      `The answer to ${URL_} is larger than 1024 bytes and was ignored`,
    );
    expect(seen.cancelled).toBe(true);
  });
});
