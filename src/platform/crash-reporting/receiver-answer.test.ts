/*
 * Runs a table of send results through `receiverAnswer` and compares the whole answer, covering
 * received, unsent, later and refused. The current time is passed in, so every expected
 * `notBefore` is an exact sum.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_RETRY_AFTER_MS, receiverAnswer } from './receiver-answer';

/**
 * Months count from 0, so this is 1 January 2026, 12:00:00 UTC; the row with an HTTP date names
 * 12:02:00, hence its 120,000 ms.
 */
const NOW = Date.UTC(2026, 0, 1, 12, 0, 0);

describe('receiverAnswer', () => {
  // The 503 and 429 rows differ on purpose: without a usable `Retry-After` a 5xx sets no time,
  // while a 429 falls back to the default wait.
  it.each([
    ['a 200', { statusCode: 200 }, { kind: 'received' }],
    ['no request made', {}, { kind: 'unsent' }],
    ['a 503 (a proxy before a receiver that is down)', { statusCode: 503 }, { kind: 'later', status: 503, notBefore: undefined }],
    ['a 500 with Retry-After', { statusCode: 500, headers: { 'retry-after': '5' } }, { kind: 'later', status: 500, notBefore: NOW + 5000 }],
    ['a 429 with Retry-After in seconds', { statusCode: 429, headers: { 'retry-after': '30' } }, { kind: 'later', status: 429, notBefore: NOW + 30_000 }],
    [
      'a 429 with Retry-After as a date',
      { statusCode: 429, headers: { 'retry-after': 'Thu, 01 Jan 2026 12:02:00 GMT' } },
      { kind: 'later', status: 429, notBefore: NOW + 120_000 },
    ],
    // Cross-origin, the header is unreadable unless the receiver exposes it.
    ['a 429 whose Retry-After cannot be read', { statusCode: 429, headers: { 'retry-after': null } }, { kind: 'later', status: 429, notBefore: NOW + DEFAULT_RETRY_AFTER_MS }],
    ['a 429 with a Retry-After that names no time', { statusCode: 429, headers: { 'retry-after': 'soon' } }, { kind: 'later', status: 429, notBefore: NOW + DEFAULT_RETRY_AFTER_MS }],
    ['a 413', { statusCode: 413 }, { kind: 'refused', status: 413 }],
    ['a 400', { statusCode: 400 }, { kind: 'refused', status: 400 }],
    ['a 403 (a revoked key)', { statusCode: 403 }, { kind: 'refused', status: 403 }],
  ])('reads %s', (_name, result, answer) => {
    // `toEqual` treats an undefined property like an absent one, so the 503 row would also pass
    // without a `notBefore` key.
    expect(receiverAnswer(result, NOW)).toEqual(answer);
  });
});
