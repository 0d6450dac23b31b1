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
  // A task posted from the next frame runs behind the tasks that the page queued meanwhile (a
  // screen's effects, its timers): at 4× slowdown up to 100 ms after the frame is on screen. So
  // the time at which `scope` is seen is read from element timing instead: the earliest
  // presentation of a text or picture in `scope` that had not been drawn yet. When nothing new
  // there is drawn, the task's time stands, after a second's wait for the entries.
  let presentations = 0;
  const whenPresented = (scope, record) => {
    const identifier = `bench-presented-${++presentations}`;
    const hasText = (element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '');
    const drawn = [scope, ...scope.querySelectorAll('*')].filter((element) => !element.hasAttribute('elementtiming') && (element instanceof HTMLImageElement || hasText(element)));
    drawn.forEach((element) => element.setAttribute('elementtiming', identifier));
    let recorded = false;
    const finish = (at) => {
      if (recorded) return;
      recorded = true;
      observer.disconnect();
      drawn.forEach((element) => element.getAttribute('elementtiming') === identifier && element.removeAttribute('elementtiming'));
      record(at);
    };
    const observer = new PerformanceObserver((list) => {
      const times = list.getEntries().filter((entry) => entry.identifier === identifier).map((entry) => entry.presentationTime || entry.renderTime);
      if (times.length > 0) finish(Math.min(...times));
    });
    observer.observe({ type: 'element' });
    afterNextPaint((at) => setTimeout(() => finish(at), 1000));
  };
  Object.defineProperty(window, '__benchWhenPresented', { value: whenPresented });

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
      if (document.querySelector('[data-card-cell]:not([inert] *)')?.contains(picture)) whenPresented(picture, (at) => (bench.firstCardAt ??= at));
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

/** From now on, records in `window.__bench.routes` each route the top screen layer shows, with the time it is on screen. */
export function watchTopRoute() {
  const bench = window.__bench;
  // The app lies under the first frame, taking no input, until it has drawn its first screen whole.
  const topLayer = () => document.querySelector('.screen-layer[aria-hidden="false"]:not([inert] *)');
  let shown = topLayer()?.getAttribute('data-route') ?? null;
  new MutationObserver(() => {
    const layer = topLayer();
    const route = layer?.getAttribute('data-route') ?? null;
    if (route === shown) return;
    shown = route;
    // Entries keep the order in which the routes came on top; each gets its time once it is on screen.
    const entry = { route, at: undefined };
    bench.routes.push(entry);
    window.__benchWhenPresented(layer ?? document.body, (at) => (entry.at = at));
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
  /** The screen of `route`, on top, once it shows one of its controls. */
  const shownScreen = () => {
    const top = document.querySelector(`.screen-layer[aria-hidden="false"][data-route="${route}"]:not([inert] *)`);
    const shows = [...(top?.querySelectorAll('button') ?? [])].some(
      (button) => name.test(button.getAttribute('aria-label') ?? button.textContent ?? '') && button.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
    );
    return shows ? top : null;
  };
  window.__benchControlsPainted = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const screen = shownScreen();
      if (!screen) return;
      observer.disconnect();
      window.__benchWhenPresented(screen, resolve);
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
