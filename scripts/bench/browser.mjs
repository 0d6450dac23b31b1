// The browser the bench drives: Chromium that cannot reach past loopback, and fresh phone-like
// pages under the mobile conditions.
import { createServer } from 'node:net';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../chromium-path.mjs';
import { MOBILE, PHONE } from './config.mjs';

/**
 * A loopback port that carries nothing: Chromium's proxy points here, so a request for any
 * address but loopback fails at once. Records the host of each attempt.
 */
export async function startOutsideBlock() {
  const hosts = [];
  const server = createServer((socket) => {
    socket.setTimeout(1000, () => socket.destroy());
    socket.once('data', (chunk) => {
      // "CONNECT host:443 HTTP/1.1" for https, "GET http://host/path HTTP/1.1" for http.
      const [method, target = ''] = chunk.toString('latin1').split('\r\n', 1)[0].split(' ');
      hosts.push(method === 'CONNECT' ? target.replace(/:\d+$/, '') : target.replace(/^\w+:\/\/([^/:]+).*$/, '$1'));
      socket.destroy();
    });
    socket.on('error', () => socket.destroy());
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  return {
    port: server.address().port,
    attempts: () => [...hosts],
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** The flags every Chromium of the bench starts with. Loopback bypasses the proxy, all else meets the block. */
export function chromiumFlags(blockPort) {
  return [
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
    '--no-default-browser-check',
    `--proxy-server=http://127.0.0.1:${blockPort}`,
    '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
}

/** Quiets the browser's own background traffic, for the browsers the bench starts itself (Playwright passes the like of these to the browsers it starts). */
export const QUIET_FLAGS = [
  `--disable-features=${[
    'Translate',
    'OptimizationHints',
    'MediaRouter',
    'DialMediaRouteProvider',
    'AutofillServerCommunication',
    'CertificateTransparencyComponentUpdater',
    'InterestFeedContentSuggestions',
    'PrivacySandboxSettings4',
    'NetworkTimeServiceQuerying',
    'AimEnabled',
    'PreconnectToSearch',
  ].join(',')}`,
  '--enable-features=SkipListAccountsWithoutGaiaCookies',
  '--disable-field-trial-config',
  '--no-service-autorun',
  '--disable-breakpad',
  '--disable-updater-scheduler',
  '--disable-search-engine-choice-screen',
  '--disable-extensions',
  '--disable-component-extensions-with-background-pages',
  '--disable-client-side-phishing-detection',
  '--disable-sync',
  '--disable-default-apps',
  '--disable-domain-reliability',
  '--metrics-recording-only',
  '--mute-audio',
  '--password-store=basic',
];

export function launchBrowser(blockPort) {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumFlags(blockPort) });
}

export const isLoopback = (url) => {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:') return true;
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
};

/**
 * A fresh context and page shaped like a phone, with the cache off, the probes installed and,
 * unless `throttleNetwork` is false, the mobile network; the CPU is slowed down by `cpuSlowdown`
 * (the mobile conditions' by default).
 * Requests for the loopback crash-report and builder addresses are answered; every other
 * request past loopback is aborted (and listed in `blocked`). `routeOutside: false` leaves the
 * routes out — Playwright then pauses no request — for the bench's own pages, which ask for
 * nothing past loopback; the browser's block still stops anything that would.
 */
export async function openPhonePage(browser, { initScripts = [], throttleNetwork = true, routeOutside = true, cpuSlowdown = MOBILE.cpuSlowdown } = {}) {
  const context = await browser.newContext({ ...PHONE });
  const blocked = [];
  if (routeOutside) {
    await context.route(
      (url) => !isLoopback(url.href) || url.port === '9',
      (route) => {
        const url = new URL(route.request().url());
        // Readable from the page's origin, as the plain browser's answer (plain-browser.mjs) is: a crash-report
        // client that cannot read it takes the report as not sent and sends it again and again.
        if (url.hostname === '127.0.0.1' && url.port === '9') return route.fulfill({ status: 200, contentType: 'application/json', headers: { 'Access-Control-Allow-Origin': '*' }, body: '{}' });
        blocked.push(url.href);
        return route.abort('blockedbyclient');
      },
    );
  }
  for (const [script, arg] of initScripts) await context.addInitScript(script, arg);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttleNetwork) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: MOBILE.roundTripMs,
      downloadThroughput: (MOBILE.downloadKbps * 1024) / 8,
      uploadThroughput: (MOBILE.uploadKbps * 1024) / 8,
    });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const inFlight = trackRequests(page);
  return { context, page, blocked, inFlight, close: () => context.close() };
}

/** Counts the page's requests in flight and when the count last changed. */
function trackRequests(page) {
  const state = { count: 0, changedAt: Date.now() };
  const change = (delta) => {
    state.count += delta;
    state.changedAt = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  return state;
}

/**
 * Waits until the page has settled: no request in flight and no long task for `quietMs`, and,
 * when `readyProbe` names one, that probe of `window.__bench` set. Gives up after `maxMs`;
 * resolves to whether it settled.
 */
export async function waitUntilSettled(page, inFlight, { maxMs, quietMs }, readyProbe) {
  const giveUpAt = Date.now() + maxMs;
  while (Date.now() < giveUpAt) {
    const pageState = await page.evaluate((probe) => {
      const bench = window.__bench;
      const last = bench.longTasks.at(-1);
      const sinceTask = last ? performance.now() - (last.start + last.duration) : Infinity;
      return { sinceTask, ready: probe === undefined || bench[probe] !== undefined };
    }, readyProbe);
    const quietNetwork = inFlight.count <= 0 && Date.now() - inFlight.changedAt >= quietMs;
    if (quietNetwork && pageState.sinceTask >= quietMs && pageState.ready) return true;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return false;
}

/** `promise`, or a failure naming `what` once `ms` have passed. */
export function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took over ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}
