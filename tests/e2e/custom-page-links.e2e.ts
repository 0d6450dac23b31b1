import { expect, test, type Page } from '@playwright/test';
import { ROUTES, expectTopRoute } from './support/app';
import { WEB_PAGE, openCustomPage, openedAddresses, pageView, recordOpenedWindows, servePageAsset, serveWebPage, stackRoutes } from './support/custom-page';

/** An outside page that refuses to be shown in a frame of another site. */
const REFUSING_PAGE = 'https://refuses-framing.example/';

async function serveRefusingPage(page: Page): Promise<void> {
  await page.context().route(REFUSING_PAGE, (route) =>
    route.fulfill({ contentType: 'text/html', headers: { 'X-Frame-Options': 'DENY', 'Content-Security-Policy': "frame-ancestors 'none'" }, body: '<title>Refuses framing</title><h1>Refuses framing</h1>' }),
  );
}

const AT_PAGE = [ROUTES.dashboard, ROUTES.customPage];

/**
 * A link whose decision is cancel leaves no trace, so the test then follows a link that
 * surely opens About: the links are handled in order, and only one About screen must appear.
 */
async function expectNothingHappened(page: Page): Promise<void> {
  await pageView(page).getByRole('link', { name: 'lower-case scheme' }).click();
  await expectTopRoute(page, ROUTES.about);
  expect(await stackRoutes(page)).toEqual([...AT_PAGE, ROUTES.about]);
  await page.goBack();
  await expectTopRoute(page, ROUTES.customPage);
  await expect(pageView(page).getByRole('heading', { name: 'Link cases' })).toBeVisible();
}

const linkCases: { link: string; shows: string; check: (page: Page) => Promise<void> }[] = [
  { link: 'lower-case scheme', shows: 'opens About', check: (page) => expectTopRoute(page, ROUTES.about) },
  { link: 'upper-case V scheme', shows: 'opens About', check: (page) => expectTopRoute(page, ROUTES.about) },
  { link: 'second scheme separator', shows: 'opens About', check: (page) => expectTopRoute(page, ROUTES.about) },
  {
    link: 'own route',
    shows: 'opens a second custom page on top',
    check: async (page) => {
      await expect.poll(() => stackRoutes(page)).toEqual([...AT_PAGE, ROUTES.customPage]);
      await expect(pageView(page, 1).getByRole('heading', { name: 'Link cases' })).toBeVisible();
    },
  },
  { link: 'trailing slash', shows: 'does nothing', check: expectNothingHappened },
  { link: 'query', shows: 'does nothing', check: expectNothingHappened },
  // An ordinary link of a scheme that nothing loads; it used to show the error page, which blames the connection.
  ...['capital Z scheme', 'all capitals scheme'].map((link) => ({
    link,
    shows: 'is an ordinary link that the view cannot follow: the page stays',
    check: async (page: Page) => {
      await expectNothingHappened(page);
      await expect(pageView(page).getByRole('heading', { name: 'Page not available' })).toHaveCount(0);
    },
  })),
  ...[
    { link: 'web page in a new window', url: WEB_PAGE },
    { link: 'page that refuses framing', url: REFUSING_PAGE },
  ].map(({ link, url }) => ({
    link,
    shows: 'opens outside the app, once, and the view stays on the page',
    check: async (page: Page) => {
      await expect.poll(() => page.context().pages().map((opened) => opened.url())).toEqual([page.url(), url]);
      await expect(pageView(page).getByRole('heading', { name: 'Link cases' })).toBeVisible();
      expect(await stackRoutes(page)).toEqual(AT_PAGE);
    },
  })),
  // They used to show the error page, as the view loads no address of theirs.
  ...[
    { link: 'mail address', url: 'mailto:hello@morvelapps.example?subject=Tumblex%20Sounds' },
    { link: 'phone number', url: 'tel:+15550100' },
  ].map(({ link, url }) => ({
    link,
    shows: 'is handed to the system outside the app, and the view stays on the page',
    check: async (page: Page) => {
      await expect.poll(() => openedAddresses(page)).toEqual([url]);
      await expect(pageView(page).getByRole('heading', { name: 'Link cases' })).toBeVisible();
      expect(await stackRoutes(page)).toEqual(AT_PAGE);
    },
  })),
  // They used to show the error page, as the view showed HTML pages only.
  {
    link: 'picture of the app',
    shows: 'shows the picture in the view',
    check: async (page) => {
      const picture = pageView(page).getByRole('img', { name: 'file_1620901821794.jpg' });
      await expect(picture).toBeVisible();
      await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
      expect(await stackRoutes(page)).toEqual(AT_PAGE);
    },
  },
  {
    link: 'sound of the app',
    shows: 'shows the sound with its controls in the view',
    check: async (page) => {
      const sound = pageView(page).locator('audio[controls]');
      await expect(sound).toHaveAttribute('src', /\/file_1620909149839\.mp3$/);
      await expect.poll(() => sound.evaluate((audio: HTMLAudioElement) => audio.duration)).toBeGreaterThan(0);
      expect(await stackRoutes(page)).toEqual(AT_PAGE);
    },
  },
];

test.describe('custom page links', () => {
  test.beforeEach(async ({ page }) => {
    await recordOpenedWindows(page, { openWebPages: true });
    await servePageAsset(page, 'links.html');
    await serveWebPage(page);
    await serveRefusingPage(page);
    await openCustomPage(page, 'Link cases');
  });

  // Both taps of a quick double tap used to reach the page before the first one's screen covered it, opening About twice.
  test('a double tap on an internal link opens its activity once', async ({ page }) => {
    await pageView(page).getByRole('link', { name: 'lower-case scheme' }).dblclick();
    await expectTopRoute(page, ROUTES.about);
    await expect.poll(() => stackRoutes(page)).toEqual([...AT_PAGE, ROUTES.about]);
    await page.goBack();
    await expectTopRoute(page, ROUTES.customPage);
    expect(await stackRoutes(page)).toEqual(AT_PAGE);
  });

  test('Enter on a focused internal link opens its activity, as a tap does', async ({ page }) => {
    await pageView(page).getByRole('link', { name: 'lower-case scheme' }).focus();
    await page.keyboard.press('Enter');
    await expectTopRoute(page, ROUTES.about);
    expect(await stackRoutes(page)).toEqual([...AT_PAGE, ROUTES.about]);
  });

  // A sandboxed frame refuses downloads, so the link did nothing.
  test('a download link saves the file of the app; the view stays on the page', async ({ page }) => {
    const [download] = await Promise.all([page.waitForEvent('download'), pageView(page).getByRole('link', { name: 'download a sound' }).click()]);
    expect(download.suggestedFilename()).toBe('file_1620909149839.mp3');
    await expect(pageView(page).getByRole('heading', { name: 'Link cases' })).toBeVisible();
    expect(await stackRoutes(page)).toEqual(AT_PAGE);
  });

  for (const { link, shows, check } of linkCases) {
    test(`"${link}" ${shows}`, async ({ page }) => {
      await pageView(page).getByRole('link', { name: link }).click();
      await check(page);
    });
  }
});
