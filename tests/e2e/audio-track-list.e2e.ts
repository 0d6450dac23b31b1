/*
 * Drives the audio player's track list in a real page, first as something to open and tap, then as
 * a scroller that follows the current track. Both tests open the player afresh, wait for track 0,
 * and act through the locators of audioScreen. The toggle starts a movement, so each test lets the
 * opened panel settle before it presses the toggle again.
 */
import { expect, test, type Page } from '@playwright/test';
import { TRACKS, audioScreen, expectPlayingPast, expectTrack, openAudioPlayer } from './support/audio';

/**
 * As an array, these texts make toHaveText check the number and order of the rows too.
 */
const ROW_TEXTS = TRACKS.map((track) => `${track.title} - Morvel Apps`);

/** Waits for the panel's 200 ms movement to end: a press while it opens keeps it opening. */
const panelSettles = (page: Page, status: 'completed' | 'dismissed') =>
  expect(audioScreen(page).screen.locator('[data-panel-status]')).toHaveAttribute('data-panel-status', `AnimationStatus.${status}`);

test.describe('audio player: track list', () => {
  test('slides open with one row per track, marks the current one, and plays a tapped row', async ({ page }) => {
    await openAudioPlayer(page);
    const ui = audioScreen(page);
    await expectTrack(page, 0);
    await expect(ui.rows).toHaveCount(0);

    await ui.listToggle.click();
    await expect(ui.listToggle).toHaveAttribute('aria-expanded', 'true');
    await expect(ui.rows).toHaveText(ROW_TEXTS);
    await panelSettles(page, 'completed');
    await expect(ui.rows.nth(0)).toHaveAttribute('aria-current', 'true');

    await ui.rows.nth(2).click();
    await expectTrack(page, 2);
    await expectPlayingPast(page, 0.2);
    await expect(ui.rows.nth(2)).toHaveAttribute('aria-current', 'true');
    await expect(ui.rows.nth(0)).not.toHaveAttribute('aria-current', 'true');
    // The selected row is drawn in colour 2 with text in colour 8.
    await expect(ui.rows.nth(2)).toHaveCSS('background-color', 'rgb(246, 82, 46)');
    await expect(ui.rows.nth(2)).toHaveCSS('color', 'rgb(0, 0, 0)');

    await ui.listToggle.click();
    await expect(ui.listToggle).toHaveAttribute('aria-expanded', 'false');
    await expect(ui.rows).toHaveCount(0);
  });

  test('follows the current track while hidden, and is not scrolled while shown', async ({ page }) => {
    // A short window, so that the five rows overflow the artwork area.
    await page.setViewportSize({ width: 400, height: 500 });
    await openAudioPlayer(page);
    const ui = audioScreen(page);
    // Found by tag and label, because the list is measured here while it is still closed and
    // ui.rows finds nothing.
    const list = ui.screen.locator('ul[aria-label="Tracks"]');
    const offset = () => list.evaluate((element) => element.scrollTop);
    await expectTrack(page, 0);
    // The last step expects offset 112, and scrollTop cannot exceed this difference.
    expect(await list.evaluate((element) => element.scrollHeight - element.clientHeight)).toBeGreaterThanOrEqual(112);

    await ui.next.click();
    await expectTrack(page, 1);
    // One row is 56 px high, so track 1 gives 56 and track 2 gives 112.
    await expect.poll(offset).toBe(56);

    await ui.listToggle.click();
    await expect(ui.rows.nth(1)).toHaveAttribute('aria-current', 'true');
    await panelSettles(page, 'completed');
    await ui.next.click();
    await expectTrack(page, 2);
    await expect(ui.rows.nth(2)).toHaveAttribute('aria-current', 'true');
    // Read once, without polling: track 2 is current, yet the offset has to be the old one.
    expect(await offset()).toBe(56);

    await ui.listToggle.click();
    await panelSettles(page, 'dismissed');
    await expect(ui.rows).toHaveCount(0);
    // Going back and forth gives the hidden list a new track change to follow.
    await ui.previous.click();
    await expectTrack(page, 1);
    await ui.next.click();
    await expectTrack(page, 2);
    await expect.poll(offset).toBe(112);
  });
});
