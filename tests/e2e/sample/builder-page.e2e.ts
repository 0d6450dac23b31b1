// The sample's guide is a page as builders write them: an inline script, a handler attribute and
// a web font beside it. All three were refused: the app's policy ran no inline script in the view,
// and the frame's opaque origin got no font from a host that sends no CORS headers.
import { expect, test, type Page } from '@playwright/test';
import { expectTopRoute } from '../support/app';
import { SAMPLE_ROUTES as ROUTES, card, openSample } from '../support/sample';

/** Taps the dashboard's Guide card; the guide's web view. */
async function showGuide(page: Page) {
  await card(page, 'Guide').click();
  await expectTopRoute(page, ROUTES.guide);
  return page.locator(`.screen-layer[data-route="${ROUTES.guide}"] iframe`).contentFrame();
}

async function openGuide(page: Page) {
  await openSample(page);
  return showGuide(page);
}

test("the guide runs its inline script and its handler attribute, and a page of the app it links to runs its own", async ({ page }) => {
  const guide = await openGuide(page);
  await expect(guide.getByText(/^Made for /)).toBeVisible();
  await guide.getByRole('button', { name: 'Show a hint' }).click();
  await expect(guide.getByText('Swipe a track to the left to hear it once more.')).toBeVisible();

  await guide.getByRole('link', { name: 'Tips' }).click();
  await expect(guide.getByRole('heading', { name: 'Tips' })).toBeVisible();
  await expect(guide.getByText('Tip: the player keeps playing when you leave it.')).toBeVisible();
  await page.goBack();
  await expectTopRoute(page, ROUTES.dashboard);
});

type Guide = Awaited<ReturnType<typeof openGuide>>;

async function expectHeadingInWebFont(guide: Guide) {
  const heading = guide.getByRole('heading', { name: 'Guide' });
  await expect(heading).toBeVisible();
  await expect
    .poll(() => heading.evaluate(() => [...document.fonts].filter((font) => font.family.replace(/"/g, '') === 'Guide Lato').map((font) => font.status)))
    .toEqual(['loaded']);
  expect(await heading.evaluate(() => document.fonts.check('16px "Guide Lato"'))).toBe(true);
}

test("the guide's heading is drawn in the web font beside the page", async ({ page }) => {
  await expectHeadingInWebFont(await openGuide(page));
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after one visit, the guide runs its script and draws its web font from the cache', async ({ page, context }) => {
    await openSample(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    await page.reload();
    const guide = await showGuide(page);
    await expect(guide.getByText(/^Made for /)).toBeVisible();
    await expectHeadingInWebFont(guide);
  });
});
