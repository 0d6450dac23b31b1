import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
// Screens are rendered inside the app's contexts with the runtime's own test helper; only tests reach across.
// eslint-disable-next-line import-x/no-restricted-paths
import { buildTestDefinition, renderInApp } from '../runtime/shell/test-app';
import type { CustomPageDefinition } from '../runtime';
import { CustomPageScreen, ERROR_PAGE_ASSET } from './custom-page-screen';

function renderPage() {
  const definition = buildTestDefinition();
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
    view.fail({ url: platform.assets.urlOf('home.html'), code: 404, description: 'Not Found' });
    expect(view.loadedAssets).toEqual(['home.html', ERROR_PAGE_ASSET]);
    view.fail({ url: platform.assets.urlOf(ERROR_PAGE_ASSET), code: 404, description: 'Not Found' });
    expect(view.loadedAssets).toEqual(['home.html', ERROR_PAGE_ASSET]);
  });

  it('cancels an internal link and opens its activity through the navigator', async () => {
    const { platform, routes } = renderPage();
    const [view] = platform.webViews.views;
    await act(async () => expect(await view.navigate('zentrikv3://page')).toBe('cancel'));
    expect(routes()).toEqual(['/home', '/page']);
    expect(await view.navigate('https://example.com/')).toBe('allow');
  });

  it('opens a page of another origin outside the app', async () => {
    const { platform } = renderPage();
    const [view] = platform.webViews.views;
    view.leave('https://example.com/policy');
    await expect.poll(() => platform.urlLauncher.opened).toEqual(['https://example.com/policy']);
  });

  it('detaches its web view when it goes', () => {
    const { platform, unmount } = renderPage();
    unmount();
    expect(platform.webViews.views[0].detached).toBe(true);
  });
});
