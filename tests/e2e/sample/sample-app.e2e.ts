// The second app, "Sample Sounds" (apps/sample/): the same runtime over another definition, which
// takes the paths the project's own app does not: a drawer, network tracks, two players, no ads.
import { expect, test, type Page } from '@playwright/test';
import { expectTopRoute, topScreen } from '../support/app';
import { audioScreen, media } from '../support/audio';
import { SAMPLE_ROUTES as ROUTES, card, openSample, serveNetworkTracks } from '../support/sample';

const drawer = (page: Page) => page.getByRole('list', { name: 'Navigation' });

test.describe('Sample Sounds', () => {
  test('the drawer opens from the menu button, lists its items, the divider and About; an item replaces the drawer', async ({ page }) => {
    await openSample(page);
    await topScreen(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByText('by Brightmoor Labs')).toBeVisible();
    // Each item's text follows its icon's glyph.
    await expect(drawer(page).getByRole('button')).toHaveText([/Sample Sounds$/, /Chimes$/, /Streamed Sounds$/, /Guide$/]);
    await expect(drawer(page).getByRole('separator')).toHaveCount(1);
    await expect(drawer(page).locator('li').nth(1)).toHaveRole('separator');
    await expect(page.getByRole('button', { name: 'About' }).last()).toBeVisible();

    await drawer(page).getByRole('button', { name: 'Chimes' }).click();
    await expectTopRoute(page, ROUTES.chimes);
    await expect(drawer(page)).toHaveCount(0);
    await page.goBack();
    await expectTopRoute(page, ROUTES.dashboard);
    await expect(drawer(page)).toHaveCount(0);

    // The About entry replaces the drawer too, without the activity navigator.
    await topScreen(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'About' }).click();
    await expectTopRoute(page, ROUTES.about);
    await expect(topScreen(page).getByText('Brightmoor Labs').first()).toBeVisible();
    await page.goBack();
    await expectTopRoute(page, ROUTES.dashboard);
    await expect(drawer(page)).toHaveCount(0);
  });

  test('an address typed while the drawer is open closes the drawer and opens its screen; back shows the dashboard without it', async ({ page }) => {
    await openSample(page);
    await topScreen(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(drawer(page)).toBeVisible();
    await page.goto(`./#${ROUTES.chimes}`);
    await expectTopRoute(page, ROUTES.chimes);
    await expect(drawer(page)).toHaveCount(0);
    await page.goBack();
    await expectTopRoute(page, ROUTES.dashboard);
    await expect(drawer(page)).toHaveCount(0);
  });

  test('network tracks play; a track that answers 404 says so and Next still works', async ({ page }) => {
    const { asked } = await serveNetworkTracks(page);
    await openSample(page);
    await card(page, 'Streamed Sounds').click();
    await expectTopRoute(page, ROUTES.streamed);
    const ui = audioScreen(page);
    await expect(ui.title).toHaveText('Rain');
    await ui.play.click();
    await expect.poll(async () => (await media(page)).file).toBe('rain.mp3');
    await expect.poll(async () => !(await media(page)).paused && (await media(page)).currentTime > 0.2).toBe(true);

    // "Thunder" is missing: the message, then the player moves on to "Wind" and plays it.
    await ui.next.click();
    await expect(page.getByRole('status')).toHaveText('An error has occurred while loading audio');
    await expect(ui.title).toHaveText('Wind');
    await expect.poll(async () => !(await media(page)).paused && (await media(page)).file === 'wind.mp3').toBe(true);
    expect(asked).toContain('thunder.mp3');

    // Next after the end of the list starts it again at "Rain".
    // "Rain" now plays from the copy kept when it first loaded.
    await ui.next.click();
    await expect(ui.title).toHaveText('Rain');
    await expect(page.locator('audio[data-player]')).toHaveAttribute('src', /^blob:/);
    await expect.poll(async () => (await media(page)).paused).toBe(false);
  });

  test('no banner slot and no interstitial on any screen, though ads would fill', async ({ page }) => {
    await serveNetworkTracks(page);
    await openSample(page, { adFill: true, adLoadDelayMs: 0 });
    const expectNoAds = async () => {
      await expect(topScreen(page).getByRole('complementary', { name: 'Advertisement' })).toHaveCount(0);
      await expect(page.getByRole('dialog', { name: 'Test ad' })).toHaveCount(0);
    };
    await expectNoAds();
    for (const [title, route] of [
      ['Chimes', ROUTES.chimes],
      ['Streamed Sounds', ROUTES.streamed],
      ['Guide', ROUTES.guide],
      ['About', ROUTES.about],
    ] as const) {
      await card(page, title).click();
      await expectTopRoute(page, route);
      await expectNoAds();
      await page.goBack();
      await expectTopRoute(page, ROUTES.dashboard);
    }
  });

  for (const [query, title, route] of [
    ['chimes', 'Chimes', ROUTES.chimes],
    ['Evening Chime', 'Chimes', ROUTES.chimes],
    ['stream', 'Streamed Sounds', ROUTES.streamed],
    ['weather', 'Streamed Sounds', ROUTES.streamed],
  ] as const) {
    test(`search finds "${title}" by its keyword "${query}" and opens it`, async ({ page }) => {
      await serveNetworkTracks(page);
      await openSample(page);
      await topScreen(page).getByRole('button', { name: 'Search', exact: true }).click();
      await topScreen(page).getByRole('textbox', { name: 'Search' }).fill(query);
      const results = topScreen(page).getByRole('list', { name: 'Search results' }).getByRole('button');
      await expect(results).toHaveText([title]);
      await results.click();
      await expectTopRoute(page, route);
    });
  }

  test("the guide's internal links open each player and About", async ({ page }) => {
    await serveNetworkTracks(page);
    await openSample(page);
    await card(page, 'Guide').click();
    await expectTopRoute(page, ROUTES.guide);
    const guide = page.locator(`.screen-layer[data-route="${ROUTES.guide}"] iframe`).contentFrame();
    for (const [link, route] of [
      ['Play the chimes', ROUTES.chimes],
      ['Stream the sounds', ROUTES.streamed],
      ['About this app', ROUTES.about],
    ] as const) {
      await guide.getByRole('link', { name: link }).click();
      await expectTopRoute(page, route);
      await page.goBack();
      await expectTopRoute(page, ROUTES.guide);
    }
  });
});

// Each click of a double tap on an internal link opened its screen: About twice.
test("a double tap on an internal link of the guide opens its screen once", async ({ page }) => {
  await openSample(page);
  await card(page, 'Guide').click();
  await expectTopRoute(page, ROUTES.guide);
  const guide = page.locator(`.screen-layer[data-route="${ROUTES.guide}"] iframe`).contentFrame();
  await guide.getByRole('link', { name: 'About this app' }).dblclick();
  await expectTopRoute(page, ROUTES.about);
  // The message of a second click would have arrived by the time the page answers a task after it.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await expect(page.locator('.screen-layer')).toHaveCount(3);
  await page.goBack();
  await expectTopRoute(page, ROUTES.guide);
});

test("the sample's manifest takes its name, colours and shortcuts from its own definition", async ({ request }) => {
  const manifest = await (await request.get('manifest.webmanifest')).json();
  expect(manifest).toMatchObject({ name: 'Sample Sounds', short_name: 'Sample', theme_color: '#2f7fd1', background_color: '#f7f9fc' });
  expect(manifest.shortcuts.map((shortcut: { name: string; url: string }) => [shortcut.name, shortcut.url])).toEqual([
    ['Chimes', `./#${ROUTES.chimes}`],
    ['Guide', `./#${ROUTES.guide}`],
  ]);
});
