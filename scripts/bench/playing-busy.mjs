// Main-thread busy time while a sound plays: the app's audio player beside the minimal player
// page playing the same file, at full CPU speed and on the slow CPU.
import { openPhonePage, waitUntilSettled } from './browser.mjs';
import { SETTLE, SIMULATION } from './config.mjs';
import { installProbes, setSimulation } from './probes.mjs';

/**
 * How long the busy time is summed over, once the sound has played for a second: a few ms of
 * tasks per second at full speed, so that a stray task (a collection of garbage) moves a short
 * window's figure by a tenth; it ends before the first sound (12 s) does.
 */
export const PLAYING_WINDOW_MS = 8_000;
const PLAYING_TIMEOUT_MS = 15_000;

/**
 * Opens `url` (the app, whose first card leads to the audio player, or the minimal player), taps
 * Play and, while the sound plays, sums the main thread's task time (DevTools' `TaskDuration`)
 * over PLAYING_WINDOW_MS with the CPU slowed down by `cpuSlowdown`. Gives milliseconds of busy
 * time per second.
 */
export async function playingBusyRun(browser, url, { app, cpuSlowdown }) {
  const initScripts = app ? [[installProbes], [setSimulation, SIMULATION]] : [[installProbes]];
  const { context, page, inFlight, blocked } = await openPhonePage(browser, { initScripts, throttleNetwork: false, cpuSlowdown });
  try {
    await page.goto(url, { waitUntil: 'load', timeout: SETTLE.maxMs });
    await waitUntilSettled(page, inFlight, SETTLE, app ? 'firstCardAt' : undefined);
    let screen = page.locator('body');
    if (app) {
      await page.locator('[data-card-cell]').first().getByRole('button').first().click();
      screen = page.locator('.screen-layer[aria-hidden="false"]');
    }
    const play = screen.getByRole('button', { name: 'Play', exact: true });
    await play.waitFor({ state: 'visible', timeout: PLAYING_TIMEOUT_MS });
    await waitUntilSettled(page, inFlight, SETTLE);
    await play.click();
    await page.waitForFunction(() => window.__bench.playing.length > 0, undefined, { timeout: PLAYING_TIMEOUT_MS });
    await page.waitForTimeout(1_000);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const taskSeconds = async () => (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration').value;
    const before = await taskSeconds();
    const startedAt = Date.now();
    await page.waitForTimeout(PLAYING_WINDOW_MS);
    const busyMs = ((await taskSeconds()) - before) * 1000;
    const elapsedS = (Date.now() - startedAt) / 1000;
    const stillPlaying = await page.evaluate(() => [...document.querySelectorAll('audio')].some((element) => !element.paused));
    if (!stillPlaying) throw new Error('The sound stopped before the measurement ended.');
    return { cpuSlowdown, busyMsPerSecond: busyMs / elapsedS, blockedRequests: blocked };
  } finally {
    await context.close();
  }
}
