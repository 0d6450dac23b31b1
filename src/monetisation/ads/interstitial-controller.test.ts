/*
 * Plays both neighbours of the interstitial controller by hand: the navigator that opens
 * activities, and the ads SDK whose events decide what happens next. An ad can be shown only after
 * its loaded event; a held opening then hands its callback over, and the closed event or a refused
 * show calls it. The closed event also puts a new interstitial in the unit, so the tests look the
 * current one up again after it. Pacing follows the fake clock alone, which makes it exact to the
 * millisecond.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeAdsSdk, createFakeClock, createFakeRandom, type FakeAdsSdk, type FakeClock, type FakeInterstitial } from '../../platform';
import type { ActivityDefinition, OverlayDismissCause } from '../../runtime';
import { InterstitialController } from './interstitial-controller';

const INTERVAL = 120_000;

const activity = (interstitialPlacements: string[], route = '/player') =>
  ({ kind: 'audioPlayer', route, interstitialPlacements }) as unknown as ActivityDefinition;
const player = activity(['adMobInterstitial']);

/**
 * The answer to showInterstitial reaches the controller in promise callbacks. Those run before a
 * real zero timeout fires, and the fake clock stands still meanwhile.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Setup {
  readonly ads: FakeAdsSdk;
  readonly clock: FakeClock;
  readonly controller: InterstitialController;
  readonly service: { isEnabled: boolean; reportInterstitialShown: ReturnType<typeof vi.fn> };
  /** The history entries that shown ads hold: their back action, and whether the app gave them back. */
  readonly adEntries: { dismiss: (cause: OverlayDismissCause) => void; closed: boolean }[];
  /** The current interstitial of a unit (the last one created for it). */
  current(unitId: string): FakeInterstitial;
  /** Opens the activity as the navigator does; the returned list fills with "opened" once the opening goes on. */
  open(target?: ActivityDefinition): { held: boolean; done: string[] };
}

function setUp(unitIds = ['unit-a'], random = createFakeRandom([0])): Setup {
  const ads = createFakeAdsSdk();
  // The start must not be 0: the controller takes a last shown time of 0 to mean that no ad has
  // been shown, so a show at 0 would start no interval.
  const clock = createFakeClock(1_700_000_000_000);
  const service = { isEnabled: true, reportInterstitialShown: vi.fn(async () => undefined) };
  const adEntries: Setup['adEntries'] = [];
  const backAction = {
    openOverlay(dismiss: (cause: OverlayDismissCause) => void) {
      const entry = { dismiss, closed: false };
      adEntries.push(entry);
      return { close: () => void (entry.closed = true) };
    },
  };
  // The controller reads isEnabled through this object while it looks for a ready unit, so a test
  // can flip the switch on the service after setup.
  const controller = new InterstitialController({ ads, clock, random }, { serviceInstance: service }, backAction);
  controller.addUnits(unitIds.map((unitId) => ({ unitId })));
  controller.setMinimumInterval(INTERVAL);
  controller.start();
  return {
    ads,
    clock,
    controller,
    service,
    adEntries,
    current: (unitId) => ads.interstitials.filter((ad) => ad.unitId === unitId).at(-1)!,
    open(target = player) {
      const done: string[] = [];
      // The same steps end a held and a free opening, so afterNavigation counts either kind once.
      const proceed = () => {
        controller.afterNavigation();
        done.push('opened');
      };
      const held = controller.beforeNavigation(target, proceed);
      // After false the controller has not kept the callback, so the caller goes on itself; after
      // true, a call here would open the activity twice.
      if (!held) proceed();
      return { held, done };
    },
  };
}

