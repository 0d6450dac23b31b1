/*
 * Checks how a user agent text becomes a release and an API level, including a release with no
 * known level and a text without Android.
 */
import { describe, expect, it } from 'vitest';
import { androidBuildFromUserAgent } from './android-release';

describe('androidBuildFromUserAgent', () => {
  // "4.4.2" has no entry of its own and gets 19 through the "4.4." prefix; "99" matches nothing,
  // yet its release text is kept.
  it.each([
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120 Mobile', { sdkInt: 29, release: '10' }],
    ['Mozilla/5.0 (Linux; Android 4.4.2; Nexus 5) AppleWebKit/537.36', { sdkInt: 19, release: '4.4.2' }],
    ['Mozilla/5.0 (Linux; Android 9; SM-G960F)', { sdkInt: 28, release: '9' }],
    ['Mozilla/5.0 (Linux; Android 99; Future)', { sdkInt: undefined, release: '99' }],
  ])('reads %s', (userAgent, build) => {
    expect(androidBuildFromUserAgent(userAgent)).toEqual(build);
  });

  it('finds no Android build in a desktop browser', () => {
    expect(androidBuildFromUserAgent('Mozilla/5.0 (X11; Linux x86_64) Chrome/156.0')).toBeUndefined();
  });
});
