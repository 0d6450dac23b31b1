import { describe, expect, it } from 'vitest';
import { tapActs, type Tap, type TappedControl } from './tap-policy';

const tap: Tap = { kind: 'press', clicks: 1, heldKeyRepeat: false };
const secondClick: Tap = { kind: 'press', clicks: 2, heldKeyRepeat: false };
const keyPress: Tap = { kind: 'press', clicks: 0, heldKeyRepeat: false };
const heldKey: Tap = { kind: 'press', clicks: 0, heldKeyRepeat: true };
const link: Tap = { kind: 'link' };
const opener: TappedControl = { opens: true };
const otherBegunHere: TappedControl = { opens: false, gestureBegunOnThisTop: true };
const otherBegunBefore: TappedControl = { opens: false, gestureBegunOnThisTop: false };

describe('tapActs', () => {
  it.each([
    ['a tap on an opener', tap, true, opener, true],
    ['a key press on an opener', keyPress, true, opener, true],
    ['a link of the page', link, true, opener, true],
    ["a double tap's second click on an opener", secondClick, true, opener, false],
    ["a held key's repeat on an opener", heldKey, true, opener, false],
    ['a tap under the top screen', tap, false, opener, false],
    ['a key press under the top screen', keyPress, false, otherBegunHere, false],
    ['a link of a covered page', link, false, opener, false],
    // A double tap on Next steps twice; on the control that a changed top put under it, nothing.
    ["a double tap's second click on another control, begun on this top", secondClick, true, otherBegunHere, true],
    ["a double tap's second click on another control, begun before the top changed", secondClick, true, otherBegunBefore, false],
    ["a held key's repeat on another control", heldKey, true, otherBegunBefore, true],
  ] as const)('%s: %s', (_name, given, onTopScreen, control, acts) => {
    expect(tapActs(given, onTopScreen, control)).toBe(acts);
  });
});
