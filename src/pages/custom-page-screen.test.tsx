/*
 * Drives the custom page screen through the platform's fake web view: a test makes the view report
 * a failed load or a navigation, then checks what the screen did to the view, the route stack or
 * the URL launcher. Every test renders afresh through one helper, so nothing carries over between
 * them.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
// Screens are rendered inside the app's contexts with the runtime's own test helper; only tests reach across.
// eslint-disable-next-line import-x/no-restricted-paths
import { buildTestDefinition, renderInApp } from '../runtime/shell/test-app';
import type { CustomPageDefinition } from '../runtime';
import { CustomPageScreen, ERROR_PAGE_ASSET } from './custom-page-screen';

function renderPage() {
  const definition = buildTestDefinition();
  // The cast is unchecked: the test definition's first activity has to stay a custom page, the one
  // titled Home with home.html.
  const activity = definition.activities[0].activity as CustomPageDefinition;
  return renderInApp(<CustomPageScreen activity={activity} />, definition);
}

describe('CustomPageScreen', () => {
  it("loads the activity's page in its web view, titled like the activity", () => {
    const { platform } = renderPage();
    const [view] = platform.webViews.views;
    expect(view.loadedAssets).toEqual(['home.html']);
    expect(view.options.title).toBe('Home');
  });

  it('answers a failed load with the error page, but not a failure of the error page itself', () => {
    const { platform } = renderPage();
    const [view] = platform.webViews.views;
    // The screen recognises its error page by comparing full URLs, so the failures are built with
    // the same urlOf that it uses.
    view.fail({ url: platform.assets.urlOf('home.html'), code: 404, description: 'Not Found' });
    expect(view.loadedAssets).toEqual(['home.html', ERROR_PAGE_ASSET]);
    view.fail({ url: platform.assets.urlOf(ERROR_PAGE_ASSET), code: 404, description: 'Not Found' });
    expect(view.loadedAssets).toEqual(['home.html', ERROR_PAGE_ASSET]);
  });

  it('opens the activity of a tapped internal link through the navigator, and none for a link nobody tapped', async () => {
    const { platform, routes } = renderPage();
    const [view] = platform.webViews.views;
    // Opening an activity is not awaited by the screen; the async act lets the resulting updates
    // settle before the routes are read.
    await act(async () => view.navigate({ text: 'zentrikv3://page', byTap: false }));
    expect(routes()).toEqual(['/home']);
    await act(async () => view.navigate({ text: 'zentrikv3://page' }));
    expect(routes()).toEqual(['/home', '/page']);
  });

  it('opens a tapped web page of another origin outside the app, and none that nobody tapped', async () => {
    const { platform } = renderPage();
    const [view] = platform.webViews.views;
    view.navigate({ text: 'https://example.com/untapped', byTap: false });
    view.navigate({ text: 'https://example.com/policy' });
    // The launch is also not awaited, hence the poll. Matching the whole list shows that the
    // untapped link, sent first, was dropped.
    await expect.poll(() => platform.urlLauncher.opened).toEqual(['https://example.com/policy']);
  });

  it('leaves the page as it was for a navigation that it does not follow', () => {
    const { platform } = renderPage();
    const [view] = platform.webViews.views;
    view.navigate({ text: undefined, byTap: false });
    // This one counts as tapped, yet no activity has the route /nowhere, so it is refused like the
    // unnamed address before it, and each refusal restores the view once.
    view.navigate({ text: 'zentrikv3://nowhere' });
    expect(view.restored).toBe(2);
    expect(view.loadedAssets).toEqual(['home.html']);
  });

  it('detaches its web view when it goes', () => {
    const { platform, unmount } = renderPage();
    unmount();
    expect(platform.webViews.views[0].detached).toBe(true);
  });
});
