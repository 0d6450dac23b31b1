// Functions that run inside the measured pages (Playwright serialises them, so each one is
// self-contained). `installProbes` runs before any script of the page.

/**
 * Records, in `window.__bench`: the first contentful paint, largest contentful paint candidates,
 * long tasks, layout shifts, when the first card's picture is on screen, the app's render
 * mark, taps, and when a media element starts playing.
 */
export function installProbes() {
  const bench = { longTasks: [], lcp: [], shifts: [], taps: [], playing: [], routes: [] };
  window.__bench = bench;
  const afterNextPaint = (record) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => record(performance.now());
      channel.port2.postMessage(null);
    });
  Object.defineProperty(window, '__benchAfterNextPaint', { value: afterNextPaint });

  const observe = (type, onEntry) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true });
    } catch {
      bench.unsupported = [...(bench.unsupported ?? []), type];
    }
  };
  observe('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
  });
  observe('largest-contentful-paint', (entry) => {
    const element = entry.element;
    const described = element ? `${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ''}` : 'removed element';
    bench.lcp.push({ time: entry.startTime, size: entry.size, element: described, url: entry.url || undefined });
  });
  observe('longtask', (entry) => bench.longTasks.push({ start: entry.startTime, duration: entry.duration }));
  observe('layout-shift', (entry) => {
    if (!entry.hadRecentInput) bench.shifts.push({ time: entry.startTime, value: entry.value });
  });

  document.addEventListener(
    'load',
    (event) => {
      const picture = event.target;
      if (bench.firstCardAt !== undefined || !(picture instanceof HTMLImageElement)) return;
      if (document.querySelector('[data-card-cell]:not([inert] *)')?.contains(picture)) afterNextPaint((at) => (bench.firstCardAt ??= at));
    },
    true,
  );
  // The app marks its root once it has rendered over the prerendered first frame.
  new MutationObserver(() => {
    if (bench.renderMarkAt === undefined && document.getElementById('root')?.hasAttribute('data-app-rendered')) bench.renderMarkAt = performance.now();
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-app-rendered'] });
  addEventListener('pointerdown', (event) => bench.taps.push(event.timeStamp), true);

  const onPlaying = () => bench.playing.push(performance.now());
  document.addEventListener('playing', onPlaying, true);
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function playAndWatch(...args) {
    // An element outside the document is not seen by the listener above.
    if (!this.isConnected) this.addEventListener('playing', onPlaying, { once: true });
    return play.apply(this, args);
  };
}

/** Sets the app's simulation settings before it starts. */
export function setSimulation(settings) {
  window.appSimulation = settings;
}

/** From now on, records in `window.__bench.routes` each route the top screen layer shows, once it is painted. */
export function watchTopRoute() {
  const bench = window.__bench;
  // The app lies under the first frame, taking no input, until it has drawn its first screen whole.
  const topRoute = () => document.querySelector('.screen-layer[aria-hidden="false"]:not([inert] *)')?.getAttribute('data-route') ?? null;
  let shown = topRoute();
  new MutationObserver(() => {
    const route = topRoute();
    if (route === shown) return;
    shown = route;
    window.__benchAfterNextPaint((at) => bench.routes.push({ route, at }));
  }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden', 'data-route', 'inert'] });
}

/**
 * From the page's start: resolves `window.__benchControlsPainted` with the time (after
 * navigation start) at which the screen of `route` is on top with one of its controls, a
 * button whose name matches `controlName`, visible, and painted; its app bar or an empty
 * layer does not count.
 */
export function watchControls({ route, controlName }) {
  const name = new RegExp(controlName);
  const shown = () => {
    const top = document.querySelector(`.screen-layer[aria-hidden="false"][data-route="${route}"]:not([inert] *)`);
    return [...(top?.querySelectorAll('button') ?? [])].some(
      (button) => name.test(button.getAttribute('aria-label') ?? button.textContent ?? '') && button.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
    );
  };
  window.__benchControlsPainted = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      window.__benchAfterNextPaint(resolve);
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden', 'aria-label', 'style', 'class', 'data-route', 'inert'] });
  });
}

/** What the probes recorded, with the page's resource loads and the time now. */
export function readProbes() {
  const { longTasks, lcp, shifts, taps, playing, routes, fcp, firstCardAt, renderMarkAt, unsupported } = window.__bench;
  const resources = performance.getEntriesByType('resource').map((entry) => ({
    url: entry.name,
    start: entry.startTime,
    end: entry.responseEnd,
    encodedBytes: entry.encodedBodySize,
    decodedBytes: entry.decodedBodySize,
  }));
  const [navigation] = performance.getEntriesByType('navigation');
  if (navigation) resources.unshift({ url: navigation.name, start: 0, end: navigation.responseEnd, encodedBytes: navigation.encodedBodySize, decodedBytes: navigation.decodedBodySize });
  return { now: performance.now(), longTasks, lcp, shifts, taps, playing, routes, fcp, firstCardAt, renderMarkAt, unsupported, resources };
}
