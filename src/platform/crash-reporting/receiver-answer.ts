/** What the fetch transport tells of one send: the receiver's status and headers, or nothing when it sent no request. */
export interface SendResult {
  readonly statusCode?: number;
  readonly headers?: { readonly 'retry-after'?: string | null };
}

/** What a send's result means for the report. */
export type ReceiverAnswer =
  /** The receiver took the report. */
  | { readonly kind: 'received' }
  /** No request was made (the client's own rate limit or a full send buffer): the report is kept and sent later. */
  | { readonly kind: 'unsent' }
  /** The receiver could not take it now (5xx, 429): the report is kept and sent again, not before `notBefore` when it names a time. */
  | { readonly kind: 'later'; readonly status: number; readonly notBefore: number | undefined }
  /** The receiver will never take it (413 too large, any other 4xx): it is dropped. */
  | { readonly kind: 'refused'; readonly status: number };

/** How long a 429 without a readable `Retry-After` holds the sending back, as the Sentry SDK takes it. */
export const DEFAULT_RETRY_AFTER_MS = 60_000;

/** The time a `Retry-After` value (seconds, or an HTTP date) names, or undefined when it names none. */
export function retryAfterTime(value: string | null | undefined, now: number): number | undefined {
  if (value === null || value === undefined || value.trim() === '') return undefined;
  if (/^\s*\d+\s*$/.test(value)) return now + Number(value) * 1000;
  const date = Date.parse(value);
  return Number.isNaN(date) ? undefined : date;
}

/** Reads one send's result at the time `now`. */
export function receiverAnswer(result: SendResult, now: number): ReceiverAnswer {
  const status = result.statusCode;
  if (status === undefined) return { kind: 'unsent' };
  if (status < 400) return { kind: 'received' };
  const retryAfter = retryAfterTime(result.headers?.['retry-after'], now);
  if (status === 429) return { kind: 'later', status, notBefore: retryAfter ?? now + DEFAULT_RETRY_AFTER_MS };
  if (status >= 500) return { kind: 'later', status, notBefore: retryAfter };
  return { kind: 'refused', status };
}
