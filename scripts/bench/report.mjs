// Sums the runs up into figures, checks them against the goals and lays them out as tables.
import { GOALS, HELD_TAPS_MS, PLAYING_CPU_SLOWDOWNS, TAP_ANSWERED_WITHIN_MS, TAP_LOST_AFTER_MS, TAP_SWEEP_MS } from './config.mjs';
import { median, pairedRatios, tapReadyMs } from './metrics.mjs';

/**
 * Stands in the "Tap on play" row when `hasPlayer` is false, so that a build without a player
 * reads differently from a figure that is merely missing ("–").
 */
export const NO_AUDIO_PLAYER = 'n/a (no audio player in this build)';

/** Median, lowest and highest of one figure over the runs. */
export function spread(values) {
  // Some runs lack a figure, and arithmetic on a missing time gives NaN; a single one would turn
  // the lowest and highest into NaN. From [120, undefined, 100] two values are kept.
  const defined = values.filter((value) => typeof value === 'number' && Number.isFinite(value));
  // Without a usable value the result is undefined, not zeros: the formatters below turn that into
  // "–" and `met` into "not measured". `Math.min()` of nothing would give Infinity.
  if (defined.length === 0) return undefined;
  // `runs` counts the values kept, not the runs made; `figuresTable` adds it to `notReadyRuns` to
  // get back to the number of sweeps.
  return { median: median(defined), min: Math.min(...defined), max: Math.max(...defined), runs: defined.length };
}

const pick = (runs, read) => spread(runs.map(read));

