/** The answer to an HTTP request. */
export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header, when the response has one. */
  readonly contentType: string | undefined;
  readonly body: ArrayBuffer;
}

/** A plain HTTP client. */
export interface HttpClient {
  /** Sends a GET without extra headers; fails only when no response arrives. */
  get(url: string): Promise<HttpResponse>;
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
