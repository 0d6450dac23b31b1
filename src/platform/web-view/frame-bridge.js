// The first script of every page that the web view shows (plain script, checked by its JSDoc types). The page runs in an opaque origin,
// so it reaches nothing of the app; this script tells the app which link the page activated,
// judged on the address as the page wrote it, and keeps the page's history moves out of the
// app's session history (a frame's entries would be the app's own). The build puts its text
// into the page as it is and allows it by its hash, so it imports nothing and runs alone.
(() => {
  const script = /** @type {HTMLScriptElement} */ (document.currentScript);
  const token = script.dataset.token ?? '';
  const pageAddress = script.dataset.page ?? '';
  const app = window.parent;
  // Kept before the page's own scripts run, which could replace them.
  const preventDefault = Event.prototype.preventDefault;
  const replaceState = History.prototype.replaceState;
  const replaceLocation = (/** @type {string} */ url) => location.replace(url);

  const withoutFragment = (/** @type {string} */ url) => url.split('#')[0];
  const isAbsolute = (/** @type {string} */ address) => /^[a-z][a-z\d+.-]*:/i.test(address);

  // A new entry becomes a replacement and a move through history does nothing.
  const ignore = () => undefined;
  Object.defineProperties(History.prototype, {
    pushState: {
      /** @this {History} @param {unknown} data @param {string} unused @param {string | URL | null} [url] */
      value: function pushState(data, unused, url) {
        replaceState.call(this, data, unused, url);
      },
    },
    back: { value: ignore },
    forward: { value: ignore },
    go: { value: ignore },
  });

  window.addEventListener(
    'click',
    (event) => {
      const target = event.target;
      const link = target instanceof Element ? target.closest('a[href], area[href]') : null;
      if (event.defaultPrevented || !link || link.hasAttribute('download')) return;
      const written = (link.getAttribute('href') ?? '').trim();
      // Script addresses are the page's own business (and its policy refuses them).
      if (/^javascript:/i.test(written)) return;
      preventDefault.call(event);
      // The second click of a double tap (the browser counts it in `detail`) follows the link no second time.
      if (event.detail > 1) return;
      const destination = URL.canParse(written, document.baseURI) ? new URL(written, document.baseURI).href : null;
      if (destination !== null && destination.includes('#') && withoutFragment(destination) === withoutFragment(pageAddress)) {
        // Within the page: moved here, as a replacement.
        replaceLocation(`about:srcdoc#${destination.split('#').slice(1).join('#')}`);
        return;
      }
      app.postMessage({ type: 'web-view-navigation', token, text: isAbsolute(written) ? written : (destination ?? written), destination }, '*');
    },
    { capture: true },
  );
})();