/** The figures of all runs: medians with their spread, bytes, goals met. */
export function summarize({ app, floor, player, taps = [], warmStart = [], minimalPlayer, artwork, artworkLoadedInWorker, playingBusy = [], playingBusyMinimal = [], badNetworkStart = [], badNetworkPlayer = [], lighthouse, hasPlayer }) {
  // Counts bytes over the app's cold starts only. The optional chain covers a run that never
  // reached its first screen or render mark, for which `coldStartFigures` gives undefined instead
  // of counts.
  const bytes = (where) => Object.fromEntries(['script', 'style', 'font'].map((kind) => [kind, median(app.map((run) => run[where]?.[kind]))]));
  // Filled in two steps, because the script before tap-ready, the LCP ratio and the goals are
  // worked out from figures already in it. `player` must be an array even when `hasPlayer` is
  // false, since the card-to-player time is read from it regardless.
  const summary = {
    app: coldFigures(app),
    floor: coldFigures(floor),
    bytes: { firstScreen: bytes('firstScreenBytes'), renderMark: bytes('renderMarkBytes'), total: bytes('totalBytes') },
    tapToPlaying: { app: hasPlayer ? pick(player, (run) => run.playMs) : undefined, minimal: pick(minimalPlayer, (run) => run.playMs) },
    artwork: artworkFigures(artwork),
    artworkLoadedInWorker: artworkFigures(artworkLoadedInWorker),
    cardToPlayerFrameMs: pick(player, (run) => run.frameMs),
    playingBusyMs: PLAYING_CPU_SLOWDOWNS.map((cpuSlowdown) => {
      // Each app run comes right before a minimal player's run at the same slowdown.
      const busy = (runs) => runs.filter((run) => run.cpuSlowdown === cpuSlowdown).map((run) => run.busyMsPerSecond);
      // Filtering keeps the order of the runs, so the app's nth run at this slowdown still stands
      // opposite the minimal player's nth. `app` here means busy times and hides the outer `app`,
      // the cold starts.
      const [app, minimal] = [busy(playingBusy), busy(playingBusyMinimal)];
      // The ratio is the median of the pairs' ratios, not the ratio of the two medians: app 100,
      // 200, 300 against minimal 100, 100, 300 gives 1, 2, 1 and so 1, where the medians would
      // give 200 / 100 = 2.
      return { cpuSlowdown, app: spread(app), minimal: spread(minimal), ratio: spread(pairedRatios(app, minimal)) };
    }),
    taps: tapFigures(taps),
    warmStart: {
      lcpMs: pick(warmStart, (run) => run.lcpMs),
      renderMarkMs: pick(warmStart, (run) => run.renderMarkMs),
      uncontrolledRuns: warmStart.filter((run) => !run.controlled).length,
    },
    badNetwork: { startMs: pick(badNetworkStart, (run) => run.returnToEffectMs), playerMs: pick(badNetworkPlayer, (run) => run.returnToEffectMs) },
    lighthouse,
    hasPlayer,
  };
  // Undefined when no sweep became tap-ready, or when there were no sweeps; the script figure
  // below then has no moment to be cut at and stays undefined too.
  const tapReady = summary.taps.tapReadyMs?.median;
  // The moment comes from the tap runs and the loads from the cold starts, which are separate
  // runs, so each cold start is cut at the same median time.
  summary.bytes.tapReadyScript = tapReady === undefined ? undefined : median(app.map((run) => scriptBytesBefore(run, tapReady)));
  // Divides median by median, unlike the busy-time ratio, as app and floor runs are not paired
  // here.
  const lcpRatio = ratio(summary.app.lcpMs, summary.floor.lcpMs);
  summary.lcpRatio = lcpRatio;
  // Comparing undefined with a number is false, so a missing figure leaves `met` false; the
  // function `met` looks at `value` first to tell that apart from a missed goal. The tap goals
  // also demand that no tap is lost. For held taps, `value` shows the first moment only, while
  // `met` requires it of every moment.
  summary.goals = {
    lcpRatio: { goal: `≤ ${GOALS.lcpRatio}× the floor's`, value: lcpRatio, met: lcpRatio !== undefined && lcpRatio <= GOALS.lcpRatio },
    tbt: { goal: `< ${GOALS.tbtMs} ms`, value: summary.app.tbtMs?.median, met: summary.app.tbtMs?.median < GOALS.tbtMs },
    renderMark: { goal: `≤ ${GOALS.renderMarkMs} ms`, value: summary.app.renderMarkMs?.median, met: summary.app.renderMarkMs?.median <= GOALS.renderMarkMs },
    tapReady: {
      goal: `≤ ${GOALS.tapReadyMs} ms, 0 taps lost`,
      value: tapReady,
      met: tapReady <= GOALS.tapReadyMs && summary.taps.notReadyRuns === 0 && summary.taps.lost === 0,
    },
    heldTaps: {
      goal: `≤ ${GOALS.heldTapMs} ms, 0 taps lost`,
      value: summary.taps.held[0]?.effectAtMs?.median,
      met: summary.taps.held.every((held) => held.effectAtMs?.median <= GOALS.heldTapMs && held.lost === 0),
    },
    tapReadyScript: {
      goal: `≤ ${GOALS.tapReadyScriptKb} kB`,
      value: kb(summary.bytes.tapReadyScript),
      met: kb(summary.bytes.tapReadyScript) <= GOALS.tapReadyScriptKb,
    },
    cls: { goal: `< ${GOALS.cls}`, value: summary.app.cls?.median, met: summary.app.cls?.median < GOALS.cls },
    badNetworkStart: { goal: `≤ ${GOALS.networkReturnMs} ms`, value: summary.badNetwork.startMs?.median, met: summary.badNetwork.startMs?.median <= GOALS.networkReturnMs },
    badNetworkPlayer: { goal: `≤ ${GOALS.networkReturnMs} ms`, value: summary.badNetwork.playerMs?.median, met: summary.badNetwork.playerMs?.median <= GOALS.networkReturnMs },
    firstScreenScript: {
      goal: `≤ ${GOALS.firstScreenScriptKb} kB`,
      value: kb(summary.bytes.firstScreen.script),
      met: summary.bytes.firstScreen.script !== undefined && kb(summary.bytes.firstScreen.script) <= GOALS.firstScreenScriptKb,
    },
  };
  return summary;
}

