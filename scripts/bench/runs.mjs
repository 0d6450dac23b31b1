// One measured run of each kind; every run gets a fresh phone-like context. The runs that
// measure the start take a page of the plain browser (plain-browser.mjs), the rest one of
// Playwright's.
import { openPhonePage, waitUntilSettled } from './browser.mjs';
import { SETTLE, SIMULATION, TAP_LOST_AFTER_MS } from './config.mjs';
import { bytesByKind, cumulativeLayoutShift, kindOf, longTaskTimeBefore, longestTaskBetween, totalBlockingTime } from './metrics.mjs';
import { installProbes, readProbes, setSimulation, watchControls, watchTopRoute } from './probes.mjs';

const APP_INIT = [[installProbes], [setSimulation, SIMULATION]];
const PAGE_INIT = [[installProbes]];
const FIGURE_TIMEOUT_MS = 30_000;
const PLAY_BUTTON_TIMEOUT_MS = 5_000;

/** A cold start of the page at `url` (the app's dashboard or the floor page) in the plain browser: paints, blocking, shifts, bytes. */
export async function coldStart(plainBrowser, url, { app }) {
  return withPhonePage(plainBrowser.openPhonePage({ initScripts: app ? APP_INIT : PAGE_INIT }), async ({ page, inFlight, blocked }) => {
    await page.goto(url);
    const settled = await waitUntilSettled(page, inFlight, SETTLE, 'firstCardAt');
    return coldStartFigures(await page.evaluate(readProbes), settled, blocked);
  });
}

export function coldStartFigures(probes, settled, blocked) {
  const lcp = probes.lcp.at(-1);
  const firstScreenAt = probes.firstCardAt;
  const firstScreen = firstScreenAt === undefined ? [] : probes.resources.filter((resource) => resource.start < firstScreenAt);
  const renderMarkAt = probes.renderMarkAt;
  const beforeRenderMark = renderMarkAt === undefined ? [] : probes.resources.filter((resource) => resource.start < renderMarkAt);
  const scriptsOf = (resources) => resources.filter((resource) => kindOf(resource.url) === 'script').map(({ url, encodedBytes }) => ({ path: new URL(url).pathname, bytes: encodedBytes }));
  return {
    settled,
    fcpMs: probes.fcp,
    lcpMs: lcp?.time,
    lcpElement: lcp && `${lcp.element}${lcp.url ? ` ${new URL(lcp.url).pathname}` : ''}`,
    tbtMs: probes.fcp === undefined ? undefined : totalBlockingTime(probes.longTasks, probes.fcp, probes.now),
    longTasks: probes.longTasks.map(({ start, duration }) => ({ start: Math.round(start), duration: Math.round(duration) })),
    longTasksBeforeFcpMs: probes.fcp === undefined ? undefined : longTaskTimeBefore(probes.longTasks, probes.fcp),
    cls: cumulativeLayoutShift(probes.shifts),
    firstScreenMs: firstScreenAt,
    firstScreenBytes: firstScreenAt === undefined ? undefined : bytesByKind(firstScreen),
    totalBytes: bytesByKind(probes.resources),
    firstScreenScripts: scriptsOf(firstScreen),
    renderMarkMs: renderMarkAt,
    renderMarkBytes: renderMarkAt === undefined ? undefined : bytesByKind(beforeRenderMark),
    renderMarkScripts: scriptsOf(beforeRenderMark),
    scriptLoads: probes.resources.filter((resource) => kindOf(resource.url) === 'script').map(({ url, start, encodedBytes }) => ({ path: new URL(url).pathname, start, bytes: encodedBytes })),
    blockedRequests: blocked,
    unsupportedProbes: probes.unsupported,
  };
}

/**
 * From the settled dashboard: a tap on the first card until the audio player's screen (route
 * `route`) is painted on top; then, when the player has a play button, a tap on it until its
 * sound plays. `playButton: false` leaves the second part out.
 */
export async function playerRun(browser, origin, route, { playButton }) {
  return withPhonePage(openPhonePage(browser, { initScripts: APP_INIT }), async ({ page, inFlight, blocked }) => {
    await page.goto(`${origin}/`, { waitUntil: 'load', timeout: SETTLE.maxMs });
    await waitUntilSettled(page, inFlight, SETTLE, 'firstCardAt');
    await page.evaluate(watchTopRoute);
    await page.locator('[data-card-cell]').first().getByRole('button').first().click();
    const shownAt = await pollPage(page, (wanted) => window.__bench.routes.find((shown) => shown.route === wanted)?.at, route);
    const frameMs = shownAt - (await lastTap(page));

    if (!playButton) return { frameMs, playMs: undefined, playButton: false, blockedRequests: blocked };
    const top = page.locator('.screen-layer[aria-hidden="false"]');
    const play = top.getByRole('button', { name: /\bPlay\b/ }).first();
    const found = await play.waitFor({ state: 'visible', timeout: PLAY_BUTTON_TIMEOUT_MS }).then(
      () => true,
      () => false,
    );
    if (!found) return { frameMs, playMs: undefined, playButton: false, blockedRequests: blocked };
    // A player that starts by itself is paused first, so that the tap starts the sound.
    const pause = top.getByRole('button', { name: /\bPause\b/ }).first();
    if (await pause.isVisible()) {
      await pause.click();
      await play.waitFor({ state: 'visible', timeout: PLAY_BUTTON_TIMEOUT_MS });
    }
    await waitUntilSettled(page, inFlight, SETTLE);
    const playMs = await tapUntilPlaying(page, play);
    return { frameMs, playMs, playButton: true, blockedRequests: blocked };
  });
}

