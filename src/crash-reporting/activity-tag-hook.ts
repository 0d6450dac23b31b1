import type { CrashEvent } from '../platform';

/** Adds the tag "activity" to a report whose capture named the current activity as its text hint. */
export function activityTagHook<E extends CrashEvent>(event: E, hint: unknown): E {
  if (typeof hint !== 'string') return event;
  if (event.tags) {
    event.tags.activity = hint;
    return event;
  }
  return { ...event, tags: { activity: hint } };
}