/** The script of a cold start's loads started before `beforeMs`, in bytes as sent. */
function scriptBytesBefore(run, beforeMs) {
  // A load counts in full if it started before the moment, even if it ended later. With loads of
  // 40,000 bytes at 100 ms, 10,000 at 900 ms and 5,000 at 2,100 ms, a cut at 2,000 ms gives
  // 50,000. A run without `scriptLoads` gives undefined, one with an empty list 0.
  return run.scriptLoads?.filter((load) => load.start < beforeMs).reduce((sum, load) => sum + load.bytes, 0);
}

/** The sweeps of taps (one array of taps for each run): tap-ready, lost taps, the held taps and each step of the sweep. */
function tapFigures(sweeps) {
  // Lost taps are counted over all runs together, whereas readiness below needs each run's sweep
  // by itself.
  const taps = sweeps.flat();
  // `tapRun` leaves the effect undefined when the controls were not painted in time.
  const isLost = (tap) => tap.effectAtMs === undefined;
  // Looks up by the planned moment, because the real one differs from run to run: a tap waits for
  // the card to be painted.
  const at = (plannedAtMs) => taps.filter((tap) => tap.plannedAtMs === plannedAtMs);
  // One entry per run, undefined where the run never became ready. `spread` drops those, so with 2
  // of 5 runs not ready the median covers 3 runs, and `notReadyRuns` has to be read beside it.
  const readiness = sweeps.map((sweep) => tapReadyMs(sweep, TAP_ANSWERED_WITHIN_MS));
  // Held taps keep the effect's time since navigation start, the sweep gives the wait after the
  // tap: a tap at 1,250 ms with its effect at 1,700 ms reads 1,700 in one and 450 in the other. A
  // lost tap's wait is NaN, which `spread` drops, so it shows up only in `lost`.
  return {
    tapReadyMs: spread(readiness),
    notReadyRuns: readiness.filter((ready) => ready === undefined).length,
    lost: taps.filter(isLost).length,
    count: taps.length,
    held: HELD_TAPS_MS.map((plannedAtMs) => ({
      plannedAtMs,
      tapAtMs: spread(at(plannedAtMs).map((tap) => tap.tapAtMs)),
      effectAtMs: spread(at(plannedAtMs).map((tap) => tap.effectAtMs)),
      lost: at(plannedAtMs).filter(isLost).length,
    })),
    sweep: TAP_SWEEP_MS.map((plannedAtMs) => ({
      plannedAtMs,
      answeredAfterMs: spread(at(plannedAtMs).map((tap) => tap.effectAtMs - tap.tapAtMs)),
      lost: at(plannedAtMs).filter(isLost).length,
    })),
  };
}

/**
 * App and floor go through the same reading so that they can be set side by side; a figure that no
 * run has comes out undefined.
 */
function coldFigures(runs) {
  // More than one entry in `lcpElements` means the runs timed different elements. Unsettled runs
  // are counted, but their figures stay in the medians.
  return {
    fcpMs: pick(runs, (run) => run.fcpMs),
    lcpMs: pick(runs, (run) => run.lcpMs),
    tbtMs: pick(runs, (run) => run.tbtMs),
    longTasksBeforeFcpMs: pick(runs, (run) => run.longTasksBeforeFcpMs),
    cls: pick(runs, (run) => run.cls),
    firstScreenMs: pick(runs, (run) => run.firstScreenMs),
    renderMarkMs: pick(runs, (run) => run.renderMarkMs),
    lcpElements: [...new Set(runs.map((run) => run.lcpElement))],
    unsettledRuns: runs.filter((run) => !run.settled).length,
  };
}

/**
 * Both times run from the tap on "Read artwork" to the moment the picture is shown.
 */
const artworkFigures = (runs) => ({ longestTaskMs: pick(runs, (run) => run.longestTaskMs), shownAfterMs: pick(runs, (run) => run.shownAfterMs) });

/**
 * A missing or zero median in `b` gives undefined rather than NaN or Infinity.
 */
const ratio = (a, b) => (a?.median !== undefined && b?.median ? a.median / b.median : undefined);
/**
 * A kB is 1,000 bytes here, in the goals' comparisons as well as in the text.
 */
const kb = (bytes) => (bytes === undefined ? undefined : bytes / 1000);