/**
 * A cold start in the plain browser with a tap on the first card at `plannedAtMs` after
 * navigation start (or as soon as the card is painted, when that is later), straight at the
 * card's place, as a person taps the card they see: when the tap came and when the tapped
 * screen (`target.route`) was on top with its controls painted, both in ms after navigation
 * start; `effectAtMs` is undefined for a tap that showed nothing within `TAP_LOST_AFTER_MS`.
 */
export async function tapRun(plainBrowser, origin, target, plannedAtMs) {
  const initScripts = [...APP_INIT, [watchControls, target]];
  return withPhonePage(plainBrowser.openPhonePage({ initScripts }), async ({ page, blocked }) => {
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const box = await page.evaluate(waitForCardAt, plannedAtMs);
    await page.tap(box.x + box.width / 2, box.y + box.height / 2);
    const effectAtMs = await page.evaluate(
      (lostAfterMs) => Promise.race([window.__benchControlsPainted, new Promise((resolve) => setTimeout(() => resolve(null), lostAfterMs))]),
      TAP_LOST_AFTER_MS,
    );
    return { plannedAtMs, tapAtMs: await lastTap(page), effectAtMs: effectAtMs ?? undefined, blockedRequests: blocked };
  });
}

/** In the page: resolves with the first card's box at `at` ms after navigation start, or once it is painted, when later. */
function waitForCardAt(at) {
  return new Promise((resolve) => {
    const check = () => {
      // The app lies under the first frame, taking no input, until it has drawn its first screen whole.
      const card = document.querySelector('[data-card-cell]:not([inert] *)')?.querySelector('button, [role="button"]');
      const box = card?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0 && performance.now() >= at) resolve(box.toJSON());
      else if (performance.now() < at - 20) setTimeout(check, at - 20 - performance.now());
      else requestAnimationFrame(check);
    };
    check();
  });
}

/**
 * A warm start: a first visit on a fast network installs the service worker and its precache;
 * the second visit, under the mobile conditions with the worker in control, is measured: its
 * largest contentful paint and the app's render mark.
 */
export async function warmStartRun(plainBrowser, origin) {
  return withPhonePage(plainBrowser.openPhonePage({ initScripts: APP_INIT, throttleNetwork: false }), async ({ page, inFlight, blocked }) => {
    await page.goto(`${origin}/`);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await waitUntilSettled(page, inFlight, SETTLE, 'renderMarkAt');
    await page.emulateMobileNetwork();
    await page.goto(`${origin}/`);
    await waitUntilSettled(page, inFlight, SETTLE, 'renderMarkAt');
    const probes = await page.evaluate(readProbes);
    const controlled = await page.evaluate(() => navigator.serviceWorker.controller !== null);
    return { lcpMs: probes.lcp.at(-1)?.time, renderMarkMs: probes.renderMarkAt, controlled, blockedRequests: blocked };
  });
}

/** The minimal player page: a tap on its play button until the sound plays. */
export async function minimalPlayerRun(browser, url) {
  return withPhonePage(openPhonePage(browser, { initScripts: PAGE_INIT }), async ({ page, inFlight, blocked }) => {
    await page.goto(url, { waitUntil: 'load', timeout: SETTLE.maxMs });
    await waitUntilSettled(page, inFlight, SETTLE);
    const playMs = await tapUntilPlaying(page, page.getByRole('button', { name: 'Play' }));
    return { playMs, blockedRequests: blocked };
  });
}

/**
 * The artwork page reading the large sound (slow CPU, loopback network at full speed): the
 * longest main-thread task from the tap until the picture is on screen. The page asks for
 * nothing past loopback, so it runs without routes: a route makes Playwright pause every
 * request, which about doubles the main thread's work of taking in the 10 MB body.
 */
export async function artworkRun(browser, url) {
  return withPhonePage(openPhonePage(browser, { initScripts: PAGE_INIT, throttleNetwork: false, routeOutside: false }), async ({ page, inFlight, blocked }) => {
    await page.goto(url, { waitUntil: 'load', timeout: SETTLE.maxMs });
    await waitUntilSettled(page, inFlight, SETTLE);
    await page.getByRole('button', { name: 'Read artwork' }).click();
    const result = await pollPage(page, () => window.artworkResult);
    if (result.error) throw new Error(`The artwork page found no picture: ${result.error}`);
    const tap = await lastTap(page);
    const { longTasks } = await page.evaluate(readProbes);
    return {
      longestTaskMs: longestTaskBetween(longTasks, tap, result.shownAt),
      shownAfterMs: result.shownAt - tap,
      soundBytes: result.soundBytes,
      pictureBytes: result.pictureBytes,
      blockedRequests: blocked,
    };
  });
}

/** Runs `run` on the phone page that `opening` resolves to (Playwright's or the plain browser's), then closes its context. */
export async function withPhonePage(opening, run) {
  const phone = await opening;
  try {
    return await run(phone);
  } finally {
    await phone.close();
  }
}

async function tapUntilPlaying(page, button) {
  const before = await page.evaluate(() => window.__bench.playing.length);
  await button.click();
  const playingAt = await pollPage(page, (count) => window.__bench.playing[count], before);
  return playingAt - (await lastTap(page));
}

const lastTap = (page) => page.evaluate(() => window.__bench.taps.at(-1));

/** Polls `read` in the page every 100 ms until it gives a value; fails after FIGURE_TIMEOUT_MS. */
export async function pollPage(page, read, arg) {
  const giveUpAt = Date.now() + FIGURE_TIMEOUT_MS;
  while (Date.now() < giveUpAt) {
    const value = await page.evaluate(read, arg);
    if (value !== undefined && value !== null) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Gave up after ${FIGURE_TIMEOUT_MS / 1000} s waiting for: ${read.toString().slice(0, 120)}`);
}
