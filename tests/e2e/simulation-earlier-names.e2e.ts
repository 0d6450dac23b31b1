import { expect, test } from '@playwright/test';
import { TRACKS, audioScreen, expectTrack, openAudioPlayer } from './support/audio';

// Tools outside the project set the simulation and read the recorded calls under these names.
test('the simulation settings and the recorded ringtone calls still answer to their earlier names', async ({ page }) => {
  await page.addInitScript(() => {
    window.tumblexSimulation = { android: { sdkInt: 29, release: '10' }, ringtoneService: { answer: 'success' } };
  });
  // The test helper's own settings (loopback services) go under the new name; the old name's fields stand beside them.
  await openAudioPlayer(page, {});
  await expectTrack(page, 0);
  await audioScreen(page).screen.getByRole('button', { name: 'Set as...' }).click();
  await page.getByRole('menu').getByRole('menuitem', { name: 'Set as ringtone' }).click();
  await expect(page.getByRole('status')).toHaveText('Ringtone set');
  const calls = await page.evaluate(() => ({ earlier: window.tumblexRingtoneCalls, current: window.appRingtoneCalls, same: window.tumblexRingtoneCalls === window.appRingtoneCalls }));
  expect(calls).toEqual({ earlier: [{ method: 'setRingtone', path: `/tmp/${TRACKS[0].file}` }], current: [{ method: 'setRingtone', path: `/tmp/${TRACKS[0].file}` }], same: true });
});
