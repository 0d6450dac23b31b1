/** The answer to an HTTP request. */
export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header, when the response has one. */
  readonly contentType: string | undefined;
  readonly body: ArrayBuffer;
}

export interface HttpGetOptions {
  /** The most body bytes to read; a longer body fails the request with `HttpBodyTooLargeError`, unread beyond the limit. */
  readonly maxBodyBytes?: number;
}

/** A plain HTTP client. */
export interface HttpClient {
  /** Sends a GET without extra headers; fails when no response arrives or its body passes `maxBodyBytes`. */
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
}

/** A request that got no response (no network, refused connection, blocked address). */
export class HttpRequestError extends Error {
  constructor(
    readonly url: string,
    cause: unknown,
  ) {
    super(`Request to ${url} failed: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'HttpRequestError';
  }
}

/** A response whose body is longer than the request allowed; it was ignored. */
export class HttpBodyTooLargeError extends Error {
  constructor(
    readonly url: string,
    readonly maxBodyBytes: number,
  ) {
    super(`The answer to ${url} is larger than ${maxBodyBytes} bytes and was ignored`);
    this.name = 'HttpBodyTooLargeError';
  }
}
