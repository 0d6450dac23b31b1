// The first frame's watchdog (plain script, checked by its JSDoc types). The build puts its text
// into the page ahead of the page's script and allows it by its hash, so that it runs even when
// the page's script cannot be fetched. Until the app has rendered over the first frame, it says
// so in words when the start stalls (5 s after the first touch, or at once when a start script
// failed) and keeps trying: on `online`, and every second while the browser believes itself
// online, backing off to 30 s after a minute (a server that stops answering fires no `online`).
// A try imports the page's script again when that failed, or else asks the page's script
// (src/boot.ts) to try its stages again. Some browsers keep a failed module fetch for the rest of
// the page's life; a try that fails again while the script answers a plain fetch loads the page again.
(() => {
  const STALL_AFTER_TOUCH_MS = 5000;
  const FIRST_RETRY_MS = 1000;
  const LAST_RETRY_MS = 30000;
  const BACK_OFF_AFTER_MS = 60000;

  /** @type {string | undefined} the page's script, while its fetch has failed */
  let failedPageScript;
  let pageScriptTries = 0;
  /** @type {number | undefined} */
  let stalledAt;
  let delay = FIRST_RETRY_MS;
  /** @type {ReturnType<typeof setTimeout> | undefined} */
  let timer;

  const started = () => document.getElementById('root')?.hasAttribute('data-app-rendered') ?? false;

  /** @param {string} address */
  // eslint-disable-next-line no-restricted-globals -- runs before any of the app's code, the platform's among it
  const answers = (address) => fetch(address, { cache: 'no-store' }).then((response) => response.ok, () => false);

  /** @param {string} address */
  const importPageScript = async (address) => {
    pageScriptTries += 1;
    try {
      await import(address);
      failedPageScript = undefined;
    } catch {
      if (pageScriptTries > 1 && (await answers(address))) location.reload();
    }
  };

  const schedule = () => {
    clearTimeout(timer);
    // Offline, the next try waits for the browser's `online`.
    if (!navigator.onLine || stalledAt === undefined) return;
    if (Date.now() - stalledAt >= BACK_OFF_AFTER_MS) delay = Math.min(delay * 2, LAST_RETRY_MS);
    timer = setTimeout(tryAgain, delay);
  };

  const tryAgain = () => {
    if (started()) return;
    if (failedPageScript) void importPageScript(failedPageScript);
    else document.dispatchEvent(new Event('startretry'));
    schedule();
  };

  const stall = () => {
    if (started() || stalledAt !== undefined) return;
    stalledAt = Date.now();
    const status = document.getElementById('start-status');
    if (status) status.hidden = false;
    addEventListener('online', tryAgain);
    schedule();
  };

  addEventListener('pointerdown', () => setTimeout(stall, STALL_AFTER_TOUCH_MS), { capture: true, once: true });
  // A script element's failed fetch reaches the window in the capture phase only.
  addEventListener(
    'error',
    (event) => {
      const script = event.target;
      if (!(script instanceof HTMLScriptElement) || script.type !== 'module') return;
      failedPageScript = script.src;
      stall();
    },
    true,
  );
  document.addEventListener('startfailed', stall);
})();