describe('InterstitialController', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('loads every unit at start, asking for personalised ads', () => {
    const { ads } = setUp(['unit-a', 'unit-b']);
    expect(ads.interstitials.map((ad) => [ad.unitId, ad.loads])).toEqual([
      ['unit-a', [{ nonPersonalizedAds: false }]],
      ['unit-b', [{ nonPersonalizedAds: false }]],
    ]);
  });

  it('holds the first opening while the ad shows and lets it go on when the ad closes', () => {
    const { current, open, service } = setUp();
    const first = current('unit-a');
    first.emit('loaded');
    const opening = open();
    expect(opening.held).toBe(true);
    expect(first.shows).toBe(1);
    first.emit('opened');
    expect(service.reportInterstitialShown).toHaveBeenCalledTimes(1);
    expect(opening.done).toEqual([]);

    first.emit('closed');
    expect(opening.done).toEqual(['opened']);
    // Closing starts a fresh interstitial for the next opening.
    expect(current('unit-a')).not.toBe(first);
    expect(current('unit-a').loads).toHaveLength(1);
  });

  it('gives a shown ad a history entry: back closes the ad, and the app gives the entry back when it closes', () => {
    const { current, open, adEntries } = setUp();
    const first = current('unit-a');
    first.emit('loaded');
    open();
    first.emit('opened');
    expect(adEntries).toHaveLength(1);
    adEntries[0].dismiss('back');
    expect(first.dismissals).toBe(1);
    first.emit('closed');
    expect(adEntries[0].closed).toBe(true);
  });

  it('for each way its entry closes the ad: back lets the held opening go on, a screen opening in its place gives it up', () => {
    // Both causes dismiss the ad. With "replaced" the controller first forgets the held callback,
    // so the closed event finds nothing to call and done stays empty.
    for (const [cause, opened] of [['back', ['opened']], ['replaced', []]] as const) {
      const { current, open, adEntries } = setUp();
      const first = current('unit-a');
      first.emit('loaded');
      const { done } = open();
      first.emit('opened');
      adEntries[0].dismiss(cause);
      first.emit('closed');
      expect(first.dismissals).toBe(1);
      expect(done).toEqual(opened);
    }
  });

  it('paces ads by the minimum interval', () => {
    const { clock, current, open } = setUp();
    current('unit-a').emit('loaded');
    open();
    current('unit-a').emit('closed');
    // Closing put a new interstitial in the unit, and it too needs a loaded event; otherwise a
    // missing ad, not the interval, would stop the next opening.
    current('unit-a').emit('loaded');

    // The interval runs from the show: 119,999 ms is below 120,000 and gets no ad, while one more
    // millisecond makes the two equal and passes the check. With one unit, the second ad comes
    // from the fallback, as that unit was also the last shown.
    clock.advance(INTERVAL - 1);
    expect(open()).toEqual({ held: false, done: ['opened'] });
    clock.advance(1);
    expect(open().held).toBe(true);
  });

  it.each([
    ['no interstitial placement', []],
    ['only other placement keys', ['adMobBanner']],
  ])('never holds an activity with %s, nor loads for it', (_case, placements) => {
    const { ads, current, open } = setUp();
    // Leaves the unit idle, the state in which an opening with the right key would start a load.
    // The count of one interstitial then shows that the placement check comes first.
    ads.interstitials[0].emit('failedToLoad', { errorCode: 3 });
    expect(open(activity(placements))).toEqual({ held: false, done: ['opened'] });
    expect(current('unit-a').shows).toBe(0);
    expect(ads.interstitials).toHaveLength(1);
  });

  it('alternates between two ready units, and shows the last one again when it alone is ready', () => {
    const { clock, controller, current, open } = setUp(['unit-a', 'unit-b']);
    controller.setMinimumInterval(0);
    current('unit-a').emit('loaded');
    current('unit-b').emit('loaded');

    const shown: string[] = [];
    // Round 0 has no last shown unit and takes unit-a. Round 1 sets unit-a aside as the fallback
    // and takes unit-b. In round 2 unit-b is the last shown, so unit-a is taken at once.
    for (let round = 0; round < 3; round += 1) {
      clock.advance(1);
      const before = ['unit-a', 'unit-b'].map((unitId) => current(unitId));
      expect(open().held).toBe(true);
      const showing = before.find((ad) => ad.shows === 1)!;
      shown.push(showing.unitId);
      showing.emit('closed');
      current(showing.unitId).emit('loaded');
    }
    expect(shown).toEqual(['unit-a', 'unit-b', 'unit-a']);

    // unit-b's next ad fails: unit-a, shown last, is the only one ready and serves again.
    clock.advance(1);
    open();
    current('unit-b').emit('closed');
    current('unit-b').emit('failedToLoad', { errorCode: 3 });
    clock.advance(1);
    const onlyReady = current('unit-a');
    expect(open().held).toBe(true);
    expect(onlyReady.shows).toBe(1);
  });

  it('reloads a failed unit at the next opening past the interval check, which itself gets no ad from it', () => {
    const { ads, clock, current, open } = setUp();
    current('unit-a').emit('failedToLoad', { errorCode: 3, message: 'No fill.' });
    expect(console.log).toHaveBeenCalledWith('Admob Interstitial Ad: failedToLoad -->  {"errorCode":3,"message":"No fill."}');

    expect(open()).toEqual({ held: false, done: ['opened'] });
    expect(ads.interstitials).toHaveLength(2);
    // While it loads, openings neither wait for it nor start another load.
    expect(open().held).toBe(false);
    expect(ads.interstitials).toHaveLength(2);

    current('unit-a').emit('loaded');
    expect(open().held).toBe(true);
    current('unit-a').emit('closed');
    current('unit-a').emit('failedToLoad');
    // Within the interval the opening stops at the interval check: no new load.
    clock.advance(1000);
    open();
    expect(ads.interstitials).toHaveLength(3);
  });

  it('shows nothing while the builder service has switched interstitials off, but still loads', () => {
    const { ads, current, open, service } = setUp();
    // The switch is looked at after the idle unit has started loading, so an ad can be at hand
    // when it comes back on.
    service.isEnabled = false;
    ads.interstitials[0].emit('failedToLoad');
    expect(open()).toEqual({ held: false, done: ['opened'] });
    current('unit-a').emit('loaded');
    expect(open()).toEqual({ held: false, done: ['opened'] });
    service.isEnabled = true;
    expect(open().held).toBe(true);
  });

  // A declined show sends no closed event: the held opening used to be lost, so the tap did nothing.
  it.each([
    ['declines', (ads: FakeAdsSdk) => void (ads.showAnswer = false)],
    ['fails', (ads: FakeAdsSdk) => void (ads.showInterstitial = async () => Promise.reject(new Error('gone')))],
  ])('goes on with the opening at once when the SDK %s to show', async (_case, breakShow) => {
    const { ads, clock, current, open } = setUp();
    breakShow(ads);
    current('unit-a').emit('loaded');
    const opening = open();
    // The answer to a show comes by promise, so the opening counts as held first and goes on after
    // settling.
    expect(opening.held).toBe(true);
    await settle();
    expect(opening.done).toEqual(['opened']);
    // The declined show still counts for pacing.
    clock.advance(1000);
    expect(open().held).toBe(false);
  });

  it('ignores events of an interstitial the unit has replaced', () => {
    const { ads, current, open } = setUp();
    const first = current('unit-a');
    first.emit('loaded');
    const opening = open();
    first.emit('closed');
    // At this point the unit already holds the next interstitial, so this late event must not mark
    // it ready.
    first.emit('loaded');
    expect(ads.interstitials).toHaveLength(2);
    expect(opening.done).toEqual(['opened']);
    expect(open().held).toBe(false);
  });

  it('counts every completed opening, also one that followed an ad', () => {
    const { controller, current, open } = setUp();
    // Counts at once, whereas the next, held one counts only when its callback runs: 1 before the
    // close, 2 after.
    open(activity([]));
    current('unit-a').emit('loaded');
    open();
    expect(controller.navigationCount).toBe(1);
    current('unit-a').emit('closed');
    expect(controller.navigationCount).toBe(2);
  });

  it('with the hold-off switch on, gives no ad before the drawn number of openings', () => {
    // The fake random's 0.5 draws 2 + floor(0.5 * 4) = 4 from 2 to 5.
    const { controller, current, open } = setUp(['unit-a'], createFakeRandom([0.5]));
    // May be set after start, since the threshold is drawn whether the switch is on or off.
    controller.holdOff = true;
    current('unit-a').emit('loaded');
    // The check sees 0, 1, 2 and 3 completed openings, all below 4; the fifth opening sees 4 and
    // passes.
    const held = [1, 2, 3, 4].map(() => open().held);
    expect(held).toEqual([false, false, false, false]);
    expect(open().held).toBe(true);
  });
});
