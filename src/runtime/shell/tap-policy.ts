import { useLayoutEffect, useRef, type KeyboardEvent, type MouseEvent } from 'react';
import { useScreenStack } from './app-context';
import { useScreenEntryId } from './screen-context';

/**
 * A gesture that asks a control to act: a press (a click, or the click of a key press, with
 * the clicks of its gesture as the browser counts them in `detail`: 1 for a tap, 2 and more for
 * the further clicks of a double tap, 0 for a key or a script), or a link that a page's web
 * view reported by message.
 */
export type Tap = { readonly kind: 'press'; readonly clicks: number; readonly heldKeyRepeat: boolean } | { readonly kind: 'link' };

/**
 * The control that a tap met: one that opens something (a screen, a page outside the app, the
 * screen under its own), or another one, which also takes the rest of a double tap when the
 * gesture began on the top of the stack as it is now (a double tap on Next steps twice).
 */
export type TappedControl = { readonly opens: true } | { readonly opens: false; readonly gestureBegunOnThisTop: boolean };

/**
 * The one rule of when a tap acts, so that a gesture acts once:
 * - nothing acts on a screen under the top one: a key press on a control that kept the focus
 *   as another screen covered it, or a page's link whose message arrives after the screen that
 *   its first tap opened covered the page;
 * - the further clicks of a double tap never open anything (the first one did, and a link card
 *   or About's button stays on screen under them), and act on no other control once the top
 *   of the stack changed since the gesture began (the first click opened or left a screen, or
 *   opened or closed an overlay: the control now at the same place must not take the rest);
 * - Enter opens once per press: a held key's repeats open nothing.
 */
export function tapActs(tap: Tap, onTopScreen: boolean, control: TappedControl): boolean {
  if (!onTopScreen) return false;
  if (tap.kind === 'link') return true;
  if (control.opens) return tap.clicks <= 1 && !tap.heldKeyRepeat;
  return tap.clicks <= 1 || control.gestureBegunOnThisTop;
}

const press = (event: MouseEvent, heldKeyRepeat: boolean): Tap => ({ kind: 'press', clicks: event.detail, heldKeyRepeat });

/** The handlers that make a control open something by the tap policy: spread them on the control. */
export interface OpeningTapHandlers {
  readonly onClick: (event: MouseEvent) => void;
  readonly onKeyDown: (event: KeyboardEvent) => void;
  readonly onKeyUp: (event: KeyboardEvent) => void;
}

/** The tap policy for the controls of the screen that the calling component lies on. */
export interface TapPolicy {
  /** The handlers of a control that runs `open` on a tap that may open something. */
  opens(open: () => void): OpeningTapHandlers;
  /** Whether a link that the screen's page reported by message may open what it names now. */
  linkActs(): boolean;
}

/**
 * The tap policy for the screen around the calling component. Whether the screen is on top is
 * read when the tap arrives, not from the last render: a page's second link message, or the
 * click of a key press, can come after the stack changed and before the screen drew again.
 */
export function useTapPolicy(): TapPolicy {
  const stack = useScreenStack();
  const entryId = useScreenEntryId();
  // A held key's repeats click a button once each; the click itself does not tell them apart.
  const heldKeyRepeat = useRef(false);
  const onTopScreen = () => stack.store.getState().screens.at(-1)?.id === entryId;
  return {
    opens: (open) => ({
      onKeyDown: (event) => {
        if (event.key === 'Enter') heldKeyRepeat.current = event.repeat;
      },
      onKeyUp: () => {
        heldKeyRepeat.current = false;
      },
      onClick: (event) => {
        if (tapActs(press(event, event.detail === 0 && heldKeyRepeat.current), onTopScreen(), { opens: true })) open();
      },
    }),
    linkActs: () => tapActs({ kind: 'link' }, onTopScreen(), { opens: true }),
  };
}

/**
 * A click handler for a screen's capture phase that holds back from every control of the screen
 * the clicks that the tap policy lets act on no control (the screen is not on top, or the rest
 * of a double tap began before the top of the stack last changed).
 */
export function useScreenTapGuard(isTop: boolean, topEntryId: number): (event: MouseEvent) => void {
  const begunOnThisTop = useRef(false);
  // A layout effect, so that the click after a change of the stack already sees it.
  useLayoutEffect(() => {
    begunOnThisTop.current = false;
  }, [isTop, topEntryId]);
  return (event) => {
    if (event.detail <= 1) begunOnThisTop.current = isTop;
    if (!tapActs(press(event, false), isTop, { opens: false, gestureBegunOnThisTop: begunOnThisTop.current })) {
      event.preventDefault();
      event.stopPropagation();
    }
  };
}
