/*
 * Drives `RateAppPrompt` through its public methods on fake platform services and reads the
 * outcome from the dialog's store, the stored preferences and the rating bridge's recorded calls.
 * A restart is played by calling `startRun` again with the same preferences object: the prompt,
 * clock and bridge are new, and only the stored values carry over. Because `start` and `check`
 * return nothing to await, the tests let their background work finish with `settle`.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  PreferenceTypeError,
  createFakeClock,
  createFakeDeviceInfo,
  createFakePreferences,
  createFakeRatingBridge,
  type FakePreferences,
} from '../platform';
import type { RateAppSettings } from '../runtime';
import { RateAppPrompt, type RateChoice } from './rate-app-prompt';

const START = 1_700_000_000_000;
const DAY = 86_400_000;
/**
 * Both waits are five days, so a test tells them apart by the moment they count from: the first
 * start or the reminder.
 */
const settings: RateAppSettings = { enabled: true, minDays: 5, remindDays: 5, storeAppId: 'com.example.sounds', message: 'Rate us?' };

/**
 * A zero timeout runs only after the queued promise callbacks have drained, so a chain of already
 * resolved awaits is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** One run of the app: a prompt started on the given preferences at the given time. */
async function startRun(preferences: FakePreferences, now: number, options: { android?: boolean; nativeDialog?: boolean } = {}) {
  const clock = createFakeClock(now);
  const rating = createFakeRatingBridge(options.nativeDialog ?? false);
  // The native dialog test relies on the device without Android details reporting some other
  // system than 'android'.
  const device = createFakeDeviceInfo(options.android ? { sdkInt: 30, release: '11' } : undefined);
  const reportError = vi.fn();
  const prompt = new RateAppPrompt({ preferences, clock, rating, device }, reportError);
  prompt.start(settings);
  // The prompt ignores checks until its start has been read and saved, so a run is handed out only
  // after that.
  await settle();
  // Gives whether the rate dialog is open after the check; false also covers the case where the
  // system's review dialog was requested instead.
  const check = async () => {
    prompt.check();
    await settle();
    return prompt.dialog.getState().open;
  };
  return { prompt, clock, rating, reportError, check };
}

/**
 * The fake keeps each value as JSON text under its key; parsing them gives a plain object to
 * compare.
 */
const stored = (preferences: FakePreferences) => Object.fromEntries([...preferences.stored].map(([key, text]) => [key, JSON.parse(text)]));

