import { createHmac } from 'node:crypto';
import { expect, test, type Page } from '@playwright/test';
import { ROUTES, consoleLines, expectTopRoute, openApp, topScreen } from './support/app';
import { BuilderServiceStub, type BuilderAnswer } from './support/builder-service';

declare global {
  interface Window {
    longTasks: number[];
    /** The durations of the long tasks since the last call. */
    takeLongTasks(): number[];
  }
}

const START = new Date('2026-03-02T09:00:00Z').getTime();
const APP_UUID = '8e3b5f1c-2a7d-4c96-b04e-6d9a1f3c7e52';
// The build's signing key (src/content/build-settings.ts), unless the build was given another.
const SIGNING_KEY = process.env.VITE_BUILDER_SIGNING_KEY || '5d2f9a7c';

const playerCard = (page: Page) => topScreen(page).getByRole('list', { name: 'Cards' }).getByRole('button').first();
const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
const flags = (url: URL) => `l=${url.searchParams.get('l')}&f=${url.searchParams.get('f')}`;

/** What a phone does when the app goes to the background and comes back. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

async function startWithService(page: Page, firstAnswer?: BuilderAnswer) {
  await page.clock.install({ time: START });
  const lines = consoleLines(page);
  const builder = new BuilderServiceStub();
  if (firstAnswer) builder.answerPings(firstAnswer);
  await openApp(page, { adFill: true, adLoadDelayMs: 100 }, { builderService: builder });
  await expect.poll(() => builder.pings().length).toBe(1);
  return { builder, lines };
}

async function adLoaded(lines: string[], times = 1): Promise<void> {
  await expect.poll(() => lines.filter((line) => line === 'Admob Interstitial Ad: loaded -->  null').length).toBeGreaterThanOrEqual(times);
}

test.describe('builder service pings', () => {
  test('the first ping names the launch; a return from the background and the 30-minute timer ping again; nothing while paused', async ({ page }) => {
    const { builder, lines } = await startWithService(page);
    const [first] = builder.pings();
    expect(first.origin + first.pathname).toBe('https://127.0.0.1:9/v3/ping/');
    expect([...first.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(first.search).toMatch(new RegExp(`^\\?_v=3&a=${APP_UUID}&l=1&f=0&_cb=\\d{13}$`));
    expect(Number(first.searchParams.get('_cb')) - START).toBeGreaterThanOrEqual(0);
    expect(Number(first.searchParams.get('_cb')) - START).toBeLessThan(30_000);
    expect(lines).toContain(`Ping url -> ${first.href}`);

    await setVisibility(page, 'hidden');
    await page.clock.fastForward('02:00:00');
    expect(builder.pings()).toHaveLength(1);

    await setVisibility(page, 'visible');
    await expect.poll(() => builder.pings().length).toBe(2);
    // The next ping is timed from the end of this one: its answer read.
    await expect.poll(() => lines.filter((line) => line === '{}').length).toBe(2);
    await page.clock.fastForward('30:00');
    await expect.poll(() => builder.pings().length).toBe(3);
    expect(builder.pings().map(flags)).toEqual(['l=1&f=0', 'l=0&f=1', 'l=0&f=0']);
  });

  // A page opened in a background tab used to count as in the foreground: pings every 30 minutes, and f=0 when shown.
  test('a page opened hidden pings at its start only, then with f=1 when it is first shown', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    });
    const { builder } = await startWithService(page);
    await page.clock.fastForward('01:00:00');
    expect(builder.pings()).toHaveLength(1);

    await setVisibility(page, 'visible');
    await expect.poll(() => builder.pings().length).toBe(2);
    expect(builder.pings().map(flags)).toEqual(['l=1&f=0', 'l=0&f=1']);
  });

  test('{"isEnabled": false} stops interstitials until a later answer turns them on', async ({ page }) => {
    const { builder, lines } = await startWithService(page, { body: { isEnabled: false } });
    await adLoaded(lines);
    await playerCard(page).click();
    await expectTopRoute(page, ROUTES.audioPlayer);
    await expect(testAd(page)).toHaveCount(0);
    await page.goBack();

    builder.answerPings({ body: { isEnabled: true } });
    await page.clock.fastForward('30:00');
    await expect.poll(() => lines).toContain('{"isEnabled":true}');
    await playerCard(page).click();
    await expect(testAd(page)).toBeVisible();
  });

  test('"interstitialDelay": 0 lets every opening show a ready ad', async ({ page }) => {
    const { lines } = await startWithService(page, { body: { interstitialDelay: 0 } });
    for (let round = 1; round <= 2; round += 1) {
      await adLoaded(lines, round);
      await playerCard(page).click();
      await testAd(page).getByRole('button', { name: 'Close ad' }).click();
      await expectTopRoute(page, ROUTES.audioPlayer);
      await page.goBack();
    }
  });

  // A 20 MB answer without a charset used to be decoded byte by byte on the page's thread, freezing it for seconds.
  test('a 20 MB answer is ignored without a long task, and the app keeps its switches', async ({ page }) => {
    await page.addInitScript(() => {
      const observer = new PerformanceObserver((list) => window.longTasks.push(...list.getEntries().map((entry) => entry.duration)));
      window.longTasks = [];
      window.takeLongTasks = () => {
        window.longTasks.push(...observer.takeRecords().map((entry) => entry.duration));
        return window.longTasks.splice(0);
      };
      observer.observe({ type: 'longtask' });
    });
    const { builder, lines } = await startWithService(page, { body: { isEnabled: false } });
    await adLoaded(lines);
    await expect.poll(() => lines).toContain('{"isEnabled":false}');

    builder.answerPings({ body: `{"isEnabled": true, "pad": "${'x'.repeat(20 * 1024 * 1024)}"}`, contentType: 'application/json' });
    await page.evaluate(() => window.takeLongTasks());
    await page.clock.fastForward('30:00');
    await expect.poll(() => builder.pings().length).toBe(2);
    await expect.poll(() => lines.some((line) => line.startsWith('HttpBodyTooLargeError: '))).toBe(true);
    expect(await page.evaluate(() => window.takeLongTasks())).toEqual([]);

    await playerCard(page).click();
    await expectTopRoute(page, ROUTES.audioPlayer);
    await expect(testAd(page)).toHaveCount(0);
  });

  const badAnswers: [string, BuilderAnswer, RegExp][] = [
    ['a body that is not JSON', { body: '<html>Service unavailable</html>', contentType: 'text/html' }, /^SyntaxError: /],
    ['a failed request', 'fail', /^HttpRequestError: /],
    ['a switch of the wrong type', { body: { isEnabled: 'yes' } }, /"isEnabled" is not a boolean/],
    ['an array', { body: [{ isEnabled: false }] }, /not a JSON object/],
    ['a string', { body: '"off"' }, /not a JSON object: "off"/],
    ['a splash range whose maximum is below its minimum', { body: { splashDelayMin: 5, splashDelayMax: 1 } }, /ends before it starts/],
  ];
  for (const [name, answer, logged] of badAnswers) {
    test(`logs ${name}, keeps the app working and pings again 30 minutes later`, async ({ page }) => {
      const { builder, lines } = await startWithService(page, answer);
      await expect.poll(() => lines.some((line) => logged.test(line))).toBe(true);
      await page.clock.fastForward('29:00');
      expect(builder.pings()).toHaveLength(1);
      await page.clock.fastForward('01:00');
      await expect.poll(() => builder.pings().length).toBe(2);

      await adLoaded(lines);
      await playerCard(page).click();
      await expect(testAd(page)).toBeVisible();
    });
  }
});

test('an opened interstitial is reported with a signature that a plain HMAC-SHA1 confirms', async ({ page }) => {
  const { builder, lines } = await startWithService(page);
  await adLoaded(lines);
  await playerCard(page).click();
  await expect(testAd(page)).toBeVisible();
  await expect.poll(() => builder.events().length).toBe(1);

  const [report] = builder.events();
  expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  expect(report.search).toMatch(new RegExp(`^\\?_v=3&a=${APP_UUID}&n=admob&e=i&t=\\d{13}&_s=[a-z0-9_-]{27}$`));
  const time = report.searchParams.get('t');
  const expected = createHmac('sha1', SIGNING_KEY).update(`${APP_UUID}:${time}:admob:i`).digest('base64url').toLowerCase();
  expect(report.searchParams.get('_s')).toBe(expected);
  expect(lines).toContain(`Report url -> ${report.href}`);
});