/**
 * Rounds for display only. Goals are compared unrounded, so a figure just over its goal can print
 * as equal to it and still read "not met".
 */
const ms = (figure) => (figure ? `${Math.round(figure.median)} ms (${Math.round(figure.min)}–${Math.round(figure.max)})` : '–');
/**
 * Layout shifts are small fractions, which whole numbers would flatten to 0.
 */
const shift = (figure) => (figure ? `${figure.median.toFixed(3)} (${figure.min.toFixed(3)}–${figure.max.toFixed(3)})` : '–');
const kbText = (bytes) => (bytes === undefined ? '–' : `${kb(bytes).toFixed(1)} kB`);
const times = (value) => (value === undefined ? '–' : `${value.toFixed(2)}×`);
/**
 * Tests for undefined, not falsiness, as 0 is a good measured value for blocking time or layout
 * shift.
 */
const met = (goal) => (goal.value === undefined ? 'not measured' : goal.met ? 'met' : 'not met');
/** Long tasks are 50 ms or longer; a run without one reads "< 50". */
const taskMs = (figure) => {
  if (!figure) return '–';
  if (figure.max === 0) return '< 50 ms (no long task in any run)';
  // Handles runs with and without a long task together: median 0, min 0 and max 72 read "< 50 ms
  // (< 50–72)".
  const text = (value) => (value === 0 ? '< 50' : String(Math.round(value)));
  return `${text(figure.median)} ms (${text(figure.min)}–${text(figure.max)})`;
};

