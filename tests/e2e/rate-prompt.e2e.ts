import { expect, test, type Page } from '@playwright/test';
import { ROUTES, expectTopRoute, openApp, reloadApp, topScreen } from './support/app';
import { openedAddresses, recordOpenedAddresses } from './support/popups';

const FIRST_START = new Date('2026-03-02T09:00:00Z').getTime();
const DAY = 86_400_000;
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.morvelapps.tumblexsounds';
const MESSAGE = "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

/** The prompt's stored state, as the app keeps it. */
async function storedState(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => key.startsWith('rateApp_'))
        .map((key) => [key, JSON.parse(localStorage.getItem(key)!)]),
    ),
  );
}

/** Starts the app (again) at the given time; the clock stands still there. */
async function startAt(page: Page, time: number, first = false): Promise<void> {
  await page.clock.setFixedTime(time);
  if (first) await openApp(page);
  else {
    await reloadApp(page);
    await expectTopRoute(page, ROUTES.dashboard);
  }
}

/** Gives a started app time to draw frames and check the prompt. */
async function expectNoPrompt(page: Page): Promise<void> {
  await page.waitForTimeout(500);
  await expect(rateDialog(page)).toHaveCount(0);
}

test.describe('rate prompt', () => {
  test('waits five days after the first start, then asks after the first frame with its three buttons', async ({ page }) => {
    await startAt(page, FIRST_START, true);
    await expectNoPrompt(page);
    expect(await storedState(page)).toEqual({
      rateApp_minimumDate: FIRST_START + 5 * DAY,
      rateApp_launches: 1,
      rateApp_doNotOpenAgain: false,
    });

    await startAt(page, FIRST_START + 5 * DAY);
    await expectNoPrompt(page);

    await startAt(page, FIRST_START + 5 * DAY + 1);
    await expect(rateDialog(page)).toBeVisible();
    await expect(rateDialog(page)).toContainText(MESSAGE);
    await expect(rateDialog(page).getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
    expect(await storedState(page)).toMatchObject({ rateApp_launches: 3 });
  });

  for (const [name, close] of [
    ['"MAYBE LATER"', (page: Page) => rateDialog(page).getByRole('button', { name: 'MAYBE LATER' }).click()],
    ['the back action', (page: Page) => page.goBack()],
    ['a tap outside the dialog', (page: Page) => page.mouse.click(10, 10)],
  ] as const) {
    test(`after ${name} waits five days from that moment`, async ({ page }) => {
      await startAt(page, FIRST_START, true);
      const later = FIRST_START + 7 * DAY;
      await startAt(page, later);
      await expect(rateDialog(page)).toBeVisible();
      await close(page);
      await expect(rateDialog(page)).toHaveCount(0);
      await expectTopRoute(page, ROUTES.dashboard);
      expect(await storedState(page)).toMatchObject({ rateApp_minimumDate: later + 5 * DAY, rateApp_doNotOpenAgain: false });

      await startAt(page, later + 5 * DAY);
      await expectNoPrompt(page);
      await startAt(page, later + 5 * DAY + 1);
      await expect(rateDialog(page)).toBeVisible();
    });
  }

  test('"RATE" opens the store page once the dialog has closed, and the prompt never comes back', async ({ page, context }) => {
    await context.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }));
    await startAt(page, FIRST_START, true);
    await startAt(page, FIRST_START + 6 * DAY);
    const storePage = context.waitForEvent('page');
    await rateDialog(page).getByRole('button', { name: 'RATE' }).click();
    expect((await storePage).url()).toBe(STORE_PAGE);
    await expect(rateDialog(page)).toHaveCount(0);
    expect(await storedState(page)).toMatchObject({ rateApp_doNotOpenAgain: true });

    await startAt(page, FIRST_START + 60 * DAY);
    await expectNoPrompt(page);
  });

  // The second tap came while the dialog closed, and the store page opened twice.
  test('a double tap on "RATE" opens the store page once', async ({ page, context }) => {
    await context.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }));
    await recordOpenedAddresses(page);
    await startAt(page, FIRST_START, true);
    await startAt(page, FIRST_START + 6 * DAY);
    await rateDialog(page).getByRole('button', { name: 'RATE' }).dblclick();
    await expect(rateDialog(page)).toHaveCount(0);
    expect(await openedAddresses(page)).toEqual([STORE_PAGE]);
  });

  test('"NO THANKS" closes the prompt for good', async ({ page }) => {
    await startAt(page, FIRST_START, true);
    await startAt(page, FIRST_START + 6 * DAY);
    await rateDialog(page).getByRole('button', { name: 'NO THANKS' }).click();
    await expect(rateDialog(page)).toHaveCount(0);
    expect(await storedState(page)).toMatchObject({ rateApp_doNotOpenAgain: true });
    await startAt(page, FIRST_START + 60 * DAY);
    await expectNoPrompt(page);
  });

  // A wrong-typed value used to be reported at every start and leave the prompt off for good.
  for (const [key, text, replacement] of [
    ['rateApp_minimumDate', '"abc"', FIRST_START + 5 * DAY],
    ['rateApp_minimumDate', 'abc', FIRST_START + 5 * DAY],
    ['rateApp_launches', '1.5', 1],
    ['rateApp_doNotOpenAgain', '{"rated":true}', false],
  ] as const) {
    test(`${key} stored as ${text} is reported once and replaced, and the prompt is due five days later`, async ({ page }) => {
      await page.addInitScript(
        ([storedKey, storedText]) => {
          // Only the first start finds the wrong value; reloads keep what the app stored.
          if (sessionStorage.getItem('seeded')) return;
          sessionStorage.setItem('seeded', 'yes');
          localStorage.setItem(storedKey, storedText);
        },
        [key, text],
      );
      await page.clock.setFixedTime(FIRST_START);
      const { crashReports } = await openApp(page);
      await expect.poll(() => crashReports.length).toBe(1);
      expect(crashReports[0].exception?.values[0]).toMatchObject({ type: 'PreferenceTypeError', value: expect.stringContaining(key) });
      expect(await storedState(page)).toMatchObject({ [key]: replacement, rateApp_minimumDate: FIRST_START + 5 * DAY });
      await expectNoPrompt(page);

      await startAt(page, FIRST_START + 5 * DAY);
      await expectNoPrompt(page);
      await startAt(page, FIRST_START + 5 * DAY + 1);
      await expect(rateDialog(page)).toBeVisible();
      expect(crashReports).toHaveLength(1);
    });
  }

  // A failed save used to leave the dialog open, its buttons doing nothing.
  test('a save that fails at "MAYBE LATER" closes the dialog and is reported', async ({ page }) => {
    await page.clock.setFixedTime(FIRST_START);
    const { crashReports } = await openApp(page);
    await startAt(page, FIRST_START + 6 * DAY);
    await expect(rateDialog(page)).toBeVisible();
    await page.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await rateDialog(page).getByRole('button', { name: 'MAYBE LATER' }).click();
    await expect(rateDialog(page)).toHaveCount(0);
    await expect.poll(() => crashReports.map((report) => report.exception?.values[0].value)).toEqual([
      expect.stringContaining('The quota has been exceeded.'),
    ]);
    await topScreen(page).getByRole('list', { name: 'Cards' }).getByRole('button').first().click();
    await expectTopRoute(page, ROUTES.audioPlayer);
  });
});
