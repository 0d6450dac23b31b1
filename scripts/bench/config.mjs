// What the bench measures under, how often, and the goals it checks the figures against.

/** Lighthouse's mobile conditions (its "slow 4G" preset on a mid-range phone). */
export const MOBILE = {
  cpuSlowdown: 4,
  roundTripMs: 150,
  downloadKbps: 1.6 * 1024,
  uploadKbps: 750,
};

/** The phone screen the pages are shown on (Lighthouse's mobile device scale factor). */
export const PHONE = { viewport: { width: 400, height: 800 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true };

/** How often each measured page is run; the tables show medians. */
export const RUNS = positiveInteger(process.env.BENCH_RUNS, 5);

/** The bench's own build of the app and the folder its results go to. */
export const DIST_DIR = '.dist-bench';
export const RESULTS_FILE = 'bench-results/bench.json';

/** How long a page may take to settle, and how long it must stay quiet to count as settled. */
export const SETTLE = { maxMs: 30_000, quietMs: 1_000 };

/** The whole bench gives up after this long. */
export const BENCH_TIMEOUT_MS = 30 * 60_000;

/**
 * The taps on the first card (the audio player's), each in a cold start of its own, in ms after
 * navigation start: every 250 ms from the first step after the first paint (about 0.46 s) to
 * 4 s. Tap-ready is read from the whole sweep; the taps at `HELD_TAPS_MS` land on the
 * prerendered frame, which holds them until the app has rendered.
 */
export const TAP_SWEEP_MS = Array.from({ length: 15 }, (_, step) => 500 + step * 250);
export const HELD_TAPS_MS = [500, 1000, 1500];

/** A tap counts as answered when its screen's controls are painted within this long after it. */
export const TAP_ANSWERED_WITHIN_MS = 1500;

/** A tap whose screen's controls are not painted this long after it is lost. */
export const TAP_LOST_AFTER_MS = 10_000;

/** The CPU slowdowns under which the main thread's work while a sound plays is measured. */
export const PLAYING_CPU_SLOWDOWNS = [1, MOBILE.cpuSlowdown];

/** The size of the large sound whose artwork is read. */
export const LARGE_SOUND_BYTES = 10 * 1024 * 1024;

/** The simulation settings the app starts with: no ad fills, services on an answered loopback address. */
export const SIMULATION = {
  adFill: false,
  crashReportDsn: 'http://0123456789abcdef0123456789abcdef@127.0.0.1:9/4507001234567890',
  builderServiceBaseUrl: 'http://127.0.0.1:9',
};

export const GOALS = {
  lcpRatio: 1.3,
  tbtMs: 50,
  renderMarkMs: 2000,
  tapReadyMs: 1000,
  heldTapMs: 2000,
  tapReadyScriptKb: 90,
  cls: 0.02,
  firstScreenScriptKb: 120,
  /** From the network's return to a tap's effect on screen, after a failed download. */
  networkReturnMs: 1500,
  /** The app's main-thread busy time while a sound plays, as a multiple of the minimal player's. */
  playingBusyRatio: 1.3,
};

function positiveInteger(text, fallback) {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}