/** The figures as a Markdown table: app beside floor (or minimal player), with the goals. */
export function figuresTable(summary) {
  const { app, floor, bytes, goals, taps, tapToPlaying, artwork, artworkLoadedInWorker, lighthouse } = summary;
  // Each row needs six cells in the header's order, or its later cells slide under the wrong
  // heading. An empty cell means the column doesn't apply, "–" that the figure is missing.
  const rows = [
    ['Cold start: first contentful paint', ms(app.fcpMs), ms(floor.fcpMs), times(ratio(app.fcpMs, floor.fcpMs)), '', ''],
    ['**Cold start: largest contentful paint**', ms(app.lcpMs), ms(floor.lcpMs), `**${times(summary.lcpRatio)}**`, goals.lcpRatio.goal, met(goals.lcpRatio)],
    ['Cold start: total blocking time', ms(app.tbtMs), ms(floor.tbtMs), '', goals.tbt.goal, met(goals.tbt)],
    ['… long tasks before the first contentful paint (not in the blocking time)', ms(app.longTasksBeforeFcpMs), ms(floor.longTasksBeforeFcpMs), '', '', ''],
    ['Cold start: cumulative layout shift', shift(app.cls), shift(floor.cls), '', goals.cls.goal, met(goals.cls)],
    ['Script before the first screen (gzip)', kbText(bytes.firstScreen.script), '', '', goals.firstScreenScript.goal, met(goals.firstScreenScript)],
    ['Style before the first screen (gzip)', kbText(bytes.firstScreen.style), '', '', '', ''],
    ['Fonts before the first screen', kbText(bytes.firstScreen.font), '', '', '', ''],
    [
      `**Cold start: tap-ready** (the earliest time from which every tap on the first card, one every 250 ms from ${TAP_SWEEP_MS[0] / 1000} s to ${TAP_SWEEP_MS.at(-1) / 1000} s, has the audio player's controls painted ≤ ${TAP_ANSWERED_WITHIN_MS / 1000} s after it; no ad fills)`,
      `${ms(taps.tapReadyMs)}${taps.notReadyRuns ? `; not ready by ${TAP_SWEEP_MS.at(-1) / 1000} s in ${taps.notReadyRuns} of ${taps.notReadyRuns + (taps.tapReadyMs?.runs ?? 0)} runs` : ''}`,
      '',
      '',
      goals.tapReady.goal,
      met(goals.tapReady),
    ],
    [`… taps of the sweep lost (no controls within ${TAP_LOST_AFTER_MS / 1000} s)`, `${taps.lost} of ${taps.count}`, '', '', '', ''],
    ...taps.held.map((held, index) => [
      `Cold start: a tap held at ${held.plannedAtMs / 1000} s (it lands at ${Math.round(held.tapAtMs?.median ?? held.plannedAtMs)} ms) → the audio player's controls painted (ms after navigation start)${held.lost ? `; lost in ${held.lost} runs` : ''}`,
      ms(held.effectAtMs),
      '',
      '',
      index === 0 ? goals.heldTaps.goal : '',
      index === 0 ? met(goals.heldTaps) : '',
    ]),
    ['Script fetched before tap-ready (gzip; the cold start\'s requests started before it)', kbText(bytes.tapReadyScript), '', '', goals.tapReadyScript.goal, met(goals.tapReadyScript)],
    ['Cold start: the app\'s render mark (rendered over the first frame, `data-app-rendered`; no tap\'s effect)', ms(app.renderMarkMs), '', '', goals.renderMark.goal, met(goals.renderMark)],
    ['Warm start (second visit, service worker in control): largest contentful paint', ms(summary.warmStart.lcpMs), '', '', '', ''],
    ['Warm start: the app\'s render mark', ms(summary.warmStart.renderMarkMs), '', '', '', ''],
    ['Script before the render mark (gzip)', kbText(bytes.renderMark.script), '', '', '', ''],
    ['Script in all, once settled (gzip)', kbText(bytes.total.script), '', '', '', ''],
    ['Style in all, once settled (gzip)', kbText(bytes.total.style), '', '', '', ''],
    ['Fonts in all, once settled', kbText(bytes.total.font), '', '', '', ''],
    [
      'Tap on play → `playing`',
      summary.hasPlayer ? ms(tapToPlaying.app) : NO_AUDIO_PLAYER,
      ms(tapToPlaying.minimal),
      summary.hasPlayer ? times(ratio(tapToPlaying.app, tapToPlaying.minimal)) : '',
      '',
      '',
    ],
    ['Longest main-thread task while a 10 MB MP3\'s artwork is read (the worker loads and parses the file, as the app does)', taskMs(artworkLoadedInWorker.longestTaskMs), '', '', '≤ 50 ms', ''],
    ['… artwork on screen after', ms(artworkLoadedInWorker.shownAfterMs), '', '', '', ''],
    ['… the same with the page loading the bytes and the worker parsing them, for comparison', taskMs(artwork.longestTaskMs), '', '', '', ''],
    ['… artwork on screen after', ms(artwork.shownAfterMs), '', '', '', ''],
    ['Tap on the audio player\'s card → its first frame', ms(summary.cardToPlayerFrameMs), '', '', '', ''],
    [
      "First visit on a bad network (the page's script and a start script each refused once, the server back 2 s later): the return → a tap's effect (the audio player's first frame)",
      ms(summary.badNetwork.startMs),
      '',
      '',
      goals.badNetworkStart.goal,
      met(goals.badNetworkStart),
    ],
    ["The audio player's script refused at the first tap (back 2 s later): the return → \"Try again\" → its Play button", ms(summary.badNetwork.playerMs), '', '', goals.badNetworkPlayer.goal, met(goals.badNetworkPlayer)],
    ...playingBusyRows(summary.playingBusyMs),
    ...lighthouseRows(lighthouse),
  ];
  const header = ['Figure (median of runs, min–max)', 'App', 'Floor / minimal player', 'App ÷ floor', 'Goal', 'Goal met'];
  return [header, header.map(() => '---'), ...rows].map((row) => `| ${row.join(' | ')} |`).join('\n');
}

const cpuText = (slowdown) => (slowdown === 1 ? 'CPU at full speed' : `CPU ${slowdown}× slower`);

