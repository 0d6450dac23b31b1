import { useEffect, useState } from 'react';
import { whenNetworkReturns, type LoadFailure, type NavigationRequest, type WebView } from '../platform';
import {
  FailurePanel,
  ScreenFrame,
  consoleLine,
  useActivityNavigator,
  useAppDefinition,
  usePlatform,
  useScreenEntryId,
  useScreenStack,
  useTapPolicy,
  type CustomPageDefinition,
} from '../runtime';
import { linkDecision } from './custom-page-links';
import { EmbeddedWebView } from './embedded-web-view';
import { openExternalUrl } from './open-external-url';

/** The page that a custom page's web view shows when a page cannot be loaded. */
export const ERROR_PAGE_ASSET = 'assets/error_page.html';

/** A custom page: the activity's HTML page in a web view, whose internal links open activities. */
export function CustomPageScreen({ activity }: { activity: CustomPageDefinition }) {
  const definition = useAppDefinition();
  const navigator = useActivityNavigator();
  const { assets, urlLauncher } = usePlatform();
  /** The view that could show neither its page nor the error page, until it is asked to load again. */
  const [unreachable, setUnreachable] = useState<WebView>();
  const retry = () => {
    setUnreachable(undefined);
    unreachable?.loadAsset(activity.htmlPath);
  };
  // A page that failed for the network is loaded again when the network returns.
  useEffect(() => {
    if (!unreachable) return undefined;
    let current = true;
    void whenNetworkReturns().then(() => {
      if (!current) return;
      setUnreachable(undefined);
      unreachable.loadAsset(activity.htmlPath);
    });
    return () => {
      current = false;
    };
  }, [unreachable, activity.htmlPath]);

  // The page's taps reach the app a moment later: the second tap of a quick double tap arrives
  // when the first one's screen already covers this one, and opens nothing.
  const taps = useTapPolicy();
  const stack = useScreenStack();
  const entryId = useScreenEntryId();

  // The decision is the address's; whether to act on it is the person's: nothing opens a screen or
  // leaves the app without a tap on the page, and what is not followed leaves the page as it was.
  const onNavigationRequest = (request: NavigationRequest, view: WebView) => {
    const decision = linkDecision(request, definition, assets.urlOf(''));
    const refuse = (reason: string) => {
      consoleLine(`Web view: not followed (${reason}): ${request.text ?? 'an address it did not name'}`);
      view.restore();
    };
    const tapped = (act: () => void) => (request.byTap ? act() : refuse('no tap on the page'));
    switch (decision.kind) {
      case 'open-activity':
        return tapped(() => {
          if (taps.linkActs()) void navigator.openActivity(decision.activity);
        });
      case 'open-outside':
        // The view shows only the app's own pages: a page of another origin may refuse to be
        // framed, and the app could not tell, so such a link opens outside the app, as link cards do.
        return tapped(() => void openExternalUrl(urlLauncher, decision.url));
      case 'save-file':
        return tapped(() => view.save(decision.url));
      case 'load-in-view':
        return view.load(decision.url);
      case 'refuse':
        return refuse(decision.reason);
    }
  };

  // The error page's own failure is not answered with the error page again, which would never
  // end: on the web it can fail to download too, and then the screen says so with a retry.
  const onLoadFailure = (failure: LoadFailure, view: WebView) => {
    if (failure.url !== assets.urlOf(ERROR_PAGE_ASSET)) view.loadAsset(ERROR_PAGE_ASSET);
    else setUnreachable(() => view);
  };

  return (
    <ScreenFrame
      activity={activity}
      body={
        <>
          <EmbeddedWebView
            assetKey={activity.htmlPath}
            title={activity.title}
            onNavigationRequest={onNavigationRequest}
            onLoadFailure={onLoadFailure}
            // The person's back within the page's own entries leaves the screen, as back does everywhere else.
            onBack={() => stack.pop(entryId)}
          />
          {unreachable && (
            // Neither the page nor the error page could be fetched (a first visit while the network is gone).
            <FailurePanel message="This page could not be loaded. Check the connection and try again." actions={[{ label: 'Try again', onClick: retry }]} />
          )}
        </>
      }
    />
  );
}
