// One Lighthouse run (mobile preset, performance only) of a page, in a headless Chromium of its
// own that can reach loopback only. Resolves to its score and metrics, or to `{ error }`.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath } from '../chromium-path.mjs';
import { QUIET_FLAGS, chromiumFlags, withTimeout } from './browser.mjs';

const START_TIMEOUT_MS = 20_000;
/**
 * Running out of time only ends the wait; it is the kill in the finally block that stops the
 * browser under a run still going.
 */
const RUN_TIMEOUT_MS = 120_000;
const METRICS = {
  fcpMs: 'first-contentful-paint',
  lcpMs: 'largest-contentful-paint',
  tbtMs: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
};

export async function lighthouseRun(url, blockPort) {
  let lighthouse;
  try {
    // Imported here rather than at the top, so that a missing package becomes an error result
    // instead of failing the load of this module.
    ({ default: lighthouse } = await import('lighthouse'));
  } catch (error) {
    return { error: `Lighthouse is not installed (${error.message}); run npm ci.` };
  }
  const profile = await mkdtemp(join(tmpdir(), 'app-bench-lighthouse-'));
  // Port 0 lets the system pick a free port, which Chromium prints on stderr; that is why stderr
  // alone is piped.
  const chromium = spawn(chromiumPath(), ['--headless', '--remote-debugging-port=0', `--user-data-dir=${profile}`, ...chromiumFlags(blockPort), ...QUIET_FLAGS, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  try {
    const port = await debuggingPort(chromium);
    const result = await withTimeout(
      lighthouse(url, { port, hostname: '127.0.0.1', output: 'json', logLevel: 'error', onlyCategories: ['performance'] }),
      RUN_TIMEOUT_MS,
      'Lighthouse run',
    );
    const lhr = result?.lhr;
    if (!lhr) return { error: 'Lighthouse gave no result.' };
    // Lighthouse can report a failed page load inside its result without throwing, so this comes
    // before any figure is read.
    if (lhr.runtimeError) return { error: `Lighthouse: ${lhr.runtimeError.code}: ${lhr.runtimeError.message}` };
    // An audit without a number leaves its figure undefined, which `median` skips.
    const figures = Object.fromEntries(Object.entries(METRICS).map(([name, audit]) => [name, lhr.audits[audit]?.numericValue]));
    // The score comes as a fraction, so 0.87 becomes 87; a null score becomes undefined rather
    // than 0.
    return {
      score: lhr.categories.performance.score === null ? undefined : Math.round(lhr.categories.performance.score * 100),
      ...figures,
      version: lhr.lighthouseVersion,
      throttlingMethod: lhr.configSettings.throttlingMethod,
      warnings: lhr.runWarnings,
    };
  } catch (error) {
    return { error: `Lighthouse could not run: ${error.message}` };
  } finally {
    // Runs after the early returns too. The profile is removed last, because a running Chromium
    // still writes to it.
    chromium.kill('SIGTERM');
    await new Promise((resolve) => (chromium.exitCode === null ? chromium.once('exit', resolve) : resolve()));
    await rm(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  }
}

/** The port Chromium's DevTools server listens on, read from what it prints at start. */
function debuggingPort(child) {
  return withTimeout(
    new Promise((resolve, reject) => {
      let printed = '';
      child.stderr.on('data', (chunk) => {
        // Output arrives in arbitrary pieces, so it is gathered before matching; the slash
        // required after the digits keeps a port cut off mid-number from matching. The listener
        // stays on after the match and keeps the pipe drained.
        printed += chunk;
        const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(printed);
        if (match) resolve(Number(match[1]));
      });
      child.once('exit', (code) => reject(new Error(`Chromium ended (exit ${code}) before it listened: ${printed.slice(-500)}`)));
      child.once('error', reject);
    }),
    START_TIMEOUT_MS,
    'Chromium start',
  );
}
