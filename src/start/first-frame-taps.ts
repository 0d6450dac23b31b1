// The prerendered first frame has no handlers of its own. Until the app has rendered over it,
// a tap on one of its controls shows the pressed state at once and is held; the last held tap
// is then replayed on the same control of the live app, which does what the tap asks.

const CONTROLS = 'button, a[href]';
const PRESSED_MARK = 'data-pressed';
/** The route of the screen that a control opens, where the frame's markup names it. */
const OPENS = 'data-opens';

interface HeldTap {
  /** The control's place among the top screen's controls, the same in the frame and the live app. */
  readonly index: number;
  /** Its accessible name, so that a tap is never replayed on another control. */
  readonly name: string;
}

let held: HeldTap | undefined;
let stopHolding: (() => void) | undefined;
/** The route that the control last pressed on the frame opens: known at the touch, before the tap is complete. */
let touchedRoute: string | undefined;

const nameOf = (control: Element) => control.getAttribute('aria-label') ?? control.textContent ?? '';

function controlsOf(root: ParentNode): Element[] {
  const top = root.querySelector('.screen-layer[aria-hidden="false"]');
  return top ? [...top.querySelectorAll(CONTROLS)] : [];
}

/**
 * Holds the taps on the first frame in `frame` until `replayHeldTap`. `onTouch` runs at each
 * press or key, with the route of the screen that the pressed control opens where the frame
 * names it, so that the app's scripts and that screen's code can be fetched at once. A press
 * that turns into a scroll is no tap: the browser sends no click for it.
 */
export function holdFirstFrameTaps(frame: Element, onTouch: (route: string | undefined) => void): void {
  let heldControl: Element | undefined;
  let pressed: Element | undefined;
  const press = (control: Element | undefined) => {
    pressed?.removeAttribute(PRESSED_MARK);
    pressed = control;
    control?.setAttribute(PRESSED_MARK, '');
  };
  const controlOf = (event: Event) => (event.target instanceof Element ? (event.target.closest(CONTROLS) ?? undefined) : undefined);

  const onPointerDown = (event: Event) => {
    const control = controlOf(event);
    touchedRoute = control?.getAttribute(OPENS) ?? undefined;
    onTouch(touchedRoute);
    press(control);
  };
  // A click, when it comes, follows the release in the same turn; without one, the held tap keeps the mark.
  const onRelease = () => setTimeout(() => press(heldControl), 0);
  const onClick = (event: Event) => {
    event.preventDefault();
    const control = controlOf(event);
    const index = control ? controlsOf(frame).indexOf(control) : -1;
    if (!control || index < 0) return;
    heldControl = control;
    held = { index, name: nameOf(control) };
    press(control);
  };
  const listeners: [string, (event: Event) => void][] = [
    ['pointerdown', onPointerDown],
    ['keydown', () => onTouch(undefined)],
    ['pointerup', onRelease],
    ['pointercancel', onRelease],
    ['click', onClick],
  ];
  for (const [type, listener] of listeners) frame.addEventListener(type, listener, true);
  stopHolding = () => {
    for (const [type, listener] of listeners) frame.removeEventListener(type, listener, true);
    press(undefined);
  };
}

/** The route of the screen that the control last touched on the frame opens, while taps are held: the screen whose code should come first. */
export function touchedScreenRoute(): string | undefined {
  return stopHolding ? touchedRoute : undefined;
}

/** How long a held tap waits for its control, where the screen draws it after its first render. */
const CONTROL_WAIT_MS = 1000;

/**
 * Stops holding taps and replays the last held one, if any, on the same control of the live app
 * in `root`. A screen may draw its later controls in the tasks after its first render (the
 * dashboard's cards below the first screen): a tap on one of those waits for it, a second at
 * most, and is dropped at the person's next press or key.
 */
export function replayHeldTap(root: ParentNode): void {
  stopHolding?.();
  stopHolding = undefined;
  const tap = held;
  held = undefined;
  if (!tap) return;
  // Whether the tap is done with: replayed, or met another control in its place.
  const replayed = () => {
    const control = controlsOf(root)[tap.index];
    if (!control) return false;
    if (control instanceof HTMLElement && nameOf(control) === tap.name) control.click();
    return true;
  };
  if (replayed()) return;
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
    root.removeEventListener('pointerdown', stop, true);
    root.removeEventListener('keydown', stop, true);
  };
  const observer = new MutationObserver(() => {
    if (replayed()) stop();
  });
  observer.observe(root, { childList: true, subtree: true });
  const timer = setTimeout(stop, CONTROL_WAIT_MS);
  root.addEventListener('pointerdown', stop, true);
  root.addEventListener('keydown', stop, true);
}
