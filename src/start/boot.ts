// The page's script. The page already shows the prerendered first frame; this starts the app
// over it once the first screen's pictures are on screen, so that the app's script does not
// take their bandwidth, or at once when the frame is first touched. It fetches all of the
// start's scripts at once, then evaluates react-dom, the app shell with the UI library under it
// and the rest of the app, each in a task of its own, so that the page is never blocked by all
// of it at once. Taps on the frame meanwhile are held for the app (first-frame-taps.ts). A
// start that fails tells the page's watchdog (start-watchdog.js), which says so on the frame
// and asks for each new try.
import { holdFirstFrameTaps } from './first-frame-taps';
// The page's own script stays a few kB: it takes this one helper, not the platform's index.
// eslint-disable-next-line import-x/no-restricted-paths
import { addressAnswers, failedScriptAddress, reloadPage } from '../platform/code-import';

/** The events between this script and the page's watchdog. */
const START_FAILED = 'startfailed';
const START_RETRY = 'startretry';

/** The longest the start waits for the first screen's pictures. */
const PICTURE_WAIT_MS = 3000;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The pictures the page asks for first have been painted or have failed, or the wait is over. */
function firstPicturesSettled(): Promise<unknown> {
  const pictures = [...document.querySelectorAll<HTMLImageElement>('img[fetchpriority="high"]')];
  const painted = Promise.allSettled(pictures.map((picture) => picture.decode())).then(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
  return Promise.race([painted, new Promise((resolve) => setTimeout(resolve, PICTURE_WAIT_MS))]);
}

/** The start's script files by stage, as the build lists them in the page. */
function startStages(): string[][] {
  const list = document.getElementById('start-scripts')?.textContent;
  return list ? (JSON.parse(list) as string[][]) : [];
}

/** Fetches (without evaluating) the scripts at `hrefs`; resolves, once each has arrived or failed, with those that failed. */
function fetchScripts(hrefs: readonly string[]): Promise<string[]> {
  return Promise.all(
    hrefs.map(
      (href) =>
        new Promise<string | undefined>((resolve) => {
          const link = document.createElement('link');
          link.rel = 'modulepreload';
          link.crossOrigin = '';
          link.href = href;
          link.onload = () => resolve(undefined);
          link.onerror = () => resolve(link.href);
          document.head.append(link);
        }),
    ),
  ).then((failed) => failed.filter((href) => href !== undefined));
}

/**
 * Evaluates the stages in order, each in a task of its own. The download is bound by the
 * bandwidth: the caller fetches every stage's scripts at once, as fetching the later stages
 * only once react-dom had arrived let the network stand idle for a round trip in between,
 * which cost more than evaluating react-dom while the rest downloads saved.
 */
function evaluateStages(): Promise<unknown> {
  return import('react-dom/client')
    .then(() => nextTask())
    // The app shell is a stage of its own, evaluated in a task of its own, so it is imported as its chunk.
    // eslint-disable-next-line import-x/no-restricted-paths
    .then(() => import('../runtime/shell/app-shell'))
    .then(() => nextTask())
    .then(() => import('./main'));
}

let tries = 0;
let trying = false;
let startScriptsArrived!: () => void;
/** The first try's scripts have arrived or failed: the start's scripts come before a tapped screen's code, which is no use without them. */
const startScriptsFetched = new Promise<void>((resolve) => (startScriptsArrived = resolve));

/**
 * One try at the start. A try after a failure that fails again while the files that failed
 * answer a plain fetch meets the browser's memory of the first failure (some browsers keep a
 * failed module fetch for the rest of the page's life): only loading the page again clears it.
 */
async function tryToStart(): Promise<void> {
  if (trying) return;
  trying = true;
  tries += 1;
  const failedFetches = fetchScripts(startStages().flat());
  void failedFetches.then(startScriptsArrived);
  try {
    await evaluateStages();
    document.removeEventListener(START_RETRY, tryToStart);
  } catch (error) {
    document.dispatchEvent(new Event(START_FAILED));
    if (tries === 1) return;
    const address = failedScriptAddress(error);
    const failed = [...(await failedFetches), ...(address ? [address] : [])];
    if (failed.length > 0 && (await Promise.all(failed.map(addressAnswers))).every(Boolean)) reloadPage();
  } finally {
    trying = false;
  }
}

function startUntilLoaded(): void {
  document.addEventListener(START_RETRY, tryToStart);
  void tryToStart();
}

/** The script files of each route's screen whose code loads on demand, as the build lists them in the page. */
function screenScripts(): Record<string, string[]> {
  const list = document.getElementById('screen-scripts')?.textContent;
  return list ? (JSON.parse(list) as Record<string, string[]>) : {};
}

const screenFetched = new Set<string>();

/**
 * The code of a screen that a control touched on the frame opens is fetched right after the
 * start's scripts, ahead of everything else the app asks for (src/platform/load-first.ts): its
 * tap will open it once the app is there. Fetched together with the start's scripts, it shared
 * the bandwidth with them and held up the app's first render more than it gained.
 */
function fetchTouchedScreen(route: string | undefined): void {
  if (route === undefined || screenFetched.has(route)) return;
  screenFetched.add(route);
  void startScriptsFetched.then(() => fetchScripts(screenScripts()[route] ?? []));
}

/**
 * The code of the screens that the controls in view on the frame open is fetched as soon as the
 * start's scripts have arrived: the network stands idle then while they are evaluated, and a
 * tap on one of those controls, the likeliest first taps, finds its screen's code there.
 */
function fetchScreensInView(frame: Element): void {
  const inView = (control: Element) => {
    const box = control.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  };
  void startScriptsFetched.then(() => {
    for (const control of frame.querySelectorAll('.screen-layer[aria-hidden="false"] [data-opens]')) {
      if (inView(control)) fetchTouchedScreen(control.getAttribute('data-opens') ?? undefined);
    }
  });
}

const firstFrame = document.querySelector('[data-first-frame]');
const touched = new Promise<void>((resolve) => {
  if (!firstFrame) return;
  holdFirstFrameTaps(firstFrame, (route) => {
    fetchTouchedScreen(route);
    resolve();
  });
});
if (firstFrame) fetchScreensInView(firstFrame);

void Promise.race([firstPicturesSettled(), touched]).then(startUntilLoaded);
