import { HttpBodyTooLargeError, HttpRequestError, type HttpClient } from './types';

/** Reads the body chunk by chunk, so that a long one is given up at the limit instead of being held whole. */
async function readBody(response: Response, url: string, maxBodyBytes: number | undefined): Promise<ArrayBuffer> {
  if (maxBodyBytes === undefined || !response.body) return response.arrayBuffer();
  const tooLarge = () => new HttpBodyTooLargeError(url, maxBodyBytes);
  if (Number(response.headers.get('content-length')) > maxBodyBytes) {
    void response.body.cancel().catch(() => undefined); // the body is given up; how its stream ends does not matter
    throw tooLarge();
  }
  const reader = response.body.getReader();
  const body = new Uint8Array(maxBodyBytes);
  let length = 0;
  for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
    if (length + chunk.value.byteLength > maxBodyBytes) {
      void reader.cancel().catch(() => undefined);
      throw tooLarge();
    }
    body.set(chunk.value, length);
    length += chunk.value.byteLength;
  }
  return body.buffer.slice(0, length);
}

export function createWebHttpClient(): HttpClient {
  return {
    async get(url, options = {}) {
      let response: Response;
      try {
        response = await fetch(url, { method: 'GET' });
      } catch (cause) {
        throw new HttpRequestError(url, cause);
      }
      return {
        status: response.status,
        contentType: response.headers.get('content-type') ?? undefined,
        body: await readBody(response, url, options.maxBodyBytes),
      };
    },
  };
}
