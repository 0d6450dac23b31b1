/*
 * Watches the builder service client from outside: the URLs it requests, the lines it logs, and
 * the pacing calls and values that its answers lead to, all on fake HTTP, clock and lifecycle. A
 * ping's answer is handled in promise callbacks and the timer for the next ping is armed after
 * that, so a test lets them settle before it relies on the schedule. Pings follow creation, the
 * half-hour timer and a resume; event reports go out on call and share the HTTP client and the log
 * with them.
 */
import { createHmac } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createFakeClock,
  createFakeHttpClient,
  createFakeLifecycle,
  createFakeRandom,
  textResponse,
  type FakeAnswer,
} from '../../platform';
import { BuilderServiceClient, BuilderServiceSlot } from './builder-service-client';

const NOW = 1_700_000_000_000;
const HALF_HOUR = 30 * 60 * 1000;
/**
 * The path /api/ does not return in the requested URLs: the ping and event paths start at the root
 * of the host.
 */
const settings = { baseUrl: 'https://builder.example/api/', appUuid: '8e3b5f1c-2a7d-4c96-b04e-6d9a1f3c7e52', signingKey: '5d2f9a7c', enabled: true };

/**
 * A real timeout, so waiting for the promise callbacks moves no fake time and fires no ping timer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(
  options: { answer?: (url: string) => FakeAnswer; baseUrl?: string; appUuid?: string; random?: number[]; startsHidden?: boolean } = {},
) {
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const http = createFakeHttpClient(options.answer ?? (() => textResponse(200, '{}')));
  const clock = createFakeClock(NOW);
  const lifecycle = createFakeLifecycle(options.startsHidden ? 'paused' : 'resumed');
  const pacing = { setMinimumInterval: vi.fn() };
  const slot = new BuilderServiceSlot();
  const client = new BuilderServiceClient(
    { ...settings, baseUrl: options.baseUrl ?? settings.baseUrl, appUuid: options.appUuid ?? settings.appUuid },
    pacing,
    { http, clock, random: createFakeRandom(options.random ?? [0]), lifecycle },
    slot,
  );
  const lines = () => log.mock.calls.map(([line]) => String(line));
  const pings = () => http.requested.filter((url) => url.includes('/v3/ping/')).map((url) => new URL(url));
  return { client, clock, http, lifecycle, pacing, slot, lines, pings };
}

/**
 * Leaves out _cb, which carries the clock's time and so differs from ping to ping.
 */
const flags = (url: URL) => `l=${url.searchParams.get('l')}&f=${url.searchParams.get('f')}`;

describe('BuilderServiceClient pings', () => {
  // spyOn gives back an existing spy with its calls, so without the restore the lines of earlier
  // tests would still be in the log.
  beforeEach(() => vi.restoreAllMocks());

  it('sends the first ping at creation, with its parameters in order, and logs it', async () => {
    const { lines, http, slot, client } = setUp();
    expect(slot.serviceInstance).toBe(client);
    await settle();
    expect(http.requested).toEqual([`https://builder.example/v3/ping/?_v=3&a=${settings.appUuid}&l=1&f=0&_cb=${NOW}`]);
    expect(lines()).toEqual([`Ping url -> ${http.requested[0]}`, '{}']);
  });

  it('form-encodes the values and keeps a port that the base URL names', async () => {
    // Of this base URL the host and port 8443 stay, the path /x goes and http becomes https. In
    // the value a space turns into +, and é into its two UTF-8 bytes, %C3%A9.
    const { http } = setUp({ baseUrl: 'http://127.0.0.1:8443/x', appUuid: 'a b&c=d/é' });
    await settle();
    expect(http.requested[0]).toBe(`https://127.0.0.1:8443/v3/ping/?_v=3&a=a+b%26c%3Dd%2F%C3%A9&l=1&f=0&_cb=${NOW}`);
  });

  it('pings every 30 minutes, after a resume, and never while paused', async () => {
    const { clock, lifecycle, pings } = setUp();
    await settle();
    clock.advance(HALF_HOUR - 1);
    expect(pings()).toHaveLength(1);
    clock.advance(1);
    await settle();
    expect(pings().map(flags)).toEqual(['l=1&f=0', 'l=0&f=0']);

    lifecycle.emit('paused');
    clock.advance(4 * HALF_HOUR);
    await settle();
    expect(pings()).toHaveLength(2);

    lifecycle.emit('resumed');
    await settle();
    clock.advance(HALF_HOUR);
    await settle();
    expect(pings().map(flags)).toEqual(['l=1&f=0', 'l=0&f=0', 'l=0&f=1', 'l=0&f=0']);
    expect(clock.pending).toBe(1);
  });

  // A resume without a pause used to leave the pending timer armed beside the new one.
  it('keeps one ping schedule when resumed without a pause', async () => {
    const { clock, lifecycle, pings } = setUp();
    await settle();
    // The first timer has 20 minutes left when the resume pings at minute 10. It has to go: the
    // next ping is due at minute 40, and a timer still firing at minute 30 would make four pings.
    clock.advance(10 * 60 * 1000);
    lifecycle.emit('resumed');
    await settle();
    expect(clock.pending).toBe(1);
    clock.advance(HALF_HOUR);
    await settle();
    expect(pings()).toHaveLength(3);
    expect(pings()[2].searchParams.get('_cb')).toBe(String(NOW + 40 * 60 * 1000));
  });

  // The lifecycle used to report changes only, so an app opened in the background pinged as if in the foreground.
  it('treats an app that starts in the background as paused after its first ping', async () => {
    const { clock, lifecycle, pings } = setUp({ startsHidden: true });
    await settle();
    expect(clock.pending).toBe(0);
    clock.advance(2 * HALF_HOUR);
    expect(pings().map(flags)).toEqual(['l=1&f=0']);
    lifecycle.emit('resumed');
    await settle();
    expect(pings().map(flags)).toEqual(['l=1&f=0', 'l=0&f=1']);
    expect(clock.pending).toBe(1);
  });

  it('arms no timer for a ping answered while the app is in the background', async () => {
    const { clock, lifecycle, pings } = setUp();
    // Comes before the settle: the ping is already on its way, and its answer meets a paused app.
    lifecycle.emit('paused');
    await settle();
    expect(clock.pending).toBe(0);
    clock.advance(3 * HALF_HOUR);
    expect(pings()).toHaveLength(1);
  });
});

