import { expect, test, type Page } from '@playwright/test';
import { consoleLines, openApp } from './support/app';
import { CrashReportReceiver, type ReceiverReply } from './support/crash-report-receiver';

const START = new Date('2026-03-02T09:00:00Z');
/** As many sends as the client makes of one report at most. */
const MAX_SENDS = 12;

let receiver: CrashReportReceiver | undefined;
test.afterEach(async () => {
  await receiver?.stop();
  receiver = undefined;
});

/** Opens the app on a stopped clock's start, reporting to `receiver`, and lets one error escape. */
async function reportOneError(page: Page, message: string) {
  await page.clock.install({ time: START });
  await openApp(page, { crashReportDsn: receiver!.dsn });
  await page.evaluate((text) => {
    void Promise.reject(new Error(text));
  }, message);
  await expect.poll(() => receiver!.copiesOf(message).length).toBeGreaterThan(0);
}

/**
 * Moves the page's clock on by `total` ms in steps, so that each retry the client arms on the
 * way fires at its time and its request (a real one, to the loopback receiver) goes out.
 */
async function passTime(page: Page, total: number, step = 1000) {
  const until = (await page.evaluate(() => Date.now())) + total;
  while ((await page.evaluate(() => Date.now())) < until) await page.clock.fastForward(step);
}

/** How many reports with `message` the page's crash-reporting client has written down to send later. */
function keptReports(page: Page, message: string): Promise<number> {
  return page.evaluate(
    (text) =>
      new Promise<number>((resolve, reject) => {
        const opening = indexedDB.open('sentry-offline');
        opening.onupgradeneeded = () => opening.result.createObjectStore('queue');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const reading = opening.result.transaction('queue').objectStore('queue').getAll();
          reading.onsuccess = () => {
            opening.result.close();
            const decoder = new TextDecoder();
            const kept = (reading.result as (string | Uint8Array)[]).map((value) => (typeof value === 'string' ? value : decoder.decode(value)));
            resolve(kept.filter((envelope) => envelope.includes(text)).length);
          };
          reading.onerror = () => reject(reading.error);
        };
      }),
    message,
  );
}

test.describe('crash reports a receiver does not take at once', () => {
  const notNow: [string, ReceiverReply][] = [
    ['a 503 (a proxy before a receiver that is down)', { status: 503 }],
    ['a 500', { status: 500 }],
    ['a cut connection', 'reset'],
  ];
  for (const [name, reply] of notNow) {
    // A 5xx answer used to lose the report: only a failed connection kept it.
    test(`after ${name}, the report is kept and sent again once the receiver takes it`, async ({ page }) => {
      receiver = await CrashReportReceiver.start({ script: [reply, reply] });
      await reportOneError(page, 'kept through an outage');
      await passTime(page, 60_000);
      const copies = receiver.copiesOf('kept through an outage');
      expect(copies.map((copy) => copy.reply)).toEqual([reply, reply, { status: 200 }]);
      // One report: the same event each time, and nothing more once it is taken.
      expect(new Set(copies.map((copy) => copy.eventId)).size).toBe(1);
      await passTime(page, 10 * 60_000, 5000);
      expect(receiver.copiesOf('kept through an outage')).toHaveLength(3);
    });
  }

  test('after a 429, the report is sent again once its Retry-After has passed, not before', async ({ page }) => {
    receiver = await CrashReportReceiver.start({ script: [{ status: 429, headers: { 'Retry-After': '90' } }] });
    await reportOneError(page, 'held back by a rate limit');
    await passTime(page, 80_000);
    expect(receiver.copiesOf('held back by a rate limit')).toHaveLength(1);
    await passTime(page, 30_000);
    const copies = receiver.copiesOf('held back by a rate limit');
    expect(copies).toHaveLength(2);
    expect(copies[1].sentAt - copies[0].sentAt).toBeGreaterThanOrEqual(90_000);
    await passTime(page, 10 * 60_000, 5000);
    expect(receiver.copiesOf('held back by a rate limit')).toHaveLength(2);
  });

  test('a report kept while the receiver was down is sent at the next start', async ({ page }) => {
    receiver = await CrashReportReceiver.start({ otherwise: { status: 503 } });
    await reportOneError(page, 'kept until the next start');
    receiver.answerFromNow({ status: 200 });
    // The client writes the report down once the 503 has come back; a reload before that would lose it.
    await expect.poll(() => keptReports(page, 'kept until the next start')).toBe(1);
    const before = receiver.received.length;
    await page.reload();
    // The new page's client is running once its first envelope (the start's session) comes.
    await expect.poll(() => receiver!.received.length).toBeGreaterThan(before);
    await passTime(page, 60_000, 2000);
    const copies = receiver.copiesOf('kept until the next start');
    expect(copies.map((copy) => copy.reply)).toEqual([{ status: 503 }, { status: 200 }]);
  });

  for (const status of [413, 400]) {
    test(`a ${status} refuses the report for good: it is logged once and never sent again`, async ({ page }) => {
      receiver = await CrashReportReceiver.start({ script: [{ status }] });
      const lines = consoleLines(page);
      await reportOneError(page, 'refused for good');
      await passTime(page, 60 * 60_000, 10_000);
      expect(receiver.copiesOf('refused for good')).toHaveLength(1);
      expect(lines.filter((line) => line.startsWith('A crash report was refused'))).toEqual([`A crash report was refused by its receiver (${status}); it is not sent again.`]);
    });
  }
});

// The page cannot read a receiver's answer without CORS headers, so it takes each envelope as not
// sent, while the receiver got it (a plain POST, no preflight): each try is one more copy.
test('a receiver without CORS headers gets no envelope more than 12 times, and the error report once in 10 minutes', async ({ page }) => {
  test.setTimeout(120_000);
  receiver = await CrashReportReceiver.start({ cors: false });
  const lines = consoleLines(page);
  await reportOneError(page, 'sent to a receiver without CORS');
  const copies = () => {
    const counts = new Map<string, number>();
    for (const envelope of receiver!.received) counts.set(envelope.items, (counts.get(envelope.items) ?? 0) + 1);
    return [...counts.values()].sort((a, b) => b - a);
  };
  await passTime(page, 10 * 60_000);
  // The client retries the oldest kept envelope only (the start's session), 5 s after the first
  // try and twice as long before each next: 7 copies of it, the other envelopes once each.
  expect(receiver.copiesOf('sent to a receiver without CORS')).toHaveLength(1);
  expect(copies()[0]).toBe(7);
  expect(copies().slice(1).every((count) => count === 1)).toBe(true);

  await passTime(page, 4 * 60 * 60_000, 30_000);
  expect(copies()[0]).toBe(MAX_SENDS);
  expect(lines.filter((line) => line.startsWith('A crash report could not be delivered'))).toHaveLength(1);
  const total = receiver.received.length;
  await passTime(page, 2 * 60 * 60_000, 60_000);
  expect(receiver.received).toHaveLength(total);
});
