/*
 * Setting the current track as ringtone, notification or alarm is tested against a simulated
 * platform: each test picks an Android version and the ringtone service's answer, or leaves the
 * service out. The outcome is then read from several places, namely the dialog or message bar, the
 * calls recorded on the window, the copied file in private storage and the lines the page logged.
 * The simulation goes in when the player is opened, so it cannot change within a test.
 */
import { expect, test, type Page } from '@playwright/test';
import { TRACKS, audioScreen, expectTrack, openAudioPlayer } from './support/audio';
import type { SimulationSettings } from '../../src/platform/simulation';

/**
 * The lowest version on which sounds can be set; API level 28 gets the incompatibility dialog
 * instead.
 */
const ANDROID_10 = { sdkInt: 29, release: '10' };

async function openWithLog(page: Page, simulation: SimulationSettings) {
  // The listener is attached before the player opens, so early lines are caught too. The returned
  // array stays live and keeps growing while the test runs.
  const log: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') log.push(message.text());
  });
  await openAudioPlayer(page, simulation);
  await expectTrack(page, 0);
  return log;
}

async function chooseSetAs(page: Page, entry: 'Set as ringtone' | 'Set as notification' | 'Set as alarm') {
  // The button is looked up inside the player's screen, but the menu on the whole page.
  await audioScreen(page).screen.getByRole('button', { name: 'Set as...' }).click();
  await page.getByRole('menu').getByRole('menuitem', { name: entry }).click();
}

/**
 * The list may not exist before the first call, which counts as no calls.
 */
const ringtoneCalls = (page: Page) => page.evaluate(() => window.appRingtoneCalls ?? []);

/** The size of a file in the temporary directory (the private file system's "tmp" folder), or -1. */
const temporaryFileSize = (page: Page, name: string) =>
  page.evaluate(async (file) => {
    try {
      // Neither lookup asks for creation, so a missing folder or file throws and ends up as -1.
      // Reading the size therefore never creates what it looks for.
      const directory = await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp');
      return (await (await directory.getFileHandle(file)).getFile()).size;
    } catch {
      return -1;
    }
  }, name);

test.describe('audio player: set as ringtone, notification or alarm', () => {
  test('the app bar holds the set-as menu and the About action, and the menu lists the three kinds', async ({ page }) => {
    await openWithLog(page, {});
    const bar = audioScreen(page).screen.locator('header');
    await expect(bar.getByRole('button', { name: 'Set as...' })).toBeVisible();
    await expect(bar.getByRole('button', { name: 'About' })).toBeVisible();
    await expect(bar.getByRole('button', { name: 'More actions' })).toHaveCount(0);
    await bar.getByRole('button', { name: 'Set as...' }).click();
    await expect(page.getByRole('menu').getByRole('menuitem')).toHaveText(['Set as ringtone', 'Set as notification', 'Set as alarm']);
    await page.keyboard.press('Escape');
  });

  test('on Android 9 shows "Incompatible Android version" and sets nothing', async ({ page }) => {
    // The service would answer with success here, so an empty list of calls shows that the version
    // check stopped the action before the service was asked.
    await openWithLog(page, { android: { sdkInt: 28, release: '9' }, ringtoneService: { answer: 'success' } });
    await chooseSetAs(page, 'Set as alarm');
    const dialog = page.getByRole('dialog', { name: 'Incompatible Android version' });
    await expect(dialog).toContainText('To set audio as alarm, Android version 10 or newer is required.');
    await expect(dialog).toContainText('This device is running Android 9.');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
    expect(await ringtoneCalls(page)).toEqual([]);
    // The check also comes before the copy: no temporary file was left behind.
    expect(await temporaryFileSize(page, TRACKS[0].file)).toBe(-1);
  });

  test('on Android 10 copies the current track to the temporary directory, sets it and says "Notification set"', async ({ page }) => {
    const log = await openWithLog(page, { android: ANDROID_10, ringtoneService: { answer: 'success' } });
    await chooseSetAs(page, 'Set as notification');
    await expect(page.getByRole('status')).toHaveText('Notification set');
    // The whole list is compared, so a second call would fail as well.
    expect(await ringtoneCalls(page)).toEqual([{ method: 'setNotification', path: '/tmp/file_1620909150232.mp3' }]);
    // The full size in bytes shows that the copy is complete, not just that a file was created.
    expect(await temporaryFileSize(page, 'file_1620909150232.mp3')).toBe(106_175);
    expect(log.filter((line) => line.startsWith('Ringtone'))).toEqual([]);

    // It works on the track that is current, not on a row of the list.
    await audioScreen(page).next.click();
    await expectTrack(page, 1);
    await chooseSetAs(page, 'Set as ringtone');
    await expect(page.getByRole('status')).toHaveText('Ringtone set');
    // The record keeps the earlier call at index 0, so the second choice is at index 1.
    expect((await ringtoneCalls(page))[1]).toEqual({ method: 'setRingtone', path: `/tmp/${TRACKS[1].file}` });
  });

  test('an answer other than "success" shows the error bar and logs the answer', async ({ page }) => {
    const log = await openWithLog(page, { android: ANDROID_10, ringtoneService: { answer: 'failure' } });
    await chooseSetAs(page, 'Set as alarm');
    const bar = page.getByRole('status');
    await expect(bar).toHaveText('Error. Something went wrong');
    await expect(bar).toHaveCSS('background-color', 'rgb(207, 102, 121)');
    // Console messages reach the test on their own schedule, so the log is polled rather than read
    // once.
    await expect.poll(() => log.filter((line) => line.startsWith('Ringtone'))).toEqual(['Ringtone not set. setRingtone() result: failure']);
  });

  test('a missing permission to change system settings is silent', async ({ page }) => {
    const log = await openWithLog(page, { android: ANDROID_10, ringtoneService: { permissionDenied: true } });
    await chooseSetAs(page, 'Set as ringtone');
    // The silence below means something only once the service has really been asked, so the call
    // is awaited first.
    await expect.poll(() => ringtoneCalls(page)).toHaveLength(1);
    await page.waitForTimeout(500);
    await expect(page.getByRole('status')).toHaveCount(0);
    expect(log.filter((line) => line.startsWith('Ringtone'))).toEqual([]);
  });

  test('without a ringtone service says so and offers the sound file', async ({ page }) => {
    await openWithLog(page, {});
    await chooseSetAs(page, 'Set as ringtone');
    const dialog = page.getByRole('dialog', { name: "Can't set sounds here" });
    await expect(dialog).toContainText("This browser can't change your phone's ringtone.");
    // The wait begins before the click and is awaited after it, so a fast download cannot slip
    // past.
    const download = page.waitForEvent('download');
    await dialog.getByRole('link', { name: 'Save sound file' }).click();
    // The saved file is named after the track's title, not after the stored file.
    expect((await download).suggestedFilename()).toBe('Tumblex Sound 5.mp3');
    await expect(dialog).toBeHidden();
    await expect(page.getByText('Ringtone set')).toHaveCount(0);
  });
});
