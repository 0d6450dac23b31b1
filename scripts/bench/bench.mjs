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
import { BENCH_TIMEOUT_MS, DIST_DIR, LARGE_SOUND_BYTES, MOBILE, PHONE, RESULTS_FILE, RUNS, SETTLE } from './config.mjs';
import { padSound } from './large-sound.mjs';
import { lighthouseRun } from './lighthouse-run.mjs';
import { bareAudioPageHtml, floorPageHtml, readDashboardLayout } from './pages.mjs';
import { artworkRun, bareAudioRun, coldStart, playerRun } from './runs.mjs';
import { NO_AUDIO_PLAYER, compositionOf, compositionTable, figuresTable, summarize } from './report.mjs';
import { startStaticServer } from './static-server.mjs';
import { installProbes } from './probes.mjs';

const watchdog = setTimeout(() => {
  console.error(`bench: gave up after ${BENCH_TIMEOUT_MS / 60_000} minutes.`);
  process.exit(2);
}, BENCH_TIMEOUT_MS);
watchdog.unref();

const log = (text) => console.error(`bench: ${text}`);
const dist = resolve(DIST_DIR);

log(`building the app into ${DIST_DIR}/`);
const scriptContents = await buildApp(dist);
const definition = await loadAppDefinition();
const audioPlayer = definition.activities.map((entry) => entry.activity).find((activity) => activity.kind === 'audioPlayer');
const firstSoundPath = `/${audioPlayer.playlist.tracks[0].path}`;

const temp = await mkdtemp(join(tmpdir(), 'tumblex-bench-'));
await writeFile(join(temp, 'large.mp3'), padSound(new Uint8Array(await readFile(join(dist, firstSoundPath))), LARGE_SOUND_BYTES));
await buildArtworkPage(join(dist, 'bench', 'artwork'));

const block = await startOutsideBlock();
const server = await startStaticServer(dist, { '/bench/tmp/': temp });
const browser = await launchBrowser(block.port);
const origin = server.origin;
log(`serving ${DIST_DIR}/ at ${origin}/ (gzip -9 for text files; byte ranges for the rest)`);

const results = { app: [], floor: [], player: [], bareAudio: [], artwork: [], artworkLoadedInWorker: [] };
let layout;
let lighthouse;
let hasPlayer = true;
try {
  layout = await dashboardLayout();
  await writeFile(join(dist, 'bench', 'floor.html'), floorPageHtml(layout));
  await writeFile(join(dist, 'bench', 'audio.html'), bareAudioPageHtml(firstSoundPath));

  for (let run = 1; run <= RUNS; run += 1) {
    log(`cold start ${run}/${RUNS}: app, floor page`);
    results.app.push(await coldStart(browser, `${origin}/`, { app: true }));
    results.floor.push(await coldStart(browser, `${origin}/bench/floor.html`, { app: false }));
  }
  for (let run = 1; run <= RUNS; run += 1) {
    log(`audio player ${run}/${RUNS}: tap on its card, tap on play; bare audio page`);
    const figures = await playerRun(browser, origin, audioPlayer.route, { playButton: hasPlayer });
    hasPlayer &&= figures.playButton;
    results.player.push(figures);
    results.bareAudio.push(await bareAudioRun(browser, `${origin}/bench/audio.html`));
  }
  for (let run = 1; run <= RUNS; run += 1) {
    log(`artwork of a ${LARGE_SOUND_BYTES / 2 ** 20} MB sound ${run}/${RUNS}: bytes loaded by the page, by the worker`);
    results.artwork.push(await artworkRun(browser, `${origin}/bench/artwork/?sound=/bench/tmp/large.mp3`));
    results.artworkLoadedInWorker.push(await artworkRun(browser, `${origin}/bench/artwork/?sound=/bench/tmp/large.mp3&load=worker`));
  }
  log('Lighthouse (mobile preset)');
  lighthouse = await lighthouseRun(`${origin}/`, block.port);
} finally {
  await browser.close();
  await server.close();
  await block.close();
  await rm(temp, { recursive: true, force: true });
}

const summary = summarize({ ...results, lighthouse, hasPlayer });
const medianRun = [...results.app].sort((a, b) => (a.lcpMs ?? Infinity) - (b.lcpMs ?? Infinity))[Math.floor(results.app.length / 2)];
const composition = compositionOf(medianRun.firstScreenScripts, scriptContents);
const blockedRequests = [...new Set(Object.values(results).flatMap((runs) => runs.flatMap((run) => run.blockedRequests)))];
const chromium = execFileSync(chromiumPath(), ['--version'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();

const conditions = [
  `${chromium}, headless; ${PHONE.viewport.width}×${PHONE.viewport.height} phone screen at ${PHONE.deviceScaleFactor}× scale; fresh context and cache off for each run; ${RUNS} runs each.`,
  `Mobile conditions: CPU ${MOBILE.cpuSlowdown}× slower, ${MOBILE.roundTripMs} ms round trip, ${(MOBILE.downloadKbps / 1024).toFixed(1)} Mbps down, ${MOBILE.uploadKbps} kbps up (DevTools emulation: the latency is added per request).`,
  `The artwork is read with the CPU slowdown only (loopback network at full speed). Bytes are as sent by the bench's server: gzip -9 for scripts, styles and pages; fonts (woff2) as they are.`,
  `"First screen": the loads started before the dashboard's first card picture was on screen. Lighthouse uses its own simulated throttling.`,
];
if (!hasPlayer) conditions.push(`Tap on play: ${NO_AUDIO_PLAYER}; the audio player screen has no button named "Play".`);
if (blockedRequests.length) conditions.push(`Requests past loopback, all blocked: ${blockedRequests.join(', ')}.`);
const outsideTries = block.attempts().reduce((tries, host) => ({ ...tries, [host]: (tries[host] ?? 0) + 1 }), {});
const outsideHosts = Object.entries(outsideTries).map(([host, count]) => `${host} ×${count}`);
if (outsideHosts.length) conditions.push(`Connections past loopback refused by the browser's block: ${outsideHosts.join(', ')}.`);

const table = figuresTable(summary);
const contents = compositionTable(composition);
console.log(`\n${conditions.map((line) => `- ${line}`).join('\n')}\n\n${table}\n\n${contents}\n`);
console.log(`Headline: the app's largest contentful paint is ${summary.lcpRatio?.toFixed(2) ?? '–'}× the floor page's (goal ≤ 1.3×).`);

await mkdir(dirname(RESULTS_FILE), { recursive: true });
await writeFile(
  RESULTS_FILE,
  `${JSON.stringify(
    {
      date: new Date().toISOString(),
      machine: { chromium, node: process.version, cpus: cpus().length, cpuModel: cpus()[0]?.model },
      conditions: { mobile: MOBILE, phone: PHONE, runs: RUNS, settle: SETTLE, notes: conditions },
      summary,
      composition,
      layout,
      runs: results,
      tables: { figures: table, composition: contents },
    },
    null,
    2,
  )}\n`,
);
log(`wrote ${RESULTS_FILE}`);

/** Where the dashboard's first screen puts things, read from the app on a fast, unthrottled load. */
async function dashboardLayout() {
  const context = await browser.newContext({ ...PHONE });
  await context.route((url) => !['127.0.0.1', 'localhost'].includes(url.hostname), (route) => route.abort('blockedbyclient'));
  await context.addInitScript(installProbes);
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
