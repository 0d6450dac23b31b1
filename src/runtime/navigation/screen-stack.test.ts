/*
 * Runs a `ScreenStack` against a fake session history and compares three things: the screens in
 * the store, the history's entries and index, and the reported changes. Pushes take effect at
 * once, while a move through the history arrives later, so a test waits after each move before it
 * looks. A page reload is played by building a second stack on the same history object. Ids count
 * up from 0 for the first screen, and overlays take ids from the same counter, which is what the
 * expected ids rest on.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeSessionHistory, type NavigationChange } from '../../platform';
import { ScreenStack } from './screen-stack';

/**
 * A zero timer lets queued microtasks and a move already under way finish. Where an arriving move
 * requests a further one, a single wait may not be enough, so such tests wait repeatedly.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function makeStack() {
  return makeStackOn(createFakeSessionHistory());
}

/** A stack on `history`, as a new load of the page makes it. */
function makeStackOn(history: ReturnType<typeof createFakeSessionHistory>, isKnownRoute?: (route: string) => boolean) {
  // The constructor itself reports the first screen, so this list starts with a push of `/home`.
  const changes: NavigationChange[] = [];
  const stack = new ScreenStack(history, '/home', (change) => changes.push(change), isKnownRoute);
  // Reads the store at each call. Overlays do not show up here, since the store's `screens` leaves
  // them out.
  const routes = () => stack.store.getState().screens.map((screen) => screen.route);
  return { history, stack, changes, routes };
}

describe('ScreenStack', () => {
  it('pushes screens as history entries and pops them with the back action', async () => {
    const { history, stack, routes, changes } = makeStack();
    stack.push('/about');
    stack.push('/about');
    expect(routes()).toEqual(['/home', '/about', '/about']);
    history.back();
    await settle();
    expect(routes()).toEqual(['/home', '/about']);
    const top = () => stack.store.getState().screens.at(-1)!.id;
    // A second request for the screen being left (a back arrow tapped twice) leaves nothing more.
    const leaving = top();
    stack.pop(leaving);
    // The stack holds ids 0 and 1 here. The first call requests a back move, so this one waits;
    // when it runs, the top screen is 0, not 1, and it does nothing.
    stack.pop(leaving);
    await settle();
    await settle();
    expect(routes()).toEqual(['/home']);
    expect(history.index).toBe(0);
    history.back();
    await settle();
    expect(history.leftApp).toBe(1);
    expect(routes()).toEqual(['/home']);
    // The back that left the app adds no line, because the stack keeps its first screen and has
    // nothing to report.
    expect(changes.map((change) => `${change.action} ${change.to}`)).toEqual(['push /home', 'push /about', 'push /about', 'pop /about', 'pop /home']);
  });

  it('closes an overlay with the first back and leaves the screen with the second', async () => {
    const { history, stack, routes } = makeStack();
    stack.push('/about');
    const dismiss = vi.fn();
    stack.openOverlay(dismiss);
    history.back();
    await settle();
    // The stack did not request this move, so the cause is the person's back action.
    expect(dismiss.mock.calls).toEqual([['back']]);
    expect(routes()).toEqual(['/home', '/about']);
    history.back();
    await settle();
    expect(routes()).toEqual(['/home']);
  });

  it('publishes the id of the top entry, a screen\'s or an overlay\'s, as each opens and closes', async () => {
    const { history, stack } = makeStack();
    const top = () => stack.store.getState().topEntryId;
    stack.push('/about');
    expect(top()).toBe(1);
    const search = stack.openOverlay(vi.fn());
    expect(top()).toBe(2);
    search.close();
    // The new top is published as soon as the overlay closes, before the history has moved back.
    expect(top()).toBe(1);
    // Without this wait the next overlay would be queued behind the pending back move, and the top
    // id would still read 1.
    await settle();
    stack.openOverlay(vi.fn());
    expect(top()).toBe(3);
    history.back();
    await settle();
    expect(top()).toBe(1);
  });

  it('gives an overlay closed by the app its history entry back before the next push', async () => {
    const { history, stack, routes } = makeStack();
    const dismiss = vi.fn();
    // Closing takes the overlay off the stack first and then requests the back move, so the
    // arriving move finds nothing to dismiss.
    stack.openOverlay(dismiss).close();
    // Queued until that back move arrives; a push made at once would land on top of the overlay's
    // entry.
    stack.push('/about');
    await settle();
    expect(dismiss).not.toHaveBeenCalled();
    expect(routes()).toEqual(['/home', '/about']);
    // Only the entries up to the current one are compared, as these are the ones back can reach.
    expect(history.entries.slice(0, history.index + 1).map((entry) => entry?.route)).toEqual(['/home', '/about']);
  });

  it('replaces an open drawer by the chosen screen in one change', async () => {
    const { history, stack, routes, changes } = makeStack();
    const closeDrawer = vi.fn();
    stack.openOverlay(closeDrawer);
    stack.replaceTop('/about');
    expect(closeDrawer).toHaveBeenCalledOnce();
    expect(routes()).toEqual(['/home', '/about']);
    // The drawer held entry 1 and the screen takes over that same place, so the index does not
    // grow.
    expect(history.index).toBe(1);
    // Reported as a push from `/home`, because what was replaced is an overlay and no screen was
    // left.
    expect(changes.at(-1)).toEqual({ action: 'push', from: '/home', to: '/about' });
    history.back();
    await settle();
    expect(routes()).toEqual(['/home']);
  });
});

