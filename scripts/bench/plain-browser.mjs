// A Chromium of the bench's own for the runs that measure the start, driven over the DevTools
// protocol through a pipe without the inspector's runtime agent. Playwright enables that agent
// on every page it drives, and while it is on, V8 records a full stack trace for every Error a
// page creates, in case it goes uncaught. react-dom creates a few as it loads, and recording
// the first one re-parses its whole script for the source positions: about 100 ms on the page's
// thread at 4× slowdown that a phone, with no inspector attached, does not spend.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath } from '../chromium-path.mjs';
import { QUIET_FLAGS, chromiumFlags, isLoopback, withTimeout } from './browser.mjs';
import { MOBILE, PHONE } from './config.mjs';

const COMMAND_TIMEOUT_MS = 60_000;
const LOAD_TIMEOUT_MS = 30_000;
/** The loopback port that the simulation points the app's services at; its requests are answered `{}`, readable from any origin. */
const SERVICES = '*://127.0.0.1:9/*';
const SERVICE_ANSWER = {
  responseCode: 200,
  responseHeaders: [
    { name: 'Content-Type', value: 'application/json' },
    { name: 'Access-Control-Allow-Origin', value: '*' },
  ],
  body: btoa('{}'),
};

/** Starts the browser; `blockPort` is the outside block's (see browser.mjs). */
export async function launchPlainBrowser(blockPort) {
  const profile = await mkdtemp(join(tmpdir(), 'app-bench-chromium-'));
  const flags = ['--headless', '--remote-debugging-pipe', `--user-data-dir=${profile}`, '--hide-scrollbars', ...chromiumFlags(blockPort), ...QUIET_FLAGS, 'about:blank'];
  const child = spawn(chromiumPath(), flags, { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] });
  const connection = new Connection(child);
  return {
    openPhonePage: (options) => openPhonePage(connection, options),
    async close() {
      child.kill('SIGTERM');
      await new Promise((resolve) => (child.exitCode === null ? child.once('exit', resolve) : resolve()));
      // Its helper processes may still be writing to the profile as they end.
      await rm(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    },
  };
}

/**
 * A fresh context with one phone-like page, as browser.mjs's `openPhonePage` makes it (the
 * same options), with a page object that offers what the start's runs use: `goto`,
 * `evaluate`, `tap` at a point and `emulateMobileNetwork`.
 */
