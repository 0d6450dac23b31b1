// Every control that opens something acts once per gesture: the table of tests/e2e/support/one-tap.ts
// over this app's controls (the drawer's entries are the sample app's: tests/e2e/sample/one-tap.e2e.ts).
import type { Page } from '@playwright/test';
import { ROUTES, expectTopRoute, openApp, topScreen } from './support/app';
import { openCustomPage } from './support/custom-page';
import { testOneTap } from './support/one-tap';

const RAIN_SOUNDS = 'https://play.google.com/store/apps/details?id=com.morvelapps.rainsounds';
const DEVELOPERS_PAGE = 'https://morvelapps.example';

/** The layer of the screen `route` (the first one of them), on top or covered. */
const layer = (page: Page, route: string) => page.locator(`.screen-layer[data-route="${route}"]`).first();
const card = (page: Page, title: string) =>
  layer(page, ROUTES.dashboard).getByRole('list', { name: 'Cards', includeHidden: true }).getByRole('button', { includeHidden: true }).filter({ hasText: title });

/** Taps the About action of the top screen; the stack's routes after are `routes`. */
async function openAbout(page: Page, routes: readonly string[]): Promise<readonly string[]> {
  await topScreen(page).getByRole('button', { name: 'About', exact: true }).click();
  await expectTopRoute(page, ROUTES.about);
  return routes;
}

async function serveOutsidePages(page: Page): Promise<void> {
  for (const address of [RAIN_SOUNDS, DEVELOPERS_PAGE]) {
    await page.context().route(`${new URL(address).origin}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Outside</title>' }));
  }
}

testOneTap([
  {
    name: 'a card',
    reach: async (page) => {
      await openApp(page);
    },
    control: (page) => card(page, 'Tumblex Sounds'),
    opens: { screens: [ROUTES.dashboard, ROUTES.audioPlayer] },
    cover: (page) => openAbout(page, [ROUTES.dashboard, ROUTES.about]),
  },
  {
    name: 'a link card',
    reach: async (page) => {
      await serveOutsidePages(page);
      await openApp(page);
    },
    control: (page) => card(page, 'Rain Sounds'),
    opens: { screens: [ROUTES.dashboard], outside: RAIN_SOUNDS },
    cover: (page) => openAbout(page, [ROUTES.dashboard, ROUTES.about]),
  },
  {
    name: "About's page button",
    reach: async (page) => {
      await serveOutsidePages(page);
      await openApp(page);
      await openAbout(page, []);
    },
    control: (page) => layer(page, ROUTES.about).getByRole('button', { name: "DEVELOPER'S PAGE", includeHidden: true }),
    opens: { screens: [ROUTES.dashboard, ROUTES.about], outside: DEVELOPERS_PAGE },
    cover: (page) => openAbout(page, [ROUTES.dashboard, ROUTES.about, ROUTES.about]),
  },
  {
    name: "a custom page's internal link",
    reach: (page) => openCustomPage(page),
    control: (page) => layer(page, ROUTES.customPage).locator('iframe').contentFrame().getByRole('link', { name: 'About Tumblex Sounds', includeHidden: true }),
    opens: { screens: [ROUTES.dashboard, ROUTES.customPage, ROUTES.about] },
    cover: (page) => openAbout(page, [ROUTES.dashboard, ROUTES.customPage, ROUTES.about]),
  },
  {
    name: 'the back arrow',
    reach: async (page) => {
      await openApp(page);
      await card(page, 'Tumblex Sounds').click();
      await expectTopRoute(page, ROUTES.audioPlayer);
    },
    control: (page) => layer(page, ROUTES.audioPlayer).getByRole('button', { name: 'Back', exact: true, includeHidden: true }),
    opens: { screens: [ROUTES.dashboard] },
    cover: (page) => openAbout(page, [ROUTES.dashboard, ROUTES.audioPlayer, ROUTES.about]),
  },
]);
