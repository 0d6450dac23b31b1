import type { Preferences } from '../platform';
import type { RateAppSettings } from '../runtime';

/** What the rating engine records. */
export type RatingEvent = 'appStarted' | 'dialogOpened' | 'rate' | 'maybeLater' | 'noThanks' | 'dismissed' | 'nativeReviewRequested' | 'saved';

/** Events after which the prompt waits a reminder period. */
const REMINDERS: ReadonlySet<RatingEvent> = new Set(['maybeLater', 'dismissed', 'nativeReviewRequested']);
/** Events after which the prompt never shows again. */
const FINAL: ReadonlySet<RatingEvent> = new Set(['rate', 'noThanks']);

const DAY_MS = 86_400_000;
export const KEY_PREFIX = 'rateApp_';

/** One condition of the prompt with its stored value. */
export interface RatingCondition {
  /** Reads the stored value; an absent key takes the initial value. Fails with `PreferenceTypeError` on a value of another type. */
  read(preferences: Preferences, now: number): Promise<void>;
  /** Takes the value of a first start. */
  reset(now: number): void;
  /** Applies an event; tells whether the value changed. */
  record(event: RatingEvent, now: number): boolean;
  write(preferences: Preferences): Promise<void>;
  isMet(now: number): boolean;
}

/** Met once the current time is past the minimum date: days after the first start, then after each reminder. */
class MinimumDays implements RatingCondition {
  private minimumDate = 0;
  private readonly key = `${KEY_PREFIX}minimumDate`;

  constructor(
    private readonly firstWaitMs: number,
    private readonly reminderMs: number,
  ) {}

  async read(preferences: Preferences, now: number) {
    const stored = await preferences.getInt(this.key);
    if (stored === undefined) this.reset(now);
    else this.minimumDate = stored;
  }

  reset(now: number) {
    this.minimumDate = now + this.firstWaitMs;
  }

  record(event: RatingEvent, now: number) {
    if (!REMINDERS.has(event)) return false;
    this.minimumDate = now + this.reminderMs;
    return true;
  }

  write(preferences: Preferences) {
    return preferences.setInt(this.key, this.minimumDate);
  }

  isMet(now: number) {
    return now > this.minimumDate;
  }
}

/** Counts the app's starts; met from a minimum count, which falls by the reminder step after each reminder. */
class MinimumLaunches implements RatingCondition {
  private launches = 0;
  private readonly key = `${KEY_PREFIX}launches`;

  constructor(
    private readonly minimum: number,
    private readonly reminderStep: number,
  ) {}

  async read(preferences: Preferences) {
    this.launches = (await preferences.getInt(this.key)) ?? 0;
  }

  reset() {
    this.launches = 0;
  }

  record(event: RatingEvent) {
    const before = this.launches;
    // The count stops at the largest integer that is stored exactly, so that the next start can read it.
    if (event === 'appStarted') this.launches = Math.min(this.launches + 1, Number.MAX_SAFE_INTEGER);
    else if (REMINDERS.has(event)) this.launches -= this.reminderStep;
    return this.launches !== before;
  }

  write(preferences: Preferences) {
    return preferences.setInt(this.key, this.launches);
  }

  isMet() {
    return this.launches >= this.minimum;
  }
}

/** Met until the user has rated or declined. */
class DoNotOpenAgain implements RatingCondition {
  private doNotOpenAgain = false;
  private readonly key = `${KEY_PREFIX}doNotOpenAgain`;

  async read(preferences: Preferences) {
    this.doNotOpenAgain = (await preferences.getBool(this.key)) ?? false;
  }

  reset() {
    this.doNotOpenAgain = false;
  }

  record(event: RatingEvent) {
    if (!FINAL.has(event) || this.doNotOpenAgain) return false;
    this.doNotOpenAgain = true;
    return true;
  }

  write(preferences: Preferences) {
    return preferences.setBool(this.key, this.doNotOpenAgain);
  }

  isMet() {
    return !this.doNotOpenAgain;
  }
}

/** The prompt's conditions, in the order they are read, saved and checked. */
export function ratingConditions(settings: RateAppSettings): RatingCondition[] {
  return [new MinimumDays(settings.minDays * DAY_MS, settings.remindDays * DAY_MS), new MinimumLaunches(0, 0), new DoNotOpenAgain()];
}
