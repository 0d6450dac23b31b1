import { describe, expect, it, vi } from 'vitest';
import { createFakeAssetBundle } from '../asset-bundle/fake';
import { lazyWebViews } from './lazy';
import type { WebView, WebViewOptions, WebViews } from './types';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function options(): WebViewOptions & { failures: string[] } {
  const failures: string[] = [];
  return { title: 'Page', onNavigationRequest: vi.fn(), onLoadFailure: (failure) => failures.push(failure.url), onBack: vi.fn(), failures };
}

function recordingViews(calls: string[]): WebViews {
  return {
    attach(_container, attachedWith) {
      calls.push(`attach ${attachedWith.title}`);
      const view: WebView = {
        loadAsset: (key) => calls.push(`loadAsset ${key}`),
        load: (url) => calls.push(`load ${url}`),
        save: (url) => calls.push(`save ${url}`),
        restore: () => calls.push('restore'),
        detach: () => calls.push('detach'),
      };
      return view;
    },
  };
}

describe('lazyWebViews', () => {
  it('makes the calls made while its code loads in order once it is there, and later ones at once', async () => {
    const calls: string[] = [];
    const views = lazyWebViews(createFakeAssetBundle(), async () => recordingViews(calls));
    const view = views.attach(document.createElement('div'), options());
    view.loadAsset('assets/page.html');
    view.restore();
    expect(calls).toEqual([]);
    await settle();
    expect(calls).toEqual(['attach Page', 'loadAsset assets/page.html', 'restore']);
    view.load('https://app.test/next.html');
    view.detach();
    expect(calls.slice(3)).toEqual(['load https://app.test/next.html', 'detach']);
  });

  it('tells each page asked for as not loaded when the code cannot be fetched, and fetches it again at the next load', async () => {
    const calls: string[] = [];
    const assets = createFakeAssetBundle();
    const load = vi.fn<() => Promise<WebViews>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(recordingViews(calls));
    const shown = options();
    const view = lazyWebViews(assets, load).attach(document.createElement('div'), shown);
    view.loadAsset('assets/page.html');
    await settle();
    expect(shown.failures).toEqual([assets.urlOf('assets/page.html')]);
    view.loadAsset('assets/error_page.html');
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(calls).toEqual(['attach Page', 'loadAsset assets/error_page.html']);
  });

  it('attaches nothing for a view detached while its code loads', async () => {
    const calls: string[] = [];
    const view = lazyWebViews(createFakeAssetBundle(), async () => recordingViews(calls)).attach(document.createElement('div'), options());
    view.loadAsset('assets/page.html');
    view.detach();
    await settle();
    expect(calls).toEqual([]);
  });
});