describe('RateAppPrompt', () => {
  it('shows nothing on the first start and stores the minimum date five days ahead', async () => {
    const preferences = createFakePreferences();
    const { check } = await startRun(preferences, START);
    expect(await check()).toBe(false);
    // Only the launch count changes at this start (0 + 1 = 1), yet all three keys are present,
    // because one change saves every condition.
    expect(stored(preferences)).toEqual({ rateApp_minimumDate: START + 5 * DAY, rateApp_launches: 1, rateApp_doNotOpenAgain: false });
  });

  it('ignores checks until its start has read the stored state', async () => {
    // The date has already passed, so nothing but the unfinished start can hold the dialog back.
    const preferences = createFakePreferences({ rateApp_minimumDate: START - 1, rateApp_launches: 3, rateApp_doNotOpenAgain: false });
    const prompt = new RateAppPrompt(
      { preferences, clock: createFakeClock(START), rating: createFakeRatingBridge(), device: createFakeDeviceInfo() },
      vi.fn(),
    );
    prompt.start(settings);
    // Runs before the first read resolves, so it is dropped and not queued: the dialog is still
    // closed once the start has finished.
    prompt.check();
    await settle();
    expect(prompt.dialog.getState().open).toBe(false);
    prompt.check();
    await settle();
    expect(prompt.dialog.getState()).toEqual({ open: true, message: 'Rate us?' });
    // 3 stored launches plus this start; opening the dialog changes no stored value.
    expect(stored(preferences).rateApp_launches).toBe(4);
  });

  it('shows the dialog only after the minimum date, not at it', async () => {
    const preferences = createFakePreferences();
    await startRun(preferences, START);
    const atMinimum = await startRun(preferences, START + 5 * DAY);
    expect(await atMinimum.check()).toBe(false);
    // The condition is `now > minimumDate`: at exactly START + 5 days it fails, one millisecond
    // later it holds.
    atMinimum.clock.advance(1);
    expect(await atMinimum.check()).toBe(true);
  });

  // The final answers leave the date of the first start alone, while "maybeLater" counts five days
  // from the answer on day 6, which gives day 11.
  it.each<[RateChoice, Record<string, unknown>]>([
    ['rate', { rateApp_doNotOpenAgain: true, rateApp_minimumDate: START + 5 * DAY }],
    ['noThanks', { rateApp_doNotOpenAgain: true, rateApp_minimumDate: START + 5 * DAY }],
    ['maybeLater', { rateApp_doNotOpenAgain: false, rateApp_minimumDate: START + 6 * DAY + 5 * DAY }],
  ])('"%s" saves while the dialog is still open, then closes it', async (choice, saved) => {
    const preferences = createFakePreferences();
    await startRun(preferences, START);
    const run = await startRun(preferences, START + 6 * DAY);
    expect(await run.check()).toBe(true);

    const openAtWrite: boolean[] = [];
    const setBool = preferences.setBool;
    // The flag is the last of the three values written, so a dialog still open here was open
    // through the earlier writes too.
    preferences.setBool = async (key, value) => {
      openAtWrite.push(run.prompt.dialog.getState().open);
      return setBool(key, value);
    };
    await run.prompt.choose(choice);
    // Exactly one write: the 'saved' event that follows a save changes no condition and so doesn't
    // start another.
    expect(openAtWrite).toEqual([true]);
    expect(run.prompt.dialog.getState().open).toBe(false);
    expect(stored(preferences)).toMatchObject({ ...saved, rateApp_launches: 2 });
  });

  it('hands "RATE" over to the store after the dialog has closed', async () => {
    const preferences = createFakePreferences({ rateApp_minimumDate: START - 1 });
    const run = await startRun(preferences, START);
    await run.check();
    const launch = run.rating.launchStore;
    run.rating.launchStore = async (args) => {
      // A failed expectation here rejects `launchStore`, which `choose` passes on, so the test
      // fails and the error isn't lost in the prompt.
      expect(run.prompt.dialog.getState().open).toBe(false);
      return launch(args);
    };
    await run.prompt.choose('rate');
    expect(run.rating.calls.at(-1)).toEqual({ method: 'launchStore', args: { appId: 'com.example.sounds' } });
  });

  // A double tap on "RATE" opened the store page twice: the second tap came while the dialog closed.
  it('takes one answer per dialog: a second button, or a close after a button, does nothing', async () => {
    const preferences = createFakePreferences({ rateApp_minimumDate: START - 1 });
    const run = await startRun(preferences, START);
    await run.check();
    // Each call runs up to its first await before the next one is made, so the first has already
    // taken the answer when the other three ask for it.
    await Promise.all([run.prompt.choose('rate'), run.prompt.choose('rate'), run.prompt.choose('maybeLater'), run.prompt.dismiss()]);
    expect(run.rating.calls.filter((call) => call.method === 'launchStore')).toHaveLength(1);
    // The date has not moved, which shows that neither "maybeLater" nor the dismissal was
    // recorded.
    expect(stored(preferences)).toMatchObject({ rateApp_minimumDate: START - 1, rateApp_doNotOpenAgain: true });
  });

  it('counts a dismissal as "MAYBE LATER", saved once the dialog has closed', async () => {
    const preferences = createFakePreferences({ rateApp_minimumDate: START - 1 });
    const run = await startRun(preferences, START);
    await run.check();
    await run.prompt.dismiss();
    expect(stored(preferences).rateApp_minimumDate).toBe(START + 5 * DAY);
    // Exactly at the new minimum date the check still fails. The later success also shows that a
    // reopened dialog accepts a new answer in the same run.
    run.clock.advance(5 * DAY);
    expect(await run.check()).toBe(false);
    run.clock.advance(1);
    expect(await run.check()).toBe(true);
  });

  it.each<RateChoice>(['rate', 'noThanks'])('never shows again after "%s", across restarts', async (choice) => {
    const preferences = createFakePreferences({ rateApp_minimumDate: START - 1 });
    const run = await startRun(preferences, START);
    await run.check();
    await run.prompt.choose(choice);
    // The stored date is past on all these days, so only the do-not-open flag can keep the dialog
    // closed.
    for (const later of [1, 30, 365]) {
      expect(await (await startRun(preferences, START + later * DAY)).check()).toBe(false);
    }
  });

  // A wrong-typed value used to leave the prompt off for good and be reported at every start.
  it.each([
    ['a text as the minimum date', 'rateApp_minimumDate', 'soon', START + 5 * DAY],
    ['a fraction as the minimum date', 'rateApp_minimumDate', 1.5, START + 5 * DAY],
    ['a boolean as the launch count', 'rateApp_launches', true, 1],
    ['an object as the launch count', 'rateApp_launches', { count: 3 }, 1],
    ['a number as the do-not-open flag', 'rateApp_doNotOpenAgain', 1, false],
  ])('with %s reports it once, stores the initial value and is due five days later', async (_case, key, value, replacement) => {
    const preferences = createFakePreferences({ [key]: value });
    const run = await startRun(preferences, START);
    expect(run.reportError).toHaveBeenCalledOnce();
    expect(run.reportError).toHaveBeenCalledWith(expect.any(PreferenceTypeError));
    // With a wrong launch count or flag, the date key is simply absent and gets its initial value
    // the same way. The launch count is reset to 0 and then counts this start, hence 1.
    expect(stored(preferences)).toMatchObject({ rateApp_minimumDate: START + 5 * DAY, [key]: replacement });

    const later = await startRun(preferences, START + 5 * DAY + 1);
    expect(later.reportError).not.toHaveBeenCalled();
    expect(await later.check()).toBe(true);
  });

  it('stops counting starts at the largest integer stored exactly, which the next start reads', async () => {
    const preferences = createFakePreferences({ rateApp_launches: Number.MAX_SAFE_INTEGER - 1 });
    await startRun(preferences, START);
    expect(stored(preferences).rateApp_launches).toBe(Number.MAX_SAFE_INTEGER);
    // The capped count doesn't change at this start, so nothing is saved, and the stored number
    // remains readable as an integer.
    const next = await startRun(preferences, START + DAY);
    expect(next.reportError).not.toHaveBeenCalled();
    expect(stored(preferences).rateApp_launches).toBe(Number.MAX_SAFE_INTEGER);
  });

  it('replaces a wrong-typed value even when the launch count no longer grows', async () => {
    // With the count at its cap the start event changes nothing, so the corrected flag reaches
    // storage only through the extra save made after a replacement.
    const preferences = createFakePreferences({ rateApp_launches: Number.MAX_SAFE_INTEGER, rateApp_doNotOpenAgain: 'no' });
    await startRun(preferences, START);
    expect(stored(preferences)).toMatchObject({ rateApp_doNotOpenAgain: false });
  });

  // A failed save used to leave the dialog open with buttons that did nothing.
  it.each<RateChoice>(['rate', 'maybeLater', 'noThanks'])('closes the dialog and reports a save that fails at "%s"', async (choice) => {
    const preferences = createFakePreferences({ rateApp_minimumDate: START - 1 });
    const run = await startRun(preferences, START);
    expect(await run.check()).toBe(true);
    const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // Replaced after the start has saved, so only the answer's save fails. The date is written
    // first in each save, so "noThanks" fails here as well, although it changes only the flag.
    preferences.setInt = async () => Promise.reject(full);
    await run.prompt.choose(choice);
    expect(run.prompt.dialog.getState().open).toBe(false);
    expect(run.reportError).toHaveBeenCalledWith(full);
    // A failed save doesn't stop "RATE" from going on to the store.
    expect(run.rating.calls.filter((call) => call.method === 'launchStore')).toHaveLength(choice === 'rate' ? 1 : 0);
  });

  it('uses the system review dialog where there is one (not on Android)', async () => {
    const preferences = createFakePreferences({ rateApp_minimumDate: START - 1 });
    const run = await startRun(preferences, START, { nativeDialog: true });
    expect(await run.check()).toBe(false);
    expect(run.rating.calls.map((call) => call.method)).toEqual(['isNativeDialogSupported', 'launchNativeReviewDialog']);
    // The request counts as a reminder, so the next one is due five days from now, as after "MAYBE
    // LATER".
    expect(stored(preferences).rateApp_minimumDate).toBe(START + 5 * DAY);

    const android = await startRun(createFakePreferences({ rateApp_minimumDate: START - 1 }), START, { android: true, nativeDialog: true });
    expect(await android.check()).toBe(true);
    // On Android the system test comes first and short-circuits, so the bridge isn't even asked
    // about a native dialog.
    expect(android.rating.calls).toEqual([]);
  });
});
