/*
 * Drives the search of the running app in a browser, finding its parts by role and name as a
 * person would. A test first calls `openApp`, which sets up the simulated services and waits for
 * the rendered app, then opens the search and fills or leaves the field. Lookups go through
 * `topScreen`, so that a screen lower in the stack does not answer for the one in view. The checks
 * cover what is listed, how the change of view looks, where the grid stays scrolled and what the
 * back button undoes. No state passes between tests, since Playwright gives each its own page.
 */
import { expect, test, type Page } from '@playwright/test';
import { ROUTES, expectTopRoute, openApp, topScreen } from './support/app';

async function openSearch(page: Page) {
  // `exact` is needed because a name otherwise matches as a part and in any case, so "Search"
  // would also find "Close search".
  await topScreen(page).getByRole('button', { name: 'Search', exact: true }).click();
  const field = topScreen(page).getByRole('textbox', { name: 'Search' });
  // Waiting for the focus makes sure the search has finished opening before a caller types or
  // presses a key.
  await expect(field).toBeFocused();
  return field;
}

test.describe('search', () => {
  // The three spellings differ only in case, so each must give the same single result.
  for (const query of ['tumblex', 'TUMBLEX', 'TuMbLeX']) {
    test(`"${query}" lists the audio player and nothing else`, async ({ page }) => {
      await openApp(page);
      await (await openSearch(page)).fill(query);
      const results = topScreen(page).getByRole('list', { name: 'Search results' }).getByRole('button');
      // The count is what proves "nothing else"; it also waits for the results before the text is
      // compared.
      await expect(results).toHaveCount(1);
      await expect(results).toHaveText('Tumblex Sounds');
      await results.click();
      await expectTopRoute(page, ROUTES.audioPlayer);
    });
  }

  test('shows "No matches found" for a text that matches nothing; clearing shows the cards again', async ({ page }) => {
    await openApp(page);
    const field = await openSearch(page);
    await field.fill('zzzzqqqq');
    const message = topScreen(page).getByText('No matches found');
    await expect(message).toBeVisible();
    await expect(topScreen(page).getByRole('list', { name: 'Cards' })).toBeHidden();
    // Centred in the results area: between the search bar and the bottom of the screen.
    const box = (await message.boundingBox())!;
    const bar = (await topScreen(page).getByRole('search').boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(2);
    // The middle of the free area is the mean of the bar's lower edge and the screen's height.
    // With a bar from 0 to 56 on a screen 800 high that is (56 + 800) / 2 = 428, so the message's
    // middle may lie between 368 and 488.
    expect(Math.abs(box.y + box.height / 2 - (bar.y + bar.height + viewport.height) / 2)).toBeLessThan(60);
    await field.fill('');
    await expect(message).toBeHidden();
    await expect(topScreen(page).getByRole('list', { name: 'Cards' })).toBeVisible();
  });

  test('the first search of a session cross-fades to the results, which are there from the fade\'s start', async ({ page }) => {
    // The results list's code is slow to come, as on a first visit over a slow network (its fetch after the first screen too).
    let releaseList = () => undefined as void;
    // A promise runs its function at once, so `releaseList` already resolves this promise when the
    // route below is set.
    const listHeld = new Promise<void>((resolve) => (releaseList = resolve));
    // Set before the app opens, so that even an early fetch of the list's code is held.
    await page.route('**/assets/search-results-list-*.js', async (route) => {
      await listHeld;
      await route.continue();
    });
    await openApp(page);
    const field = await openSearch(page);
    await field.press('t');
    // Nothing fades while the list's code is on its way: the cards stay.
    await expect(topScreen(page).getByRole('list', { name: 'Cards' })).toBeVisible();
    releaseList();
    // An undefined result makes Playwright call the function again, so it waits until both fades
    // run. Finding, pausing and measuring them in one call leaves no time for a fade to end in
    // between.
    const layers = await page.waitForFunction(() => {
      const fades = document.getAnimations().filter((animation): animation is CSSTransition => animation instanceof CSSTransition && animation.transitionProperty === 'opacity');
      if (fades.length < 2) return undefined;
      // 100 ms into the 200 ms fade: both sides are part-way, and the results side already holds the list.
      for (const fade of fades) {
        fade.pause();
        fade.currentTime = 100;
      }
      return fades.map((fade) => {
        const target = fade.effect instanceof KeyframeEffect ? (fade.effect.target as HTMLElement) : undefined;
        // The computed opacity is the value part-way through the fade, not the end value that the
        // style sets.
        return { opacity: Number(getComputedStyle(target!).opacity), holdsResults: target!.querySelector('[aria-label="Search results"] [role="button"]') !== null };
      });
    });
    const sides = await layers.jsonValue();
    expect(sides).toHaveLength(2);
    // A side at exactly 0 or 1 would be one that is not fading, so both limits are excluded.
    for (const side of sides!) {
      expect(side.opacity).toBeGreaterThan(0);
      expect(side.opacity).toBeLessThan(1);
    }
    // Exactly one side may hold the results; the other is the view being left.
    expect(sides!.filter((side) => side.holdsResults)).toHaveLength(1);
  });

  test('opening and closing the search keeps the grid where it was scrolled', async ({ page }) => {
    await openApp(page);
    const scroller = topScreen(page).locator('[data-scroll-key="dashboard"]');
    await scroller.evaluate((element) => element.scrollTo(0, 300));
    const offset = () => scroller.evaluate((element) => element.scrollTop);
    // The box is measured from the viewport, so it also shows a shift of the cards that leaves
    // `scrollTop` at 300.
    const firstCardTop = async () => (await topScreen(page).getByRole('list', { name: 'Cards' }).getByRole('listitem').first().boundingBox())!.y;
    const cardTop = await firstCardTop();
    // The bar has scrolled away with the cards: the search button is reached without scrolling to it.
    await topScreen(page).getByRole('button', { name: 'Search', exact: true }).dispatchEvent('click');
    const field = topScreen(page).getByRole('textbox', { name: 'Search' });
    await expect(field).toBeFocused();
    await expect(field).toBeInViewport();
    // Focusing a field can make the browser scroll to it, so the offset is read after the focus
    // has arrived.
    expect(await offset()).toBe(300);
    await field.fill('tumblex');
    await expect(topScreen(page).getByRole('list', { name: 'Search results' })).toBeVisible();
    expect(await offset()).toBe(300);
    // Tapped where it is: a retried click would scroll the sticky bar into view at its place in the flow, the grid's top.
    await topScreen(page).getByRole('button', { name: 'Close search' }).dispatchEvent('click');
    await expect(topScreen(page).getByRole('list', { name: 'Cards' })).toBeVisible();
    // Polled because the cards may still be settling after the search closes.
    await expect.poll(firstCardTop).toBe(cardTop);
    expect(await offset()).toBe(300);
  });

  test('Enter hides the keyboard and keeps the results; Escape closes the search as back does', async ({ page }) => {
    // Puts an entry before the app's in the history, so that the last back of the test has
    // somewhere to land.
    await page.goto('about:blank');
    await openApp(page);
    const field = await openSearch(page);
    await field.fill('tumblex');
    await field.press('Enter');
    await expect(field).not.toBeFocused();
    await expect(topScreen(page).getByRole('list', { name: 'Search results' })).toBeVisible();

    // Sent to the page and not to the field, which has lost the focus by now.
    await page.keyboard.press('Escape');
    await expect(topScreen(page).getByRole('search')).toBeHidden();
    await expect(topScreen(page).getByRole('list', { name: 'Cards' })).toBeVisible();
    // The closed search's field is hidden, and a lookup by role skips hidden elements unless told
    // otherwise.
    await expect(page.getByRole('textbox', { name: 'Search', includeHidden: true })).toHaveValue('');
    // The search's history entry went with it: the next back leaves the app.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('the dashboard bar is 56 high while the search is open and 70 after', async ({ page }) => {
    await openApp(page);
    const bar = topScreen(page).locator('header').first();
    // Polled so that a height still changing can settle; a missing box gives undefined and is
    // tried again.
    await expect.poll(async () => (await bar.boundingBox())?.height).toBe(70);
    await openSearch(page);
    await expect.poll(async () => (await bar.boundingBox())?.height).toBe(56);
    await topScreen(page).getByRole('button', { name: 'Close search' }).click();
    await expect.poll(async () => (await bar.boundingBox())?.height).toBe(70);
  });

  test('back closes the search and clears it; a second back leaves the screen', async ({ page }) => {
    await openApp(page);
    // With About above the dashboard, a back that went one step too far would show as a changed
    // route.
    await topScreen(page).getByRole('button', { name: 'About' }).click();
    await expectTopRoute(page, ROUTES.about);
    const field = await openSearch(page);
    await field.fill('tumblex');
    await expect(topScreen(page).getByRole('list', { name: 'Search results' })).toBeVisible();

    await page.goBack();
    await expectTopRoute(page, ROUTES.about);
    await expect(topScreen(page).getByRole('search')).toBeHidden();
    await expect(topScreen(page).getByRole('list', { name: 'Search results' })).toHaveCount(0);
    await expect(topScreen(page).getByText('VERSION 1.1.2 / 1.4')).toBeVisible();
    // Opened again because only the field itself can show that the old text is gone.
    await topScreen(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expect(topScreen(page).getByRole('textbox', { name: 'Search' })).toHaveValue('');
    // The first back closes the search just reopened, the second leaves About.
    await page.goBack();
    await page.goBack();
    await expectTopRoute(page, ROUTES.dashboard);
  });

  test('a back at once after the search opens closes the search, not the screen under it', async ({ page }) => {
    await openApp(page);
    await topScreen(page).getByRole('button', { name: 'About' }).click();
    await expectTopRoute(page, ROUTES.about);
    // The back comes in the task after the tap that opened the search, before the page has painted again.
    await topScreen(page).getByRole('button', { name: 'Search', exact: true }).evaluate((button) => {
      (button as HTMLElement).click();
      // Both steps run inside the page, as separate Playwright calls would give it time to paint
      // between them.
      setTimeout(() => history.back(), 0);
    });
    await expect(topScreen(page).getByRole('search')).toBeHidden();
    await expectTopRoute(page, ROUTES.about);
    // One back must be enough to reach the dashboard, which shows that the closed search left no
    // entry behind.
    await page.goBack();
    await expectTopRoute(page, ROUTES.dashboard);
  });

  test('the focused field draws no focus ring: its caret shows the focus', async ({ page }) => {
    await openApp(page);
    const field = await openSearch(page);
    // The browser's own ring is `outline: auto`.
    const outline = () => field.evaluate((element) => getComputedStyle(element).outlineStyle);
    expect(await outline()).toBe('none');
    // Focused from the keyboard too, where the browser draws its ring most readily.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    // Without the focus back on the field, the style read next would prove nothing about the ring.
    await expect(field).toBeFocused();
    expect(await outline()).toBe('none');
  });
});