describe('BuilderServiceClient answers', () => {
  beforeEach(() => vi.restoreAllMocks());

  const answering = (...bodies: string[]) => {
    let index = 0;
    // Each request takes the next body, and the last one repeats once the list is used up: with
    // four bodies a fifth request gets index min(4, 3) = 3.
    return () => textResponse(200, bodies[Math.min(index++, bodies.length - 1)]);
  };

  it('switches interstitials off and on again, and leaves the switch alone when an answer does not name it', async () => {
    const { client, clock } = setUp({ answer: answering('{"isEnabled": false}', '{}', '{"isEnabled": null}', '{"isEnabled": true}') });
    const states: boolean[] = [];
    // Reads the switch after each answer and before the next ping. Once false, it stays so through
    // an empty object and a null, and the fourth body sets it to true.
    for (let ping = 0; ping < 4; ping += 1) {
      await settle();
      states.push(client.isEnabled);
      clock.advance(HALF_HOUR);
    }
    expect(states).toEqual([false, false, false, true]);
  });

  it.each([
    ['an interstitial delay', '{"interstitialDelay": 0}', [0], []],
    ['min = max', '{"splashDelayMin": 3, "splashDelayMax": 3}', [], [3]],
    ['a range, drawn uniformly', '{"splashDelayMin": 1, "splashDelayMax": 5}', [], [3]],
    ['a minimum without a maximum', '{"splashDelayMin": 3}', [], []],
    ['null fields', '{"isEnabled": null, "interstitialDelay": null, "splashDelayMin": null, "splashDelayMax": 4}', [], []],
  ])('applies %s', async (_case, body, intervals, splashDelays) => {
    const { client, pacing } = setUp({ answer: () => textResponse(200, body), random: [0.5] });
    await settle();
    const drawn: number[] = [];
    // Subscribes after the answer was applied and still expects the value before subscribe
    // returns: a drawn delay is kept for a late listener.
    client.splashDelays.subscribe((delay) => drawn.push(delay));
    // A delay of 0 is passed on as a value, not taken for a missing field.
    expect(pacing.setMinimumInterval.mock.calls.map(([ms]) => ms)).toEqual(intervals);
    expect(drawn).toEqual(splashDelays);
    expect(client.isEnabled).toBe(true);
  });

  it.each([
    ['a body that is not JSON', () => textResponse(200, '<html>busy</html>'), /^SyntaxError: /],
    ['an array', () => textResponse(200, '[{"isEnabled": false}]'), /^Error: The ping answer is not a JSON object: \[/],
    ['a string', () => textResponse(200, '"off"'), /not a JSON object: "off"/],
    ['null', () => textResponse(200, 'null'), /not a JSON object: null/],
    ['a switch of the wrong type', () => textResponse(200, '{"isEnabled": "no"}'), /"isEnabled" is not a boolean: "no"/],
    ['a delay that is no integer', () => textResponse(200, '{"interstitialDelay": 1.5}'), /"interstitialDelay" is not an integer: 1.5/],
    ['a splash range ending before it starts', () => textResponse(200, '{"splashDelayMin": 5, "splashDelayMax": 2}'), /ends before it starts: 5 to 2/],
    ['a failed request', () => new Error('connection refused'), /^HttpRequestError: .*connection refused/],
    [
      'an answer over 64 kB',
      () => textResponse(200, `{"interstitialDelay": 0, "pad": "${'x'.repeat(64 * 1024)}"}`),
      /^HttpBodyTooLargeError: The answer to https:\/\/builder\.example\/v3\/ping\/\?.* is larger than 65536 bytes and was ignored$/,
    ],
  ])('logs %s and pings again 30 minutes later', async (_case, answer, logged) => {
    const { clock, lines, pings, pacing } = setUp({ answer });
    await settle();
    expect(lines().at(-1)).toMatch(logged);
    // The oversized body opens with a valid interstitialDelay of 0. Its 65,536 pad characters
    // alone reach the limit and the rest takes it over, so the answer is dropped whole instead of
    // being applied in part.
    expect(pacing.setMinimumInterval).not.toHaveBeenCalled();
    clock.advance(HALF_HOUR);
    expect(pings()).toHaveLength(2);
  });

  it('keeps the fields applied before a failing one', async () => {
    const { client, pacing } = setUp({ answer: () => textResponse(200, '{"isEnabled": false, "interstitialDelay": "soon"}') });
    await settle();
    expect(client.isEnabled).toBe(false);
    expect(pacing.setMinimumInterval).not.toHaveBeenCalled();
  });

  it('logs a base URL without a host and still keeps the schedule', async () => {
    // A mailto address parses as a URL but names no host. No ping URL can be built, so the error
    // is the one line logged, and the timer is armed all the same.
    const { clock, http, lines } = setUp({ baseUrl: 'mailto:nobody' });
    await settle();
    expect(http.requested).toEqual([]);
    expect(lines()).toEqual(["Error: The builder service's base URL has no host: mailto:nobody"]);
    expect(clock.pending).toBe(1);
  });

  it('decodes the answer in the charset its content type names, ISO-8859-1 otherwise', async () => {
    // The é travels as the bytes C3 A9, which ISO-8859-1 reads as two characters, Ã and ©. The
    // space after the colon is gone from the log because the parsed answer is written out again.
    const body = '{"note": "café"}';
    const cases = [undefined, 'application/json; charset=utf-8', 'application/json; charset="UTF-8"', 'application/json; charset=klingon'];
    const decoded: string[] = [];
    for (const contentType of cases) {
      const { lines } = setUp({ answer: () => textResponse(200, body, contentType) });
      await settle();
      decoded.push(lines()[1]);
      // Empties the log between cases, so that index 1 is this case's answer, after the ping URL
      // at index 0.
      vi.restoreAllMocks();
    }
    expect(decoded).toEqual(['{"note":"cafÃ©"}', '{"note":"café"}', '{"note":"café"}', '{"note":"cafÃ©"}']);
  });

  it('reads the answer whatever the status code', async () => {
    const { client } = setUp({ answer: () => textResponse(503, '{"isEnabled": false}') });
    await settle();
    expect(client.isEnabled).toBe(false);
  });
});

describe('BuilderServiceClient event reports', () => {
  beforeEach(() => vi.restoreAllMocks());

  it('reports a shown interstitial with a signature that a plain HMAC-SHA1 confirms', async () => {
    const { client, clock, http, lines } = setUp();
    await settle();
    clock.set(NOW + 4321);
    await client.reportInterstitialShown();

    const url = new URL(http.requested[1]);
    expect(url.origin + url.pathname).toBe('https://builder.example/v3/event/');
    expect([...url.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(url.searchParams.get('_v')).toBe('3');
    expect(url.searchParams.get('a')).toBe(settings.appUuid);
    expect(url.searchParams.get('n')).toBe('admob');
    expect(url.searchParams.get('e')).toBe('i');
    const time = url.searchParams.get('t');
    expect(time).toBe(String(NOW + 4321));

    const signature = url.searchParams.get('_s')!;
    // SHA-1 gives 20 bytes, which base64url writes as 27 characters without padding; the signature
    // is lower-cased, so the pattern has no capitals.
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    // The key is used as the bytes of its text, eight here, not as four bytes read from
    // hexadecimal.
    const expected = createHmac('sha1', Buffer.from(settings.signingKey, 'utf8'))
      .update(`${settings.appUuid}:${time}:admob:i`, 'utf8')
      .digest('base64url')
      .toLowerCase();
    expect(signature).toBe(expected);
    expect(lines().at(-1)).toBe(`Report url -> ${http.requested[1]}`);
  });

  it('logs a failed report and does not repeat it', async () => {
    const { client, clock, http, lines } = setUp({ answer: (url) => (url.includes('/v3/event/') ? new Error('offline') : textResponse(200, '{}')) });
    await settle();
    // The interstitial controller does not wait for this promise, so a rejection would go
    // unhandled.
    await expect(client.reportInterstitialShown()).resolves.toBeUndefined();
    expect(lines().at(-1)).toMatch(/^HttpRequestError: .*offline/);
    clock.advance(HALF_HOUR);
    expect(http.requested.filter((url) => url.includes('/v3/event/'))).toHaveLength(1);
  });
});

describe('BuilderServiceSlot', () => {
  it('fails with "No initialized" before a client exists', () => {
    // Given an Error, toThrow compares the whole message, where a string would match a part of it.
    expect(() => new BuilderServiceSlot().serviceInstance).toThrow(new Error('No initialized'));
  });
});
