import { HttpBodyTooLargeError, HttpRequestError, type HttpClient, type HttpResponse } from './types';

export type FakeAnswer = HttpResponse | Error;

export interface FakeHttpClient extends HttpClient {
  /** The URLs requested so far, in order. */
  readonly requested: string[];
}

/** Answers every request with the result of `answer` (a response, or an error for no response). */
export function createFakeHttpClient(answer: (url: string) => FakeAnswer = () => textResponse(200, '')): FakeHttpClient {
  const requested: string[] = [];
  return {
    requested,
    async get(url, options = {}) {
      requested.push(url);
      const result = answer(url);
      if (result instanceof Error) throw new HttpRequestError(url, result);
      if (options.maxBodyBytes !== undefined && result.body.byteLength > options.maxBodyBytes) {
        throw new HttpBodyTooLargeError(url, options.maxBodyBytes);
      }
      return result;
    },
  };
}

/** A response whose body is the UTF-8 bytes of a text. */
export function textResponse(status: number, text: string, contentType?: string): HttpResponse {
  return { status, contentType, body: new TextEncoder().encode(text).buffer };
}
