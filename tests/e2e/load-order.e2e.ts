import { expect, test, type Page, type Request, type Route } from '@playwright/test';
import { ROUTES, expectTopRoute, openApp, prepareApp, topScreen } from './support/app';

// The screen a person asks for loads first: its code is fetched ahead of everything that can
// wait, which starts only once that screen is shown.
test.describe.configure({ timeout: 60_000 });

const START_SCRIPT = /\/assets\/main-[^/]*\.js$/;
const AUDIO_PLAYER_CODE = /\/assets\/audio-player-screen-[^/]*\.js$/;
const CUSTOM_PAGE_CODE = /\/assets\/custom-page-screen-[^/]*\.js$/;
const ABOUT_CODE = /\/assets\/about-screen-[^/]*\.js$/;
/** What waits for a screen asked for: the other screens' and parts' code, the crash-report client, the worker's library, pictures. */
const CAN_WAIT = /\/assets\/(custom-page-screen|about-screen|reload-bar|rate-app-dialog|message-snackbar|sentry-client|workbox-window)[^/]*\.js$|\.jpg$/;

/** The player's own background, which its frame shows while its code is on the way: part of the screen asked for. */
const PLAYER_BACKGROUND = /\/audioplayer_1618763967_d37cc5a6ea\/file_1620901821794\.jpg$/;
const canWait = (url: string) => CAN_WAIT.test(url) && !PLAYER_BACKGROUND.test(url);

/** Holds the answers to requests for `url` until `release` is called. */
function holdBack(page: Page, url: RegExp) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let requested!: () => void;
  const wasRequested = new Promise<void>((resolve) => (requested = resolve));
  const ready = page.route(url, async (route: Route) => {
    requested();
    await released;
    await route.continue();
  });
  return { ready, release, wasRequested };
}

/** The addresses the page asks for from now on, with the time of each request. */
function recordRequests(page: Page): { url: string; at: number }[] {
  const requests: { url: string; at: number }[] = [];
  page.on('request', (request: Request) => requests.push({ url: request.url(), at: Date.now() }));
  return requests;
}

test('a tap held on the first frame: the tapped screen\'s code is fetched right after the start\'s, and what can wait starts once that screen is shown', async ({ page }) => {
  await prepareApp(page);
  const start = holdBack(page, START_SCRIPT);
  const player = holdBack(page, AUDIO_PLAYER_CODE);
  await Promise.all([start.ready, player.ready]);
  const requests = recordRequests(page);
  await page.goto('./', { waitUntil: 'commit' });
  await page.locator('[data-first-frame]').getByRole('button', { name: /Tumblex Sounds/ }).click();
  await start.wasRequested;
  const pictures = requests.filter((request) => request.url.endsWith('.jpg')).length;
  start.release();

  await player.wasRequested;
  await expect(page.locator('#root[data-app-rendered]')).toHaveCount(1);
  // Time enough for the app to ask for what it asks for after its first screen, had it not waited.
  await page.waitForTimeout(1500);
  const whileHeld = requests.filter((request) => canWait(request.url));
  expect(whileHeld.length, `asked for while the player's code was on its way: ${whileHeld.map((request) => request.url).join(', ')}`).toBe(pictures);
  const releasedAt = Date.now();
  player.release();

  await expectTopRoute(page, ROUTES.audioPlayer);
  await expect(topScreen(page).getByRole('button', { name: /\bPlay\b/ }).first()).toBeVisible();
  await expect.poll(() => requests.filter((request) => canWait(request.url) && request.at >= releasedAt).length, { timeout: 20_000 }).toBeGreaterThan(0);
});

test('a screen opened while the rest still loads: its code comes before the screens not yet asked for', async ({ page }) => {
  const player = holdBack(page, AUDIO_PLAYER_CODE);
  const customPage = holdBack(page, CUSTOM_PAGE_CODE);
  await Promise.all([player.ready, customPage.ready]);
  const requests = recordRequests(page);
  await openApp(page);
  // The other screens' code loads after the first screen, and the player's is under way.
  await player.wasRequested;

  await topScreen(page).getByRole('button', { name: /Privacy Policy/ }).click();
  await customPage.wasRequested;
  await page.waitForTimeout(1000);
  expect(requests.filter((request) => ABOUT_CODE.test(request.url))).toEqual([]);
  customPage.release();
  await expectTopRoute(page, ROUTES.customPage);

  player.release();
  await expect.poll(() => requests.filter((request) => ABOUT_CODE.test(request.url)).length, { timeout: 20_000 }).toBe(1);
});

test('with no tap, the code of the screen that a card in view opens is asked for once the start\'s scripts have arrived, before the app has rendered; a card out of view, the worker\'s library and the search results\' code wait for the app', async ({ page }) => {
  await prepareApp(page);
  // Notes, in the page, when each of these pieces of code was first asked for and when the app rendered.
  await page.addInitScript(() => {
    const times: Record<string, number> = {};
    Object.assign(window, { loadTimes: times });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const screen = /\/assets\/(audio-player-screen|custom-page-screen|workbox-window|search-results-list)[-.]/.exec(entry.name)?.[1];
        if (screen) times[screen] ??= entry.startTime;
      }
    }).observe({ type: 'resource' });
    new MutationObserver(() => {
      if (document.querySelector('#root[data-app-rendered]')) times.rendered ??= performance.now();
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-app-rendered'] });
  });
  await page.goto('./');
  const times = () => page.evaluate(() => (window as unknown as { loadTimes: Record<string, number> }).loadTimes);
  await expect.poll(async () => Object.keys(await times()).length, { timeout: 20_000 }).toBe(5);
  const { rendered, 'audio-player-screen': player, ...afterTheApp } = await times();
  expect(player).toBeLessThan(rendered);
  for (const [code, askedAt] of Object.entries(afterTheApp)) expect(askedAt, code).toBeGreaterThan(rendered);
});
