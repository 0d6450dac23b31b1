// The table of one-tap cases of tests/e2e/support/one-tap.ts over the drawer's entries, which
// this app has (the other controls are the project's own app's: tests/e2e/one-tap.e2e.ts).
import type { Page } from '@playwright/test';
import { expectTopRoute, topScreen } from '../support/app';
import { testOneTap } from '../support/one-tap';
import { SAMPLE_ROUTES as ROUTES, openSample } from '../support/sample';

// An entry's name follows its icon's glyph.
const drawerEntry = (page: Page, title: string) =>
  page.getByRole('list', { name: 'Navigation', includeHidden: true }).getByRole('button', { name: new RegExp(`${title}$`), includeHidden: true });

testOneTap([
  {
    name: "the drawer's entry",
    reach: async (page) => {
      await openSample(page);
      await topScreen(page).getByRole('button', { name: 'Open navigation menu' }).click();
    },
    control: (page) => drawerEntry(page, 'Chimes'),
    opens: { screens: [ROUTES.dashboard, ROUTES.chimes] },
    // Another entry's screen covers the dashboard; the closing drawer stays drawn while the clock stands.
    cover: async (page) => {
      await page.clock.install();
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
      await drawerEntry(page, 'Streamed Sounds').click();
      await expectTopRoute(page, ROUTES.streamed);
      return [ROUTES.dashboard, ROUTES.streamed];
    },
  },
]);