/** Main-thread busy time per second while a sound plays, beside the minimal player, one row per CPU slowdown. */
function playingBusyRows(figures) {
  // Adds the unit only to a real figure, so a missing one stays a bare dash.
  const perSecond = (figure) => (figure ? `${ms(figure)} per s` : '–');
  // `ratio` is renamed so that it doesn't hide the function of that name.
  return figures.map(({ cpuSlowdown, app, minimal, ratio: ratios }) => {
    const ratioOf = ratios?.median;
    // The goal is judged here and not in `summary.goals`, because each slowdown gets its own
    // verdict, on the median of the paired ratios.
    return [
      `Main-thread busy time while a sound plays (per second), ${cpuText(cpuSlowdown)}; the ratio run by run (each app run ÷ the minimal player's run right after it)`,
      perSecond(app),
      perSecond(minimal),
      ratios ? `${times(ratioOf)} (${times(ratios.min)}–${times(ratios.max)})` : '–',
      `≤ ${GOALS.playingBusyRatio}× the minimal player's`,
      ratioOf === undefined ? 'not measured' : ratioOf <= GOALS.playingBusyRatio ? 'met' : 'not met',
    ];
  });
}

function lighthouseRows(lighthouse) {
  // Still returns a list of rows, since `figuresTable` spreads the result; the error's text takes
  // the place of the score.
  if (!lighthouse || lighthouse.error) return [['Lighthouse (mobile preset)', lighthouse?.error ?? 'not run', '', '', '', '']];
  const value = (figure, format) => (figure === undefined ? '–' : format(figure));
  return [
    ['Lighthouse performance score (mobile preset)', value(lighthouse.score, String), '', '', '', ''],
    [
      'Lighthouse FCP / LCP / TBT / CLS',
      [
        value(lighthouse.fcpMs, (v) => `${Math.round(v)} ms`),
        value(lighthouse.lcpMs, (v) => `${Math.round(v)} ms`),
        value(lighthouse.tbtMs, (v) => `${Math.round(v)} ms`),
        value(lighthouse.cls, (v) => v.toFixed(3)),
      ].join(' / '),
      '',
      '',
      '',
      '',
    ],
  ];
}

/**
 * What the script fetched before tap-ready is made of, by package: each
 * script's gzip size shared out by its minified code per package (so the kB are estimates).
 */
export function compositionOf(scripts, contents) {
  const byPackage = {};
  for (const { path, bytes } of scripts) {
    // A script without an entry in `contents` puts its whole size under one label, so the total
    // still covers it.
    const packages = contents[path] ?? { '(scripts not from the build)': 1 };
    const code = Object.values(packages).reduce((sum, length) => sum + length, 0);
    // A script of 30,000 bytes gzipped, with 60,000 of code from one package and 40,000 from
    // another, adds 18,000 to the first and 12,000 to the second. A package found in several
    // scripts adds up.
    for (const [name, length] of Object.entries(packages)) byPackage[name] = (byPackage[name] ?? 0) + (bytes * length) / code;
  }
  const total = Object.values(byPackage).reduce((sum, value) => sum + value, 0);
  // Largest first, which `compositionTable` relies on when it cuts the list. Shares come from the
  // unrounded sizes, and a total of 0 gives shares of 0 instead of NaN.
  return Object.entries(byPackage)
    .sort(([, a], [, b]) => b - a)
    .map(([name, bytes]) => ({ name, gzipBytes: Math.round(bytes), share: total ? bytes / total : 0 }));
}

export function compositionTable(composition, shown = 10) {
  const top = composition.slice(0, shown);
  const rest = composition.slice(shown);
  const rows = top.map(({ name, gzipBytes, share }) => [name, kbText(gzipBytes), `${(share * 100).toFixed(1)} %`]);
  // Twelve packages with `shown` at 10 end in a row "2 others"; with ten or fewer the row is left
  // out.
  if (rest.length) {
    const bytes = rest.reduce((sum, entry) => sum + entry.gzipBytes, 0);
    const share = rest.reduce((sum, entry) => sum + entry.share, 0);
    rows.push([`${rest.length} others`, kbText(bytes), `${(share * 100).toFixed(1)} %`]);
  }
  const header = ['Package in the script fetched before tap-ready', 'gzip (estimated)', 'Share'];
  return [header, header.map(() => '---'), ...rows].map((row) => `| ${row.join(' | ')} |`).join('\n');
}
