/*
 * Seek actions are sent as the media notification would send them, and both the elapsed label and
 * the audio element's own position are compared after each. The steps build on one another: 0 s,
 * 10 s, 6 s, back to 0 s, then close to the end.
 */
import { expect, test } from '@playwright/test';
import { audioScreen, expectTrack, media, openAudioPlayer, pressNotification } from './support/audio';

test.describe('audio player: seeking from the media notification', () => {
  test('seek back and seek forward skip 10 s, or the offset the system names, within the track', async ({ page }) => {
    await openAudioPlayer(page);
    await expectTrack(page, 0);
    const ui = audioScreen(page);
    // Rounding to tenths lets a position such as 10.04 count as 10.
    const seconds = async () => Math.round((await media(page)).currentTime * 10) / 10;

    await pressNotification(page, 'seekforward');
    await expect(ui.elapsed).toHaveText('00:10');
    expect(await seconds()).toBe(10);
    await pressNotification(page, 'seekbackward', { seekOffset: 4 });
    await expect(ui.elapsed).toHaveText('00:06');
    expect(await seconds()).toBe(6);
    // From 6 s the default skip of 10 s would reach -4 s, so the position stops at 0.
    await pressNotification(page, 'seekbackward');
    await expect(ui.elapsed).toHaveText('00:00');
    expect(await seconds()).toBe(0);
    // A skip past the end lands just before it (a seek never ends the track), on the same track.
    await pressNotification(page, 'seekforward', { seekOffset: 30 });
    await expect.poll(seconds).toBeGreaterThan(11.5);
    expect(await seconds()).toBeLessThan(12);
    await expectTrack(page, 0);
  });
});
