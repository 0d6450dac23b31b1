import { expect, test, type Page } from '@playwright/test';
import { ROUTES, expectTopRoute, openApp, topScreen } from './support/app';

/** Where the app bar's title and each card stand on the screen. */
async function layout(page: Page) {
  const screen = topScreen(page);
  return {
    title: await screen.getByRole('heading', { name: 'Tumblex Sounds' }).boundingBox(),
    cards: await screen.getByRole('listitem').evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().toJSON() as DOMRect)),
  };
}

test.describe('first frame', () => {
  test('without script the page shows the dashboard: the app bar, the eleven cards and the first picture', async ({ browser }) => {
    const context = await browser.newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto('./');
    const screen = topScreen(page);
    await expect(screen.getByRole('heading', { name: 'Tumblex Sounds' })).toHaveCSS('font-family', /Lato/);
    await expect(screen.locator('header').first()).toHaveCSS('background-color', 'rgb(103, 38, 11)');
    await expect(screen.getByRole('listitem')).toHaveCount(11);
    const firstPicture = screen.getByRole('listitem').first().locator('img');
    await expect.poll(() => firstPicture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(0);
    await context.close();
  });

  test('it fetches only the fonts that its text on screen is drawn in, leaving the bandwidth to the app\'s scripts', async ({ browser }) => {
    const context = await browser.newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname.replace(/^.*\//, ''));
    });
    await page.goto('./');
    await expect(topScreen(page).getByRole('heading', { name: 'Tumblex Sounds' })).toHaveCSS('font-family', /Lato/);
    await page.evaluate(() => document.fonts.ready);
    // The closed search's field is drawn in the body font only once it opens.
    expect(fonts).toEqual([expect.stringMatching(/^lato-latin-400-normal-.*\.woff2$/)]);
    await context.close();
  });

  test('the app renders over it in the same places and answers taps', async ({ page }) => {
    // Hold the app's script back until the first frame has been measured.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    const opened = openApp(page);
    await expect(topScreen(page).getByRole('listitem')).toHaveCount(11);
    const before = await layout(page);
    release();
    await opened;
    expect(await layout(page)).toEqual(before);

    await topScreen(page).getByRole('button', { name: 'About' }).click();
    await expectTopRoute(page, ROUTES.about);
  });

  test('the app shows itself with the cards on the screen drawn, and the rest follow at once after it', async ({ page }) => {
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        const root = document.getElementById('root');
        if (!root?.hasAttribute('data-app-rendered')) return;
        observer.disconnect();
        const cells = [...root.querySelectorAll('.screen-layer[aria-hidden="false"] [data-card-cell]')];
        const onScreen = cells.filter((cell) => cell.getBoundingClientRect().top < innerHeight);
        (window as unknown as { atRender: { drawn: number; emptyOnScreen: number } }).atRender = {
          drawn: cells.filter((cell) => cell.querySelector('button')).length,
          emptyOnScreen: onScreen.filter((cell) => !cell.querySelector('button')).length,
        };
      }).observe(document, { attributes: true, subtree: true, attributeFilter: ['data-app-rendered'] });
    });
    await openApp(page);
    const atRender = await page.evaluate(() => (window as unknown as { atRender: { drawn: number; emptyOnScreen: number } }).atRender);
    expect(atRender.emptyOnScreen).toBe(0);
    expect(atRender.drawn).toBeLessThan(11);
    await expect(topScreen(page).getByRole('list', { name: 'Cards' }).getByRole('button')).toHaveCount(11);
  });

  test('the app takes the first frame\'s styles over and leaves the parts that load on demand until it has rendered', async ({ page }) => {
    await page.addInitScript(() => {
      const probe = { insertedRules: [] as string[], renderedAt: undefined as number | undefined };
      Object.assign(window, { firstRenderProbe: probe });
      const insertRule = CSSStyleSheet.prototype.insertRule;
      CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
        if (probe.renderedAt === undefined) probe.insertedRules.push(rule);
        return insertRule.call(this, rule, index);
      };
      new MutationObserver(() => {
        if (probe.renderedAt === undefined && document.getElementById('root')?.hasAttribute('data-app-rendered')) probe.renderedAt = performance.now();
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-app-rendered'] });
    });
    await openApp(page);
    const onDemand = /\/assets\/(message-snackbar|rate-app-dialog|reload-bar)-[^/]*\.js$/;
    // They come once it has rendered, so that they are there when they are needed.
    await expect.poll(() => page.evaluate((pattern) => performance.getEntriesByType('resource').filter((entry) => new RegExp(pattern).test(entry.name)).length, onDemand.source)).toBe(3);
    const probe = await page.evaluate((pattern) => {
      const { insertedRules, renderedAt } = (window as unknown as { firstRenderProbe: { insertedRules: string[]; renderedAt: number } }).firstRenderProbe;
      const fetchedBefore = performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(pattern).test(entry.name) && entry.startTime < renderedAt)
        .map((entry) => entry.name);
      return { insertedRules, fetchedBefore };
    }, onDemand.source);
    expect(probe.insertedRules).toEqual([]);
    expect(probe.fetchedBefore).toEqual([]);
  });

  test("the page holds the styles of the audio player's first render, which then inserts none for the screen's body", async ({ page }) => {
    await openApp(page);
    // The rules inserted from the tap until the player's play button is in the page, by the class each one styles.
    await page.evaluate(() => {
      const probe = { insertedClasses: new Set<string>(), bodyClasses: [] as string[] };
      Object.assign(window, { playerOpenProbe: probe });
      const insertRule = CSSStyleSheet.prototype.insertRule;
      CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
        for (const [name] of rule.matchAll(/(?<=\.)css-[\w-]+/g)) probe.insertedClasses.add(name);
        return insertRule.call(this, rule, index);
      };
      const observer = new MutationObserver(() => {
        const layer = document.querySelector('.screen-layer[aria-hidden="false"]');
        if (!layer?.querySelector('button[aria-label="Play"]')) return;
        observer.disconnect();
        CSSStyleSheet.prototype.insertRule = insertRule;
        const body = [...layer.querySelectorAll('*')].filter((element) => !element.closest('header'));
        probe.bodyClasses = body.flatMap((element) => [...element.classList].filter((name) => name.startsWith('css-')));
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    await topScreen(page).getByRole('button', { name: /Tumblex Sounds/ }).first().click();
    await expectTopRoute(page, ROUTES.audioPlayer);
    const { inserted, body } = await page.evaluate(() => {
      const { insertedClasses, bodyClasses } = (window as unknown as { playerOpenProbe: { insertedClasses: Set<string>; bodyClasses: string[] } }).playerOpenProbe;
      return { inserted: [...insertedClasses], body: bodyClasses };
    });
    expect(body.length).toBeGreaterThan(10);
    expect(body.filter((name) => inserted.includes(name))).toEqual([]);
  });
});
