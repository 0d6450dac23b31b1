// The runs on a bad network: the app served by the tests' outage server (a loopback server that
// stops answering after a given request and comes back), under the phone's conditions. Each
// run measures the time from the server's return (when it answers again) to a tap's effect on
// screen, both on the machine's clock.
import { startOutageServer } from '../../tests/e2e/support/outage-server.mjs';
import { openPhonePage } from './browser.mjs';
import { SIMULATION } from './config.mjs';
import { installProbes, setSimulation, watchTopRoute } from './probes.mjs';
import { pollPage, withPhonePage } from './runs.mjs';

const APP_INIT = [[installProbes], [setSimulation, SIMULATION]];
const OUTAGE_MS = 2000;
const PLAY_BUTTON_TIMEOUT_MS = 30_000;

/** When the page painted the route `route` on top, on the machine's clock. */
const routeShownAt = (page, route) =>
  pollPage(page, (wanted) => {
    const shown = window.__bench.routes.find((entry) => entry.route === wanted);
    return shown?.at === undefined ? undefined : performance.timeOrigin + shown.at;
  }, route);

/**
 * A first visit whose page script is refused once (the server back 2 s later), then one of the
 * start's scripts refused once (back 2 s later again); at the second return a finger taps the
 * first card (the audio player's), which the frame holds: the time from that return until the
 * player's screen is painted. In the plain browser, as the other start runs.
 */
export async function badNetworkStartRun(plainBrowser, dist, route) {
  const server = await startOutageServer(dist);
  try {
    return await withPhonePage(plainBrowser.openPhonePage({ initScripts: APP_INIT }), async ({ page }) => {
      server.planOutage({ at: /\/assets\/index-[^/]*\.js$/, kind: 'refuse', forMs: OUTAGE_MS });
      const startScript = server.planOutage({ at: /\/assets\/client-[^/]*\.js$/, kind: 'refuse', forMs: OUTAGE_MS });
      await page.goto(server.url, { waitUntil: 'commit' });
      const box = await pollPage(page, () => document.querySelector('[data-card-cell] button, [data-card-cell] [role="button"]')?.getBoundingClientRect().toJSON());
      await page.evaluate(watchTopRoute);
      await startScript.begun;
      const backAt = await startScript.ended;
      await page.tap(box.x + box.width / 2, box.y + box.height / 2);
      return { returnToEffectMs: (await routeShownAt(page, route)) - backAt };
    });
  } finally {
    await server.close();
  }
}

/**
 * The app started; the player's script is refused as it is preloaded and the server is back
 * 2 s later. A tap on its card meanwhile shows "This screen could not be loaded…"; at the
 * server's return a tap on "Try again": the time from that return until the player's Play
 * button is painted.
 */
export async function badNetworkPlayerRun(browser, dist) {
  const server = await startOutageServer(dist);
  try {
    return await withPhonePage(openPhonePage(browser, { initScripts: APP_INIT }), async ({ page }) => {
      const outage = server.planOutage({ at: /\/assets\/audio-player-screen-[^/]*\.js$/, kind: 'refuse', forMs: OUTAGE_MS });
      await page.goto(server.url);
      await page.locator('#root[data-app-rendered]').waitFor();
      await outage.begun;
      const top = page.locator('.screen-layer[aria-hidden="false"]');
      await page.locator('[data-card-cell]').first().getByRole('button').first().click();
      const tryAgain = top.getByRole('button', { name: 'Try again' });
      await tryAgain.waitFor();
      const backAt = await outage.ended;
      await tryAgain.click();
      const shownAt = await page.waitForFunction(
        () => {
          const play = [...document.querySelectorAll('.screen-layer[aria-hidden="false"] button')].find((button) => /\bPlay\b/.test(button.getAttribute('aria-label') ?? button.textContent ?? ''));
          return play && performance.timeOrigin + performance.now();
        },
        undefined,
        { polling: 'raf', timeout: PLAY_BUTTON_TIMEOUT_MS },
      );
      return { returnToEffectMs: (await shownAt.jsonValue()) - backAt };
    });
  } finally {
    await server.close();
  }
}
