import type { AndroidBuild } from './types';

// API level of each Android release, as user agents name them ("Android 9", "Android 4.4.2").
const SDK_BY_RELEASE: ReadonlyArray<readonly [string, number]> = [
  ['16', 36], ['15', 35], ['14', 34], ['13', 33], ['12', 31], ['11', 30], ['10', 29], ['9', 28],
  ['8.1', 27], ['8.0', 26], ['8', 26], ['7.1', 25], ['7.0', 24], ['7', 24], ['6.0', 23], ['6', 23],
  ['5.1', 22], ['5.0', 21], ['5', 21], ['4.4', 19], ['4.3', 18], ['4.2', 17], ['4.1', 16],
];

/** The Android build that a user agent text names, or undefined when it names none. */
export function androidBuildFromUserAgent(userAgent: string): AndroidBuild | undefined {
  const match = /Android ([0-9][0-9.]*)/.exec(userAgent);
  if (!match) return undefined;
  const release = match[1];
  const known = SDK_BY_RELEASE.find(([name]) => release === name || release.startsWith(`${name}.`));
  return { sdkInt: known?.[1], release };
}
