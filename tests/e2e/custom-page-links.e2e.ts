import { expect, test, type Page } from '@playwright/test';
import { ROUTES, expectTopRoute } from './support/app';
import { openCustomPage, pageView, servePageAsset, serveWebPage, stackRoutes } from './support/custom-page';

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
  // The view cannot load an address of an unknown scheme: it reports a failed load.
  ...['capital Z scheme', 'all capitals scheme'].map((link) => ({
    link,
    shows: 'is an ordinary link that the view cannot load',
    check: async (page: Page) => {
      await expect(pageView(page).getByRole('heading', { name: 'Page not available' })).toBeVisible();
      expect(await stackRoutes(page)).toEqual(AT_PAGE);
    },
  })),
  {
    link: 'web page in a new window',
    shows: 'loads inside the view',
    check: async (page) => {
      await expect(pageView(page).getByRole('heading', { name: 'How ads use information' })).toBeVisible();
      expect(page.context().pages()).toHaveLength(1);
    },
  },
];

const withoutNavigationApi = async (page: Page) =>
  page.addInitScript(() => {
    if (window !== window.top) Object.defineProperty(window, 'navigation', { value: undefined });
  });

for (const [mode, prepare] of [
  ['', async () => undefined],
  [' (frame without the Navigation API)', withoutNavigationApi],
] as const) {
  test.describe(`custom page links${mode}`, () => {
    test.beforeEach(async ({ page }) => {
      await prepare(page);
      await servePageAsset(page, 'links.html');
      await serveWebPage(page);
      await openCustomPage(page, 'Link cases');
    });

    for (const { link, shows, check } of linkCases) {
      test(`"${link}" ${shows}`, async ({ page }) => {
        await pageView(page).getByRole('link', { name: link }).click();
        await check(page);
      });
    }
  });
}

test.describe('custom page sandbox', () => {
  test('a page can neither navigate the app nor open a pop-up, even on a tap', async ({ page }) => {
    await servePageAsset(page, 'links.html');
    await openCustomPage(page, 'Link cases');
    const requests: string[] = [];
    page.context().on('request', (request) => requests.push(request.url()));
    const appAddress = () => new URL(page.url()).origin + new URL(page.url()).pathname;
    const before = appAddress();

    await pageView(page).getByRole('button', { name: 'navigate the app' }).click();
    await pageView(page).getByRole('button', { name: 'open a pop-up' }).click();
    // Then something that surely happens, to know the taps have been handled.
    await pageView(page).getByRole('link', { name: 'lower-case scheme' }).click();
    await expectTopRoute(page, ROUTES.about);

    expect(appAddress()).toBe(before);
    expect(page.context().pages()).toHaveLength(1);
    expect(requests.filter((url) => url.includes('.invalid'))).toEqual([]);
  });
});
