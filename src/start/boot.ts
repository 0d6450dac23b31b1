// The page's script. The page already shows the prerendered first frame; this starts the app
// over it once the first screen's pictures are on screen, so that the app's script does not
// take their bandwidth, or at once when the frame is first touched. It fetches all of the
// start's scripts at once, then evaluates react-dom, the app shell with the UI library under it
// and the rest of the app, each in a task of its own, so that the page is never blocked by all
// of it at once. Taps on the frame meanwhile
// are held for the app (first-frame-taps.ts); a start that fails for the network tries
// again when the network returns.
import { holdFirstFrameTaps } from './first-frame-taps';
// The page's own script stays a few kB: it takes this one helper, not the platform's index.
// eslint-disable-next-line import-x/no-restricted-paths
import { whenNetworkReturns } from '../platform/network-return';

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

/** Fetches (without evaluating) the scripts at `hrefs`; resolves once each has arrived or failed. */
function fetchScripts(hrefs: readonly string[]): Promise<unknown> {
  return Promise.all(
    hrefs.map(
      (href) =>
        new Promise((resolve) => {
          const link = document.createElement('link');
          link.rel = 'modulepreload';
          link.crossOrigin = '';
          link.href = href;
          link.onload = link.onerror = resolve;
          document.head.append(link);
        }),
    ),
  );
}

/**
 * Fetches every stage's scripts at once and evaluates the stages in order. The download is
 * bound by the bandwidth: fetching the later stages only once react-dom had arrived let the
 * network stand idle for a round trip in between, which cost more than evaluating react-dom
 * while the rest downloads saved.
 */
function start(): Promise<unknown> {
  void fetchScripts(startStages().flat());
  return import('react-dom/client')
    .then(() => nextTask())
    // The app shell is a stage of its own, evaluated in a task of its own, so it is imported as its chunk.
    // eslint-disable-next-line import-x/no-restricted-paths
    .then(() => import('../runtime/shell/app-shell'))
    .then(() => nextTask())
    .then(() => import('./main'));
}

/** Starts the app, and again each time the network returns after a failed download. */
function startUntilLoaded(): void {
  start().catch(() => whenNetworkReturns().then(startUntilLoaded));
}

const touched = new Promise<void>((resolve) => {
  const frame = document.querySelector('[data-first-frame]');
  if (frame) holdFirstFrameTaps(frame, resolve);
});

void Promise.race([firstPicturesSettled(), touched]).then(startUntilLoaded);
