// The prerendered first frame has no handlers of its own. Until the app has rendered over it,
// a tap on one of its controls shows the pressed state at once and is held; the last held tap
// is then replayed on the same control of the live app, which does what the tap asks.

const CONTROLS = 'button, a[href]';
const PRESSED_MARK = 'data-pressed';

interface HeldTap {
  /** The control's place among the top screen's controls, the same in the frame and the live app. */
  readonly index: number;
  /** Its accessible name, so that a tap is never replayed on another control. */
  readonly name: string;
}

let held: HeldTap | undefined;
let stopHolding: (() => void) | undefined;

const nameOf = (control: Element) => control.getAttribute('aria-label') ?? control.textContent ?? '';

function controlsOf(root: ParentNode): Element[] {
  const top = root.querySelector('.screen-layer[aria-hidden="false"]');
  return top ? [...top.querySelectorAll(CONTROLS)] : [];
}

/**
 * Holds the taps on the first frame in `frame` until `replayHeldTap`. `onFirstTouch` runs at
 * the first press or key, so that the app's scripts can be fetched at once. A press that turns
 * into a scroll is no tap: the browser sends no click for it.
 */
export function holdFirstFrameTaps(frame: Element, onFirstTouch: () => void): void {
  let heldControl: Element | undefined;
  let pressed: Element | undefined;
  const press = (control: Element | undefined) => {
    pressed?.removeAttribute(PRESSED_MARK);
    pressed = control;
    control?.setAttribute(PRESSED_MARK, '');
  };
  const controlOf = (event: Event) => (event.target instanceof Element ? (event.target.closest(CONTROLS) ?? undefined) : undefined);

  const onPointerDown = (event: Event) => {
    onFirstTouch();
    press(controlOf(event));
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
    ['keydown', onFirstTouch],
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

/** Stops holding taps and replays the last held one, if any, on the same control of the live app in `root`. */
export function replayHeldTap(root: ParentNode): void {
  stopHolding?.();
  stopHolding = undefined;
  const tap = held;
  held = undefined;
  if (!tap) return;
  const control = controlsOf(root)[tap.index];
  if (control instanceof HTMLElement && nameOf(control) === tap.name) control.click();
}
