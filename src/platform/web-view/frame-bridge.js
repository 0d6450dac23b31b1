// The first script of every page that the web view shows (plain script, checked by its JSDoc types). The page runs in an opaque origin,
// so it reaches nothing of the app; this script tells the app which link the page activated (or
// form it submitted, window it opened on a tap, address its refresh tag forwards to), judged on
// the address as the page wrote it, and keeps the page's history moves out of the
// app's session history (a frame's entries would be the app's own). The build puts its text
// into the page as it is and allows it by its hash, so it imports nothing and runs alone.
//
// It runs before anything of the page and takes itself out of the document, so the token of the
// load is known to it alone: the page's scripts cannot speak for it. It tells the app whether a
// person tapped: a link counts when its click is the browser's own (a tap, or Enter on a focused
// link; a script's `click()` is not), a window or a form when the page holds the activation of an
// input that no other navigation has used yet. The app checks its own activation as well, which
// a tap in the frame gives it and a script cannot.
(() => {
  const script = /** @type {HTMLScriptElement} */ (document.currentScript);
  const { token = '', page: pageAddress = '', refresh, refreshDelay } = script.dataset;
  script.remove();
  const app = window.parent;
  // Kept before the page's own scripts run, which could replace them.
  const apply = Reflect.apply;
  const post = app.postMessage;
  const preventDefault = Event.prototype.preventDefault;
  const replaceEntry = History.prototype.replaceState;
  const replaceLocation = (/** @type {string} */ url) => location.replace(url);
  // A browser without the activation API is left with the count of inputs below.
  const activation = typeof UserActivation === 'function' ? navigator.userActivation : undefined;
  const isActive = activation && Object.getOwnPropertyDescriptor(UserActivation.prototype, 'isActive')?.get;

  /** Counts the person's inputs, so that one input lets one window or form through. */
  let inputs = 0;
  let inputsUsed = 0;
  const countInput = (/** @type {Event} */ event) => {
    if (event.isTrusted) inputs += 1;
  };
  window.addEventListener('pointerdown', countInput, { capture: true });
  window.addEventListener('keydown', countInput, { capture: true });
  /** Whether the page holds an activation of an input not used for a navigation before. */
  const takeActivation = () => {
    if ((isActive && !apply(isActive, activation, [])) || inputs === inputsUsed) return false;
    inputsUsed = inputs;
    return true;
  };

  /** @param {{ text: string, destination: string | null, tapped: boolean, download?: boolean }} navigation */
  const report = ({ text, destination, tapped, download = false }) =>
    apply(post, app, [{ type: 'web-view-navigation', token, text, destination, tapped, download }, '*']);

  const withoutFragment = (/** @type {string} */ url) => url.split('#')[0];
  const isAbsolute = (/** @type {string} */ address) => /^[a-z][a-z\d+.-]*:/i.test(address);
  const resolved = (/** @type {string} */ written) => (URL.canParse(written, document.baseURI) ? new URL(written, document.baseURI).href : null);

  /** Tells the app of a navigation to the address as the page wrote it. */
  const postNavigation = (/** @type {string} */ written, /** @type {boolean} */ tapped, download = false) => {
    const destination = resolved(written);
    report({ text: isAbsolute(written) ? written : (destination ?? written), destination, tapped, download });
  };

  // The page's refresh tag, which the app took out of it, forwards to its address after its delay.
  if (refresh !== undefined) setTimeout(() => postNavigation(refresh, false), Number(refreshDelay ?? 0) * 1000);

  // The page's entries of the session history are numbered in their state, which the page's own
  // scripts see without the number. An entry comes of each fragment the page moves to (which no
  // script can keep from adding one): numbered at once, as its popstate comes while the page's
  // script still runs. A popstate onto an entry with a lower number is the person's back (the
  // page cannot move through its history itself), and for the person back leaves the screen.
  const ENTRY = 'webViewEntry';
  const stateOf = /** @type {(this: History) => unknown} */ (Object.getOwnPropertyDescriptor(History.prototype, 'state')?.get);
  const eventStateOf = /** @type {(this: PopStateEvent) => unknown} */ (Object.getOwnPropertyDescriptor(PopStateEvent.prototype, 'state')?.get);
  const numbered = (/** @type {unknown} */ data, /** @type {number} */ entry) => ({ [ENTRY]: entry, data });
  const entryOf = (/** @type {unknown} */ state) =>
    typeof state === 'object' && state !== null && typeof (/** @type {Record<string, unknown>} */ (state))[ENTRY] === 'number'
      ? /** @type {{ webViewEntry: number, data: unknown }} */ (state)
      : undefined;
  const withoutNumber = (/** @type {unknown} */ state) => {
    const numberedState = entryOf(state);
    return numberedState ? numberedState.data : state;
  };
  const reportBack = () => apply(post, app, [{ type: 'web-view-back', token }, '*']);
  // The page's first entry keeps its state as it is (the frame comes back to it from another
  // document when the view steps back over one, and a replaced first entry comes back empty):
  // a popstate onto it is known by its address, with no entry added.
  const firstAddress = location.href;
  let entriesSeen = history.length;
  let shownEntry = 0;
  let newestEntry = 0;
  window.addEventListener(
    'popstate',
    () => {
      const state = apply(stateOf, history, []);
      const entry = entryOf(state)?.webViewEntry;
      const added = history.length > entriesSeen;
      entriesSeen = history.length;
      if (entry === undefined && !added && shownEntry > 0 && location.href === firstAddress) {
        shownEntry = 0;
        reportBack();
        return;
      }
      if (entry === undefined) {
        newestEntry += 1;
        shownEntry = newestEntry;
        apply(replaceEntry, history, [numbered(state, newestEntry), '']);
        return;
      }
      const back = entry < shownEntry;
      shownEntry = entry;
      if (back) reportBack();
    },
    { capture: true },
  );

  // A new entry becomes a replacement and a move through history does nothing.
  const ignore = () => undefined;
  Object.defineProperties(History.prototype, {
    pushState: {
      /** @this {History} @param {unknown} data @param {string} unused @param {string | URL | null} [url] */
      value: function pushState(data, unused, url) {
        apply(replaceEntry, this, [numbered(data, shownEntry), unused, url]);
      },
    },
    replaceState: {
      /** @this {History} @param {unknown} data @param {string} unused @param {string | URL | null} [url] */
      value: function replaceState(data, unused, url) {
        apply(replaceEntry, this, [numbered(data, shownEntry), unused, url]);
      },
    },
    state: {
      /** @this {History} */
      get() {
        return withoutNumber(apply(stateOf, this, []));
      },
    },
    back: { value: ignore },
    forward: { value: ignore },
    go: { value: ignore },
  });
  Object.defineProperty(PopStateEvent.prototype, 'state', {
    /** @this {PopStateEvent} */
    get() {
      return withoutNumber(apply(eventStateOf, this, []));
    },
  });

  // A window that the page opens on a tap is the view's next page, judged as a link to its
  // address is (the page gets no window back); one opened with nobody tapping is a pop-up.
  Object.defineProperty(window, 'open', {
    value: function open(/** @type {string | URL | undefined} */ url) {
      const written = String(url ?? '').trim();
      if (written !== '' && takeActivation()) postNavigation(written, true);
      return null;
    },
  });

  window.addEventListener(
    'click',
    (event) => {
      const target = event.target;
      const link = target instanceof Element ? target.closest('a[href], area[href]') : null;
      if (event.defaultPrevented || !link) return;
      const written = (link.getAttribute('href') ?? '').trim();
      // Script addresses are the page's own business (and its policy refuses them).
      if (/^javascript:/i.test(written)) return;
      apply(preventDefault, event, []);
      // The second click of a double tap (the browser counts it in `detail`) follows the link no second time.
      if (event.detail > 1) return;
      const destination = resolved(written);
      if (destination !== null && destination.includes('#') && withoutFragment(destination) === withoutFragment(pageAddress)) {
        // Within the page: moved here, as a replacement.
        replaceLocation(`about:srcdoc#${destination.split('#').slice(1).join('#')}`);
        return;
      }
      // A download link's file is saved by the app, as the sandbox refuses downloads.
      postNavigation(written, event.isTrusted, link.hasAttribute('download'));
    },
    { capture: true },
  );

  // A form that the page does not handle by itself is a navigation too: one that gets its
  // answer by its address (the form's fields as the query) is judged as a link to it; one that
  // would post is reported without an address, as the view can only fetch pages.
  window.addEventListener('submit', (event) => {
    const form = event.target;
    if (event.defaultPrevented || !(form instanceof HTMLFormElement)) return;
    const submitter = event.submitter instanceof HTMLButtonElement || event.submitter instanceof HTMLInputElement ? event.submitter : null;
    const method = submitter?.hasAttribute('formmethod') ? submitter.formMethod : form.method;
    const written = ((submitter?.hasAttribute('formaction') ? submitter.getAttribute('formaction') : form.getAttribute('action')) ?? '').trim() || pageAddress;
    if (method === 'dialog' || /^javascript:/i.test(written)) return;
    apply(preventDefault, event, []);
    const fields = [...new FormData(form, submitter)].map(([name, value]) => [name, typeof value === 'string' ? value : value.name]);
    const query = new URLSearchParams(fields).toString();
    const withQuery = (/** @type {string} */ address) => `${address.split(/[?#]/)[0]}${query ? `?${query}` : ''}`;
    const action = resolved(written);
    const destination = method === 'get' && action !== null ? withQuery(action) : null;
    const text = isAbsolute(written) ? (method === 'get' ? withQuery(written) : written) : (destination ?? action ?? written);
    report({ text, destination, tapped: takeActivation() });
  });
})();
