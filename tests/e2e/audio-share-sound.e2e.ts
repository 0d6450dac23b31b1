import { expect, test, type Page } from '@playwright/test';
import { SOUNDS, TRACKS, audioScreen, expectTrack, openAudioPlayer } from './support/audio';

/** How the stand-in share sheet answers: it shares, the person closes it, or the system refuses. */
type ShareAnswer = 'share' | 'cancel' | 'refuse';

/**
 * The files are kept as real File objects in the page, so their content has to be read there; only
 * plain values can be handed to the test.
 */
interface RecordedShare {
  readonly title: string | undefined;
  readonly files: readonly File[];
}

declare global {
  interface Window {
    /** The shares asked of the stand-in share sheet, in order. */
    recordedShares?: RecordedShare[];
  }
}

/** Gives the browser a share sheet that shares audio files (or takes it away), recording every share. */
async function stubShareSheet(page: Page, answer: ShareAnswer | 'none') {
  await page.addInitScript((how) => {
    // A property on navigator itself hides the browser's own method of the same name, whether or
    // not the browser has one.
    const define = (name: 'share' | 'canShare', value: unknown) => Object.defineProperty(navigator, name, { value, configurable: true });
    if (how === 'none') {
      // The names still exist on navigator but hold undefined, so code that tests the value finds
      // no share support, while an "in" test would still find the name.
      define('share', undefined);
      define('canShare', undefined);
      return;
    }
    window.recordedShares = [];
    // One file that is not audio makes the answer false; a request without files gives true, since
    // every holds for an empty list.
    define('canShare', (data?: ShareData) => (data?.files ?? []).every((file) => file.type.startsWith('audio/')));
    define('share', async (data: ShareData) => {
      // Recording comes before the throw, so cancelled and refused shares are counted too.
      window.recordedShares!.push({ title: data.title, files: data.files ?? [] });
      // The error's name is what tells the two outcomes apart: AbortError is a person closing the
      // sheet, NotAllowedError a refusal.
      if (how === 'cancel') throw new DOMException('Share canceled.', 'AbortError');
      if (how === 'refuse') throw new DOMException('Permission denied.', 'NotAllowedError');
    });
  }, answer);
}

/** Opens the "Can't set sounds here" dialog for the first track. */
async function openUnavailableDialog(page: Page) {
  await openAudioPlayer(page);
  await expectTrack(page, 0);
  await audioScreen(page).screen.getByRole('button', { name: 'Set as...' }).click();
  await page.getByRole('menu').getByRole('menuitem', { name: 'Set as ringtone' }).click();
  const dialog = page.getByRole('dialog', { name: "Can't set sounds here" });
  // The link is there with or without share support, so it serves every test as the sign that the
  // dialog is ready.
  await expect(dialog.getByRole('link', { name: 'Save sound file' })).toBeVisible();
  return dialog;
}

const shares = (page: Page) => page.evaluate(() => window.recordedShares?.length ?? 0);

test.describe('audio player: share a sound', () => {
  test('"Share sound" shares the track\'s MP3 file named after its title', async ({ page }) => {
    await stubShareSheet(page, 'share');
    const dialog = await openUnavailableDialog(page);
    await dialog.getByRole('button', { name: 'Share sound' }).click();
    await expect(dialog).toBeHidden();
    const shared = await page.evaluate(async (asset) => {
      const [share] = window.recordedShares!;
      const bytes = async (blob: Blob) => Array.from(new Uint8Array(await blob.arrayBuffer()));
      // The shared bytes are compared with a fresh fetch of the same asset. Turning both arrays
      // into JSON compares them by content, as two separate arrays are never equal by reference.
      const expected = await bytes(await (await fetch(asset)).blob());
      const files = share.files.map((file) => ({ name: file.name, type: file.type, size: file.size }));
      return { shares: window.recordedShares!.length, title: share.title, files, sameBytes: JSON.stringify(await bytes(share.files[0])) === JSON.stringify(expected) };
    }, `${SOUNDS}/${TRACKS[0].file}`);
    expect(shared).toEqual({
      shares: 1,
      title: 'Tumblex Sound 5',
      files: [{ name: 'Tumblex Sound 5.mp3', type: 'audio/mpeg', size: 106_175 }],
      sameBytes: true,
    });
    await expect(page.getByRole('status')).toHaveCount(0);
  });

  test('without file sharing the dialog offers only the sound file', async ({ page }) => {
    await stubShareSheet(page, 'none');
    const dialog = await openUnavailableDialog(page);
    await expect(dialog.getByRole('button', { name: 'Share sound' })).toHaveCount(0);
  });

  test('a share the person cancels shows nothing and leaves the dialog open', async ({ page }) => {
    await stubShareSheet(page, 'cancel');
    const dialog = await openUnavailableDialog(page);
    const share = dialog.getByRole('button', { name: 'Share sound' });
    await share.click();
    // Waits until the share has been asked for, so that the checks below do not look at the dialog
    // before anything has happened.
    await expect.poll(() => shares(page)).toBe(1);
    // The button is pressable again once the share's answer has been dealt with.
    await expect(share).toBeEnabled();
    await expect(page.getByRole('status')).toHaveCount(0);
    await expect(dialog).toBeVisible();
  });

  test('a share the system refuses closes the dialog and says so in a message bar', async ({ page }) => {
    await stubShareSheet(page, 'refuse');
    const dialog = await openUnavailableDialog(page);
    await dialog.getByRole('button', { name: 'Share sound' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('status')).toHaveText("Couldn't share the sound");
    expect(await shares(page)).toBe(1);
  });
});