describe('ScreenStack when the browser has dropped its entries behind the current one', () => {
  it('leaves the top screen in place: the current entry becomes the screen\'s below, and back then leaves the app', async () => {
    const { history, stack, routes, changes } = makeStack();
    stack.push('/about');
    stack.push('/page');
    // From here the history cannot go back, so a pop rewrites the current entry to describe the
    // screen below and handles the move itself in a microtask.
    history.dropEntriesBehind();
    stack.pop(stack.store.getState().screens.at(-1)!.id);
    await settle();
    expect(routes()).toEqual(['/home', '/about']);
    // The entry that held `/page` with id 2 now carries the id and route of the screen below it.
    expect(history.current()).toEqual({ id: 1, route: '/about' });
    expect(changes.at(-1)).toEqual({ action: 'pop', from: '/page', to: '/about' });
    stack.pop(1);
    await settle();
    expect(routes()).toEqual(['/home']);
    expect(history.current()).toEqual({ id: 0, route: '/home' });
    history.back();
    await settle();
    expect(history.leftApp).toBe(1);
  });
});

describe('ScreenStack and the forward action', () => {
  const current = (history: ReturnType<typeof createFakeSessionHistory>) => history.entries[history.index]?.route;

  it('brings a screen that back left back again, so that the next back moves', async () => {
    const { history, stack, routes, changes } = makeStack();
    stack.push('/about');
    history.back();
    await settle();
    history.forward();
    await settle();
    expect(routes()).toEqual(['/home', '/about']);
    expect(current(history)).toBe('/about');
    // A screen brought back by forward is reported like a newly opened one.
    expect(changes.at(-1)).toEqual({ action: 'push', from: '/home', to: '/about' });
    history.back();
    await settle();
    expect(routes()).toEqual(['/home']);
    expect(history.leftApp).toBe(0);
  });

  it('undoes a forward move onto an overlay that back closed', async () => {
    const { history, stack, routes } = makeStack();
    stack.push('/about');
    const dismiss = vi.fn();
    stack.openOverlay(dismiss);
    history.back();
    await settle();
    history.forward();
    await settle();
    // The first wait covers the forward move onto entry 2, this one the back move that undoes it.
    await settle();
    // Still one call: the overlay is not put back on the stack, so undoing the move has nothing to
    // dismiss again.
    expect(dismiss).toHaveBeenCalledOnce();
    expect(routes()).toEqual(['/home', '/about']);
    expect(history.index).toBe(1);
    history.back();
    await settle();
    expect(routes()).toEqual(['/home']);
  });
});

