/*
 * Plays both sides of the handover in one DOM: a frame whose taps are held, then live markup on
 * which the last one is replayed. Taps are synthetic events, and the live side records the names
 * of the controls clicked. The module under test keeps its held tap between calls, so each test
 * starts by emptying it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { holdFirstFrameTaps, replayHeldTap, touchedScreenRoute } from './first-frame-taps';

/**
 * controlsOf looks for this visible layer; the order of `names` gives each button's index, its
 * aria-label the name compared at replay.
 */
const screen = (names: string[]) =>
  `<div class="screen-layer" aria-hidden="false">${names.map((name) => `<button aria-label="${name}"></button>`).join('')}</div>`;

function frameWith(names: string[]): HTMLElement {
  document.body.innerHTML = `<div id="root"><div data-first-frame>${screen(names)}</div></div>`;
  return document.querySelector('[data-first-frame]')!;
}

/**
 * Replaces the frame's markup, so the tapped elements are gone and only the held index and name
 * can lead to a live control. One listener on the root also catches clicks on buttons added later.
 */
function liveApp(names: string[]): { root: HTMLElement; clicks: string[] } {
  const root = document.getElementById('root')!;
  root.innerHTML = screen(names);
  const clicks: string[] = [];
  root.addEventListener('click', (event) => clicks.push((event.target as Element).getAttribute('aria-label')!));
  return { root, clicks };
}

/**
 * Sends no pointerup, so no release timer runs and the pressed mark can be checked synchronously.
 */
const tap = (frame: HTMLElement, name: string) => {
  const control = frame.querySelector(`[aria-label="${name}"]`)!;
  control.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  (control as HTMLElement).click();
  return control;
};

describe('taps on the first frame', () => {
  // Removes the listeners and takes the held tap that an earlier test may have left in module
  // state.
  beforeEach(() => replayHeldTap(document));

  it('marks the tapped control pressed and replays only the last tap on the same live control', () => {
    const frame = frameWith(['Search', 'About', 'Card']);
    const onFirstTouch = vi.fn();
    holdFirstFrameTaps(frame, onFirstTouch);
    const about = tap(frame, 'About');
    expect(about.hasAttribute('data-pressed')).toBe(true);
    const card = tap(frame, 'Card');
    expect(about.hasAttribute('data-pressed')).toBe(false);
    expect(card.hasAttribute('data-pressed')).toBe(true);
    expect(onFirstTouch).toHaveBeenCalled();

    const { root, clicks } = liveApp(['Search', 'About', 'Card']);
    replayHeldTap(root);
    // Each click overwrites the one held tap, so About at index 1 gives way to Card at index 2.
    expect(clicks).toEqual(['Card']);
  });

  it('tells, at the touch, the route of the screen that the touched control opens, until the taps are replayed', () => {
    document.body.innerHTML = `<div data-first-frame><div class="screen-layer" aria-hidden="false"><button data-opens="/player" aria-label="Card"></button><button aria-label="Menu"></button></div></div>`;
    const frame = document.querySelector('[data-first-frame]')!;
    const onTouch = vi.fn();
    holdFirstFrameTaps(frame, onTouch);
    // A press without a click is enough here: the route is read at pointerdown.
    frame.querySelector('button')!.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(onTouch).toHaveBeenLastCalledWith('/player');
    expect(touchedScreenRoute()).toBe('/player');
    frame.querySelector('[aria-label="Menu"]')!.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(onTouch).toHaveBeenLastCalledWith(undefined);
    expect(touchedScreenRoute()).toBeUndefined();
    tap(frame as HTMLElement, 'Card');
    // The frame is still in the document, so the replay clicks its own Card; the route reads
    // undefined because holding has stopped.
    replayHeldTap(document);
    expect(touchedScreenRoute()).toBeUndefined();
  });

  it('replays nothing when the live control in that place has another name', () => {
    const frame = frameWith(['Search', 'About']);
    holdFirstFrameTaps(frame, () => undefined);
    tap(frame, 'About');
    const { root, clicks } = liveApp(['Search', 'Menu']);
    replayHeldTap(root);
    // Index 1 holds Menu instead of About. A control with another name ends the replay at once,
    // with no wait for a later match.
    expect(clicks).toEqual([]);
  });

  // The dashboard draws its cards below the first screen after its first render: a tap held on one of them was dropped.
  it('replays a tap on a control that the live screen draws after its first render, unless the person presses first', async () => {
    const frame = frameWith(['About', 'Card 1', 'Card 2']);
    holdFirstFrameTaps(frame, () => undefined);
    tap(frame, 'Card 2');
    const { root, clicks } = liveApp(['About', 'Card 1']);
    // Index 2 is beyond the two live buttons, so the replay starts observing the root for added
    // nodes.
    replayHeldTap(root);
    expect(clicks).toEqual([]);
    root.querySelector('.screen-layer')!.insertAdjacentHTML('beforeend', '<button aria-label="Card 2"></button>');
    // Mutation observers report in a microtask, after the insertion has returned, hence the wait.
    await vi.waitFor(() => expect(clicks).toEqual(['Card 2']));

    holdFirstFrameTaps(frameWith(['About', 'Card 1', 'Card 2']), () => undefined);
    tap(document.querySelector('[data-first-frame]')!, 'Card 2');
    const later = liveApp(['About', 'Card 1']);
    replayHeldTap(later.root);
    // This press, caught on the root in the capture phase, disconnects the observer before Card 2
    // appears.
    later.root.querySelector('button')!.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    later.root.querySelector('.screen-layer')!.insertAdjacentHTML('beforeend', '<button aria-label="Card 2"></button>');
    // Gives an observer that was still connected time to click; checking at once would pass either
    // way.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(later.clicks).toEqual([]);
  });

  it('takes a press without a click (a scroll) for no tap', () => {
    const frame = frameWith(['Card']);
    holdFirstFrameTaps(frame, () => undefined);
    frame.querySelector('button')!.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    // The cancel only schedules a reset of the pressed mark; a tap is held by a click alone, and
    // none comes.
    frame.querySelector('button')!.dispatchEvent(new Event('pointercancel', { bubbles: true }));
    const { root, clicks } = liveApp(['Card']);
    replayHeldTap(root);
    expect(clicks).toEqual([]);
  });
});
