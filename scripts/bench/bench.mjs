// `npm run bench`: builds the app, serves it on loopback and measures, under a cheap phone's
// conditions, its cold start beside a static floor page, the bytes it loads, its audio figures
// and a Lighthouse run. Prints a table and writes everything to bench-results/bench.json.
import { execFileSync } from 'node:child_process';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { cpus, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { chromiumPath } from '../chromium-path.mjs';
import { launchBrowser, startOutsideBlock } from './browser.mjs';
import { buildApp, buildArtworkPage, loadAppDefinition } from './build.mjs';
import { BENCH_TIMEOUT_MS, DIST_DIR, LARGE_SOUND_BYTES, MOBILE, PHONE, PLAYING_CPU_SLOWDOWNS, RESULTS_FILE, RUNS, SETTLE, SIMULATION, TAP_SWEEP_MS } from './config.mjs';
import { padSound } from './large-sound.mjs';
import { lighthouseRun } from './lighthouse-run.mjs';
import { floorPageHtml, minimalPlayerPageHtml, readDashboardLayout } from './pages.mjs';
import { launchPlainBrowser } from './plain-browser.mjs';
import { playingBusyRun } from './playing-busy.mjs';
import { installProbes, setSimulation } from './probes.mjs';
import { NO_AUDIO_PLAYER, compositionOf, compositionTable, figuresTable, summarize } from './report.mjs';
import { artworkRun, coldStart, minimalPlayerRun, playerRun, tapRun, warmStartRun } from './runs.mjs';
import { badNetworkPlayerRun, badNetworkStartRun } from './bad-network.mjs';
import { startStaticServer } from './static-server.mjs';

const watchdog = setTimeout(() => {
  console.error(`bench: gave up after ${BENCH_TIMEOUT_MS / 60_000} minutes.`);
  process.exit(2);
}, BENCH_TIMEOUT_MS);
watchdog.unref();

const log = (text) => console.error(`bench: ${text}`);
/** `BENCH_PARTS=cold-start,taps` runs only those parts (floor, cold-start, taps, warm-start, player, bad-network, minimal-player, playing, artwork, lighthouse); unset, all of them. */
const wantedParts = process.env.BENCH_PARTS?.split(',').map((key) => key.trim()).filter(Boolean);
const partWanted = (key) => !wantedParts || wantedParts.includes(key);
const dist = resolve(DIST_DIR);
const LARGE_SOUND_URL = '/bench/tmp/large.mp3';
/** The audio player's controls, whose painting is a tap's effect: its play button, named by what it does. */
const PLAYER_CONTROL = '^(Play|Pause)$';

log(`building the app into ${DIST_DIR}/`);
const scriptContents = await buildApp(dist);
const definition = await loadAppDefinition();
const audioPlayer = definition.activities.map((entry) => entry.activity).find((activity) => activity.kind === 'audioPlayer');
const firstSoundPath = `/${audioPlayer.playlist.tracks[0].path}`;

const temp = await mkdtemp(join(tmpdir(), 'app-bench-'));
await writeFile(join(temp, 'large.mp3'), padSound(new Uint8Array(await readFile(join(dist, firstSoundPath))), LARGE_SOUND_BYTES));
await buildArtworkPage(join(dist, 'bench', 'artwork'));
await writeFile(join(dist, 'bench', 'player.html'), minimalPlayerPageHtml(firstSoundPath));

const block = await startOutsideBlock();
const server = await startStaticServer(dist, { '/bench/tmp/': temp });
const browser = await launchBrowser(block.port);
const plainBrowser = await launchPlainBrowser(block.port);
const origin = server.origin;
log(`serving ${DIST_DIR}/ at ${origin}/ (gzip -9 for text files; byte ranges for the rest)`);

const results = { app: [], floor: [], player: [], taps: [], warmStart: [], minimalPlayer: [], artwork: [], artworkLoadedInWorker: [], playingBusy: [], playingBusyMinimal: [], badNetworkStart: [], badNetworkPlayer: [] };
const failures = [];
let layout;
let lighthouse;
let hasPlayer = true;

/** Runs one part of the bench; a part that fails is reported and the others go on. */
async function part(key, name, measure) {
  if (!partWanted(key)) return;
  try {
    await measure();
  } catch (error) {
    log(`${name} failed: ${error.message}`);
    failures.push(`${name} could not be measured: ${error.message.split('\n')[0]}`);
  }
}

try {
  await part('floor', 'The floor page', async () => {
    layout = await dashboardLayout();
    await writeFile(join(dist, 'bench', 'floor.html'), floorPageHtml(layout));
  });
  await part('cold-start', 'The cold start', async () => {
    for (let run = 1; run <= RUNS; run += 1) {
      log(`cold start ${run}/${RUNS}: app${layout ? ', floor page' : ''}`);
      results.app.push(await coldStart(plainBrowser, `${origin}/`, { app: true }));
      if (layout) results.floor.push(await coldStart(plainBrowser, `${origin}/bench/floor.html`, { app: false }));
    }
  });
  await part('taps', 'The taps on the first card', async () => {
    const target = { route: audioPlayer.route, controlName: PLAYER_CONTROL };
    for (let run = 1; run <= RUNS; run += 1) {
      log(`taps ${run}/${RUNS}: a cold start for each tap on the first card, at ${TAP_SWEEP_MS[0]}–${TAP_SWEEP_MS.at(-1)} ms in steps of 250 ms`);
      const sweep = [];
      for (const at of TAP_SWEEP_MS) sweep.push(await tapRun(plainBrowser, origin, target, at));
      results.taps.push(sweep);
    }
  });
  await part('warm-start', 'The warm start', async () => {
    for (let run = 1; run <= RUNS; run += 1) {
      log(`warm start ${run}/${RUNS}: a first visit installs the service worker, the second is measured`);
      results.warmStart.push(await warmStartRun(plainBrowser, origin));
    }
  });
  await part('player', 'The audio player', async () => {
    for (let run = 1; run <= RUNS; run += 1) {
      log(`audio player ${run}/${RUNS}: tap on its card${hasPlayer ? ', tap on play' : ''}`);
      const figures = await playerRun(browser, origin, audioPlayer.route, { playButton: hasPlayer });
      hasPlayer &&= figures.playButton;
      results.player.push(figures);
    }
  });
  await part('bad-network', 'A first visit on a bad network', async () => {
    for (let run = 1; run <= RUNS; run += 1) {
      log(`bad network ${run}/${RUNS}: the page's script and a start script each refused once, back 2 s later; a tap on the first card; the player's script refused at the first tap, "Try again"`);
      results.badNetworkStart.push(await badNetworkStartRun(plainBrowser, dist, audioPlayer.route));
      results.badNetworkPlayer.push(await badNetworkPlayerRun(browser, dist));
    }
  });
  await part('minimal-player', 'The minimal player', async () => {
    for (let run = 1; run <= RUNS; run += 1) {
      log(`minimal player ${run}/${RUNS}: tap on play`);
      results.minimalPlayer.push(await minimalPlayerRun(browser, `${origin}/bench/player.html`));
    }
  });
  await part('playing', 'The main thread while a sound plays', async () => {
    for (let run = 1; run <= RUNS; run += 1) {
      for (const cpuSlowdown of PLAYING_CPU_SLOWDOWNS) {
        log(`main thread while a sound plays ${run}/${RUNS}, CPU slowed down ${cpuSlowdown}×: app, minimal player`);
        if (hasPlayer) results.playingBusy.push(await playingBusyRun(browser, `${origin}/`, { app: true, cpuSlowdown }));
        results.playingBusyMinimal.push(await playingBusyRun(browser, `${origin}/bench/player.html`, { app: false, cpuSlowdown }));
      }
    }
  });
  await part('artwork', 'The artwork reading', async () => {
    for (let run = 1; run <= RUNS; run += 1) {
      log(`artwork of a ${LARGE_SOUND_BYTES / 2 ** 20} MB sound ${run}/${RUNS}: bytes loaded by the page, by the worker`);
      results.artwork.push(await artworkRun(browser, `${origin}/bench/artwork/?sound=${LARGE_SOUND_URL}`));
      results.artworkLoadedInWorker.push(await artworkRun(browser, `${origin}/bench/artwork/?sound=${LARGE_SOUND_URL}&load=worker`));
    }
  });
  if (partWanted('lighthouse')) {
    log('Lighthouse (mobile preset)');
    lighthouse = await lighthouseRun(`${origin}/`, block.port);
  }
} finally {
  await browser.close();
  await plainBrowser.close();
  await server.close();
  await block.close();
  await rm(temp, { recursive: true, force: true });
}

const summary = summarize({ ...results, lighthouse, hasPlayer });
const byLcp = [...results.app].sort((a, b) => (a.lcpMs ?? Infinity) - (b.lcpMs ?? Infinity));
const medianRun = byLcp[Math.floor(byLcp.length / 2)];
const tapReadyAt = summary.taps.tapReadyMs?.median;
const tapReadyScripts = medianRun && tapReadyAt !== undefined ? medianRun.scriptLoads.filter((load) => load.start < tapReadyAt) : [];
const composition = compositionOf(tapReadyScripts, scriptContents);
const chromium = execFileSync(chromiumPath(), ['--version'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();

const notes = [
  `${chromium}, headless; ${PHONE.viewport.width}×${PHONE.viewport.height} phone screen at ${PHONE.deviceScaleFactor}× scale; a fresh context with the cache off for each run; ${RUNS} runs of each page. The cold start, the taps and the warm start run in a Chromium driven without the inspector's runtime agent (which Playwright turns on, and under which V8 records a full stack for every Error a page creates: about 100 ms at react-dom's start that a phone does not spend); the other runs in Playwright's.`,
  `Mobile conditions: CPU ${MOBILE.cpuSlowdown}× slower, ${MOBILE.roundTripMs} ms round trip, ${(MOBILE.downloadKbps / 1024).toFixed(1)} Mbps down, ${MOBILE.uploadKbps} kbps up (DevTools emulation, which adds the round trip to each request). The artwork is read with the slow CPU only (loopback at full speed). Lighthouse throttles by its own simulation.`,
  `Bytes as sent by the bench's server (gzip -9 for scripts, styles and pages; fonts and pictures as they are), from the page's own loads (a service worker's precache is not counted). "First screen": the loads started before the dashboard's first card picture was on screen.`,
  ...(medianRun
    ? [
        `Scripts before the first screen (median run): ${scriptList(medianRun.firstScreenScripts)}; pictures before the first screen: ${((medianRun.firstScreenBytes?.image ?? 0) / 1000).toFixed(1)} kB.`,
        `Scripts before the render mark (median run): ${scriptList(medianRun.renderMarkScripts)}; fetched before tap-ready: ${scriptList(tapReadyScripts)}.`,
      ]
    : []),
  `Taps on the first card, each in a cold start of its own (median over runs, min–max): ${summary.taps.sweep
    .map(({ plannedAtMs, answeredAfterMs, lost }) => `at ${plannedAtMs} ms → controls after ${answeredAfterMs ? `${Math.round(answeredAfterMs.median)} ms (${Math.round(answeredAfterMs.min)}–${Math.round(answeredAfterMs.max)})` : '–'}${lost ? `, lost ${lost}×` : ''}`)
    .join('; ')}.`,
  `Largest contentful paint element: app ${summary.app.lcpElements.join(' / ') || '–'}; floor page ${summary.floor.lcpElements.join(' / ') || '–'}.`,
  ...(summary.app.unsettledRuns + summary.floor.unsettledRuns ? [`Runs that had not settled after ${SETTLE.maxMs / 1000} s (measured as they were): app ${summary.app.unsettledRuns}, floor ${summary.floor.unsettledRuns}.`] : []),
  ...(hasPlayer ? [] : [`Tap on play: ${NO_AUDIO_PLAYER}; the audio player's screen has no button named "Play".`]),
  ...(summary.warmStart.uncontrolledRuns ? [`Warm start runs whose page the service worker did not control: ${summary.warmStart.uncontrolledRuns}.`] : []),
  ...failures,
  ...outsideNotes(),
];

function scriptList(scripts) {
  return scripts.map(({ path, bytes }) => `${path.split('/').pop()} ${(bytes / 1000).toFixed(1)} kB`).join(', ') || 'none';
}

const table = figuresTable(summary);
const contents = compositionTable(composition);
console.log(`\n${notes.map((line) => `- ${line}`).join('\n')}\n\n${table}\n\n${contents}\n`);
console.log(`Headline: the app's largest contentful paint is ${summary.lcpRatio?.toFixed(2) ?? '–'}× the floor page's (goal ≤ 1.3×).`);

await mkdir(dirname(RESULTS_FILE), { recursive: true });
const report = {
  date: new Date().toISOString(),
  machine: { chromium, node: process.version, cpus: cpus().length, cpuModel: cpus()[0]?.model },
  conditions: { mobile: MOBILE, phone: PHONE, runs: RUNS, settle: SETTLE, notes },
  summary,
  composition,
  layout,
  runs: results,
  tables: { figures: table, composition: contents },
};
await writeFile(RESULTS_FILE, `${JSON.stringify(report, null, 2)}\n`);
log(`wrote ${RESULTS_FILE}`);
process.exitCode = failures.length ? 1 : 0;

/** Where the dashboard's first screen puts things, read from the app on a fast, unthrottled load. */
async function dashboardLayout() {
  const context = await browser.newContext({ ...PHONE });
  await context.route((url) => !['127.0.0.1', 'localhost'].includes(url.hostname), (route) => route.abort('blockedbyclient'));
  await context.addInitScript(installProbes);
  await context.addInitScript(setSimulation, SIMULATION);
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__bench.firstCardAt !== undefined, undefined, { timeout: SETTLE.maxMs });
    await page.evaluate(() => document.fonts.ready);
    return await page.evaluate(readDashboardLayout);
  } finally {
    await context.close();
  }
}

/** What asked for addresses past loopback: requests the routes aborted, connections the browser's block refused. */
function outsideNotes() {
  const aborted = [...new Set(Object.values(results).flatMap((runs) => runs.flatMap((run) => run.blockedRequests)))];
  const refused = Object.entries(block.attempts().reduce((tries, host) => ({ ...tries, [host]: (tries[host] ?? 0) + 1 }), {}));
  return [
    ...(aborted.length ? [`Requests past loopback aborted by the pages' routes: ${aborted.join(', ')}.`] : []),
    ...(refused.length
      ? [`Connections past loopback refused by the browser's block (the browsers' own background requests, and the app's services in the Lighthouse run, which cannot set the simulation): ${refused.map(([host, count]) => `${host} ×${count}`).join(', ')}.`]
      : []),
  ];
}