describe('ScreenStack and addresses typed while the app runs', () => {
  it('undoes the entry the address added, then opens its screen on top, so that back returns to where it was', async () => {
    const { history, stack, routes } = makeStack();
    const opened: string[] = [];
    // The handler pushes directly here, which leaves the navigator's checks out of the test.
    stack.followLinksWith((route) => {
      opened.push(route);
      stack.push(route);
    });
    stack.push('/about');
    history.follow('/page');
    await settle();
    expect(opened).toEqual(['/page']);
    expect(routes()).toEqual(['/home', '/about', '/page']);
    // The entry that the address added is gone: the stack first went back to `/about`, and the
    // push then took the place after it.
    expect(history.entries.map((entry) => entry?.route)).toEqual(['/home', '/about', '/page']);
    history.back();
    await settle();
    expect(routes()).toEqual(['/home', '/about']);
  });

  it('closes the overlays over the top screen before it opens the screen the address names', async () => {
    const { history, stack, routes } = makeStack();
    stack.followLinksWith((route) => stack.push(route));
    stack.push('/about');
    const [sheet, menu] = [vi.fn(), vi.fn()];
    stack.openOverlay(sheet);
    stack.openOverlay(menu);
    history.follow('/page');
    // Three back moves follow one another: one undoes the address, one closes the menu and one
    // closes the sheet. Each is requested only after the one before has arrived.
    for (let move = 0; move < 4; move += 1) await settle();
    // Each is told that a screen opens in its place, not that back closed it.
    expect([sheet, menu].map((dismiss) => dismiss.mock.calls)).toEqual([[['replaced']], [['replaced']]]);
    expect(routes()).toEqual(['/home', '/about', '/page']);
    expect(history.entries.map((entry) => entry?.route)).toEqual(['/home', '/about', '/page']);
    history.back();
    await settle();
    expect(routes()).toEqual(['/home', '/about']);
  });

  it('undoes an address that names no route and keeps the screens', async () => {
    const { history, stack, routes } = makeStack();
    const open = vi.fn();
    stack.followLinksWith(open);
    stack.push('/about');
    // With no route there is nothing to open afterwards, so only the undoing back move is made.
    history.follow(undefined);
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(routes()).toEqual(['/home', '/about']);
    expect(history.index).toBe(1);
  });
});

describe('ScreenStack after a reload of the page', () => {
  it('takes over the entry it was reloaded on for the first screen pushed, so that back reaches the first screen and then leaves', async () => {
    const { history, stack: before } = makeStack();
    before.push('/about');
    // The history still stands on entry 1, `/about`, so the new stack remembers that id and leaves
    // the entry untouched.
    const { stack, routes } = makeStackOn(history);
    expect(routes()).toEqual(['/home']);
    // Takes over entry 1 by replacing it. A new entry would put `/about` in the history twice and
    // cost an extra back press.
    stack.push('/about');
    expect(routes()).toEqual(['/home', '/about']);
    expect(history.entries.map((entry) => entry?.route)).toEqual(['/home', '/about']);
    history.back();
    await settle();
    expect(routes()).toEqual(['/home']);
    history.back();
    await settle();
    expect(history.leftApp).toBe(1);
    stack.push('/page');
    // Numbering went on from the reloaded entry, 1 + 1 = 2, and the push dropped the old entry 1
    // ahead of the current one.
    expect(history.entries.map((entry) => entry?.id)).toEqual([0, 2]);
  });
});

