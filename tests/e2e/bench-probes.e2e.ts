import { expect, test } from '@playwright/test';
import { installProbes } from '../../scripts/bench/probes.mjs';

// The bench reads when a change is on screen from the page itself; a figure that waits behind
// the page's own work would count that work as the person's wait.

const PAGE = 'http://probe.invalid/';
const BUSY_MS = 300;

test.beforeEach(async ({ page }) => {
  await page.route(PAGE, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><main><p>Already here</p></main>' }));
  await page.addInitScript(installProbes);
  await page.goto(PAGE);
});

test('a new text counts as seen when its frame is presented, not after the tasks the page queued behind that frame', async ({ page }) => {
  const { seenAt, shownAt, busyEndedAt } = await page.evaluate(
    (busyMs) =>
      new Promise<{ seenAt: number; shownAt: number; busyEndedAt: number }>((resolve) => {
        let busyEndedAt = Infinity;
        // The page's own frame callback comes first and queues a long task, as a screen's effects do.
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const start = performance.now();
            while (performance.now() - start < busyMs);
            busyEndedAt = performance.now();
          };
          channel.port2.postMessage(null);
        });
        const text = document.createElement('p');
        text.textContent = 'Shown now';
        const shownAt = performance.now();
        document.body.append(text);
        (window as unknown as { __benchWhenPresented: (scope: Element, record: (at: number) => void) => void }).__benchWhenPresented(text, (seenAt) =>
          resolve({ seenAt, shownAt, busyEndedAt }),
        );
      }),
    BUSY_MS,
  );
  expect(seenAt).toBeGreaterThan(shownAt);
  expect(seenAt).toBeLessThan(busyEndedAt);
});

test('a scope with nothing new to draw still gets a time, from the next frame', async ({ page }) => {
  const { seenAt, askedAt } = await page.evaluate(
    () =>
      new Promise<{ seenAt: number; askedAt: number }>((resolve) => {
        const askedAt = performance.now();
        (window as unknown as { __benchWhenPresented: (scope: Element, record: (at: number) => void) => void }).__benchWhenPresented(document.querySelector('main')!, (seenAt) =>
          resolve({ seenAt, askedAt }),
        );
      }),
  );
  expect(seenAt).toBeGreaterThan(askedAt);
});
