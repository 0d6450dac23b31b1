/*
 * Two tests check how usable the audio player is without a mouse or sight. The first carries a
 * single page through its overlays, opening one after another and scanning each for serious
 * violations under a label that names the state. The second walks the Tab order and collects the
 * accessible name of each focused control. The scans depend on order: an overlay has to be on
 * screen before its scan.
 */
import { expect, test } from '@playwright/test';
import { audioScreen, expectTrack, openAudioPlayer } from './support/audio';
import { expectNoSeriousViolations } from './support/axe';

test.describe('audio player: accessibility', () => {
  test('the screen, its track list, menus, sheet and dialogs have no serious violations', async ({ page }) => {
    await openAudioPlayer(page);
    const ui = audioScreen(page);
    await expectTrack(page, 0);
    await expectNoSeriousViolations(page, 'the audio player');

    await ui.listToggle.click();
    await expect(ui.rows).toHaveCount(5);
    await expectNoSeriousViolations(page, 'the track list');

    await ui.speed.click();
    // Without this wait the scan could run before the menu exists and pass without having looked
    // at it.
    await expect(page.getByRole('menu')).toBeVisible();
    await expectNoSeriousViolations(page, 'the speed menu');
    await page.keyboard.press('Escape');

    await ui.screen.getByRole('button', { name: 'Sleep timer' }).click();
    await expect(page.getByRole('dialog', { name: 'Sleep timer' })).toBeVisible();
    await expectNoSeriousViolations(page, 'the sleep timer sheet');
    await page.getByRole('button', { name: 'Cancel' }).click();

    await ui.screen.getByRole('button', { name: 'Set as...' }).click();
    await page.getByRole('menuitem', { name: 'Set as ringtone' }).click();
    await expect(page.getByRole('dialog', { name: "Can't set sounds here" })).toBeVisible();
    await expectNoSeriousViolations(page, 'the set-as dialog');
  });

  test('every control is reachable by keyboard and has a name', async ({ page }) => {
    await openAudioPlayer(page);
    await expectTrack(page, 0);
    const reached: string[] = [];
    // Sixteen is an upper bound; the walk ends earlier once focus leaves the controls or a name
    // comes round again.
    for (let step = 0; step < 16; step += 1) {
      await page.keyboard.press('Tab');
      const name = await page.evaluate(() => {
        const element = document.activeElement;
        if (!(element instanceof HTMLElement) || element === document.body) return undefined;
        // Only a missing aria-label falls back to the text content, so an empty label still yields
        // ''.
        return (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
      });
      // An unnamed control gives '' rather than undefined, so the first one is still recorded and
      // then fails the last check.
      if (name === undefined || reached.includes(name)) break;
      reached.push(name);
    }
    // Order is not checked and extra names are allowed; only a missing one fails.
    expect(reached).toEqual(
      expect.arrayContaining(['Set as...', 'About', 'Playback position', 'Change playback speed, 1.0x', 'Previous track', 'Play', 'Next track', 'Track list', 'Sleep timer']),
    );
    expect(reached.every((name) => name !== '')).toBe(true);
  });
});