describe('ScreenStack and the screens under the one reloaded on', () => {
  /** Reloads the page on the history's current entry: a new stack that opens the screen its address names. */
  function reload(history: ReturnType<typeof createFakeSessionHistory>, isKnownRoute = (_route: string) => true) {
    const reloaded = makeStackOn(history, isKnownRoute);
    // Plays the app's start, which opens the screen the address names. A test sets `linked` before
    // it reloads; left unset, only the first screen exists.
    if (history.linked !== undefined) reloaded.stack.push(history.linked);
    return reloaded;
  }

  it('shows the screens under it again as back reaches them, and forward brings them back', async () => {
    const { history, stack: before } = makeStack();
    before.push('/player');
    before.push('/about');
    history.linked = '/about';
    const { stack, routes, changes } = reload(history);
    // `/player` is missing at first: the new stack knows only its first screen and the one just
    // pushed, which took over entry 2.
    expect(routes()).toEqual(['/home', '/about']);
    history.back();
    await settle();
    // Entry 1 carries its route in the history, and its id lies above the first screen's 0, so the
    // stack can rebuild the screen from it.
    expect(routes()).toEqual(['/home', '/player']);
    history.back();
    await settle();
    expect(routes()).toEqual(['/home']);
    history.forward();
    await settle();
    history.forward();
    await settle();
    expect(routes()).toEqual(['/home', '/player', '/about']);
    // The rebuilt `/player` appears as the target of a pop, since the person went back to it;
    // forward then reports pushes.
    expect(changes.map((change) => `${change.action} ${change.to}`)).toEqual(['push /home', 'push /about', 'pop /player', 'pop /home', 'push /player', 'push /about']);
    stack.push('/page');
    expect(history.entries.map((entry) => entry?.route)).toEqual(['/home', '/player', '/about', '/page']);
  });

  it('shows the screens above it again as forward reaches them', async () => {
    const { history, stack: before } = makeStack();
    before.push('/player');
    before.push('/about');
    history.back();
    await settle();
    history.linked = '/player';
    const { routes } = reload(history);
    history.forward();
    await settle();
    // The new stack had no forward entries of its own, so `/about` was rebuilt from the history
    // entry alone.
    expect(routes()).toEqual(['/home', '/player', '/about']);
  });

  it('steps over an entry whose route no longer names a screen', async () => {
    const { history, stack: before } = makeStack();
    before.push('/gone');
    before.push('/about');
    history.linked = '/about';
    const { routes } = reload(history, (route) => route !== '/gone');
    history.back();
    // Two moves: back arrives at `/gone`, which is not rebuilt, and the stack then requests
    // another back to entry 0.
    for (let move = 0; move < 2; move += 1) await settle();
    expect(routes()).toEqual(['/home']);
    expect(history.index).toBe(0);
  });

  it('after a reload on the entry of a screen that is gone, starts as on no entry: the first screen takes that entry', () => {
    const { history, stack: before } = makeStack();
    before.push('/gone');
    const { routes } = reload(history, (route) => route !== '/gone');
    expect(routes()).toEqual(['/home']);
    // The entry had id 1 and route `/gone`; the constructor overwrites it in place with the first
    // screen's.
    expect(history.entries[history.index]).toEqual({ id: 0, route: '/home' });
  });

  it('after a reload on an overlay over the first screen, steps over its entry at once, so that the first back leaves', async () => {
    const { history, stack: before } = makeStack();
    before.openOverlay(vi.fn());
    const { routes } = reload(history);
    // The constructor has already requested the back move off the overlay's entry, so waiting is
    // enough and no back is pressed here.
    await settle();
    expect(history.index).toBe(0);
    expect(routes()).toEqual(['/home']);
    history.back();
    await settle();
    expect(history.leftApp).toBe(1);
  });

  it('after a reload on an overlay, back does not show the screen under it a second time', async () => {
    const { history, stack: before } = makeStack();
    before.push('/player');
    before.push('/about');
    before.openOverlay(vi.fn());
    history.linked = '/about';
    const { routes } = reload(history);
    // The overlay's entry 3 now belongs to the reopened `/about`, while entry 2 below it still
    // names the same screen.
    expect(routes()).toEqual(['/home', '/about']);
    history.back();
    // Back arrives at entry 2, which is skipped as the screen just left, and a second move reaches
    // entry 1, `/player`.
    for (let move = 0; move < 2; move += 1) await settle();
    expect(routes()).toEqual(['/home', '/player']);
    expect(history.index).toBe(1);
  });
});

describe('ScreenStack and entries it no longer holds', () => {
  it('steps over the entry of an overlay closed under a screen, so that one back leaves the screen', async () => {
    const { history, stack, routes } = makeStack();
    stack.push('/about');
    const dialog = stack.openOverlay(vi.fn());
    stack.push('/page');
    // The dialog is under `/page`, so its entry 2 cannot be given back now and stays in the
    // history between 1 and 3.
    dialog.close();
    history.back();
    await settle();
    await settle();
    expect(routes()).toEqual(['/home', '/about']);
    // Back from 3 arrived at 2, which the stack no longer holds, and the stack itself went on to
    // 1.
    expect(history.index).toBe(1);
    history.back();
    await settle();
    expect(routes()).toEqual(['/home']);
  });
});