async function openPhonePage(connection, { initScripts = [], throttleNetwork = true } = {}) {
  const { browserContextId } = await connection.send('Target.createBrowserContext', { disposeOnDetach: true });
  const { targetId } = await connection.send('Target.createTarget', { url: 'about:blank', browserContextId });
  const { sessionId } = await connection.send('Target.attachToTarget', { targetId, flatten: true });
  const send = (method, params) => connection.send(method, params, sessionId);
  const on = (method, listener) => connection.on(sessionId, method, listener);

  const blocked = [];
  const inFlight = trackRequests(on, blocked);
  on('Fetch.requestPaused', ({ requestId }) => send('Fetch.fulfillRequest', { requestId, ...SERVICE_ANSWER }).catch(() => undefined));
  await send('Fetch.enable', { patterns: [{ urlPattern: SERVICES }] });
  await send('Page.enable');
  await send('Network.enable');
  await send('Network.setCacheDisabled', { cacheDisabled: true });
  const emulateMobileNetwork = () =>
    send('Network.emulateNetworkConditions', {
      offline: false,
      latency: MOBILE.roundTripMs,
      downloadThroughput: (MOBILE.downloadKbps * 1024) / 8,
      uploadThroughput: (MOBILE.uploadKbps * 1024) / 8,
    });
  if (throttleNetwork) await emulateMobileNetwork();
  await send('Emulation.setCPUThrottlingRate', { rate: MOBILE.cpuSlowdown });
  await send('Emulation.setDeviceMetricsOverride', { ...PHONE.viewport, deviceScaleFactor: PHONE.deviceScaleFactor, mobile: PHONE.isMobile });
  if (PHONE.hasTouch) await send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  for (const [script, arg] of initScripts) await send('Page.addScriptToEvaluateOnNewDocument', { source: `(${script})(${JSON.stringify(arg)})` });

  const page = {
    /** Navigates to `url`; resolves once the page has loaded, or, with `waitUntil: 'commit'`, once the navigation has begun. */
    async goto(url, { waitUntil = 'load' } = {}) {
      const loaded = waitUntil === 'load' ? connection.once(sessionId, 'Page.loadEventFired') : undefined;
      const { errorText } = await send('Page.navigate', { url });
      if (errorText) throw new Error(`Could not open ${url}: ${errorText}`);
      if (loaded) await withTimeout(loaded, LOAD_TIMEOUT_MS, `The load of ${url}`);
    },
    /** Runs `script(arg)` in the page (awaiting a promise it returns) and resolves to its result, as JSON carries it and with infinite numbers kept. */
    async evaluate(script, arg) {
      const expression = `Promise.resolve((${script})(${JSON.stringify(arg ?? null)})).then((value) => JSON.stringify(value, ${keepNonFinite}))`;
      const { result, exceptionDetails } = await send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
      if (exceptionDetails) throw new Error(`In the page: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
      return result.value === undefined ? undefined : JSON.parse(result.value, (_, value) => (value?.[NON_FINITE] === undefined ? value : Number(value[NON_FINITE])));
    },
    /** A tap of one finger at the page's point (`x`, `y`). */
    async tap(x, y) {
      await send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      await send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
    emulateMobileNetwork,
  };
  return { page, inFlight, blocked, close: () => connection.send('Target.disposeBrowserContext', { browserContextId }) };
}

const NON_FINITE = '__nonFinite';
/** A JSON replacer for the page (self-contained): JSON would turn Infinity and NaN into null. */
const keepNonFinite = `(_, value) => (typeof value === 'number' && !Number.isFinite(value) ? { ${NON_FINITE}: String(value) } : value)`;

/** Counts the page's requests in flight and when the count last changed; lists those past loopback, which the block refuses. */
function trackRequests(on, blocked) {
  const open = new Set();
  const state = { count: 0, changedAt: Date.now() };
  const change = () => {
    state.count = open.size;
    state.changedAt = Date.now();
  };
  on('Network.requestWillBeSent', ({ requestId, request }) => {
    if (!open.has(requestId) && !isLoopback(request.url)) blocked.push(request.url);
    open.add(requestId);
    change();
  });
  const end = ({ requestId }) => {
    if (open.delete(requestId)) change();
  };
  on('Network.loadingFinished', end);
  on('Network.loadingFailed', end);
  return state;
}

/** The DevTools protocol over Chromium's pipe: messages of JSON, each ended by a NUL byte. */
class Connection {
  #nextId = 1;
  #waiting = new Map();
  #listeners = new Map();
  #writer;

  constructor(child) {
    this.#writer = child.stdio[3];
    let unread = '';
    child.stdio[4].setEncoding('utf8').on('data', (text) => {
      const parts = (unread + text).split('\0');
      unread = parts.pop();
      for (const part of parts) this.#receive(JSON.parse(part));
    });
    child.once('exit', (code) => {
      for (const { reject } of this.#waiting.values()) reject(new Error(`Chromium ended (exit ${code})`));
      this.#waiting.clear();
    });
  }

  /** Sends a command (to the page of `sessionId`, or to the browser) and resolves to its result. */
  send(method, params = {}, sessionId) {
    const id = this.#nextId++;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.#waiting.delete(id);
        reject(new Error(`${method} had no answer after ${COMMAND_TIMEOUT_MS / 1000} s`));
      }, COMMAND_TIMEOUT_MS);
      this.#waiting.set(id, {
        resolve: (result) => (clearTimeout(timer), resolve(result)),
        reject: (error) => (clearTimeout(timer), reject(error)),
      });
      this.#writer.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  }

  /** Calls `listener` with the parameters of each event `method` of the page of `sessionId`. */
  on(sessionId, method, listener) {
    const key = `${sessionId} ${method}`;
    this.#listeners.set(key, [...(this.#listeners.get(key) ?? []), listener]);
  }

  /** Resolves with the parameters of the next event `method` of the page of `sessionId`. */
  once(sessionId, method) {
    return new Promise((resolve) => {
      const key = `${sessionId} ${method}`;
      const listener = (params) => {
        this.#listeners.set(key, this.#listeners.get(key).filter((other) => other !== listener));
        resolve(params);
      };
      this.on(sessionId, method, listener);
    });
  }

  #receive(message) {
    if (message.id !== undefined) {
      const waiting = this.#waiting.get(message.id);
      this.#waiting.delete(message.id);
      if (message.error) waiting?.reject(new Error(`${message.error.message}${message.error.data ? `: ${message.error.data}` : ''}`));
      else waiting?.resolve(message.result);
      return;
    }
    for (const listener of this.#listeners.get(`${message.sessionId} ${message.method}`) ?? []) listener(message.params);
  }
}
