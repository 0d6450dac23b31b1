import type { LoadFailure, NavigationRequest, WebView } from '../platform';
import { ScreenFrame, diagnosticPrint, useActivityNavigator, useAppDefinition, usePlatform, type CustomPageDefinition } from '../runtime';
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

  const onNavigationRequest = async (request: NavigationRequest) =>
    linkDecision(request.url, {
      definition: () => definition,
      openActivity: (target) => void navigator.openActivity(target),
      log: diagnosticPrint,
    });

  // The error page's own failure is not answered with the error page again, which would never end.
  const onLoadFailure = (failure: LoadFailure, view: WebView) => {
    if (failure.url !== assets.urlOf(ERROR_PAGE_ASSET)) view.loadAsset(ERROR_PAGE_ASSET);
  };

  // The view shows only the app's own pages: a page of another origin may refuse to be framed,
  // and the app could not tell, so such a link opens outside the app, as link cards do.
  const onOutsidePage = (url: string) => void openExternalUrl(urlLauncher, url);

  return (
    <ScreenFrame
      activity={activity}
      body={
        <EmbeddedWebView
          assetKey={activity.htmlPath}
          title={activity.title}
          onNavigationRequest={onNavigationRequest}
          onLoadFailure={onLoadFailure}
          onOutsidePage={onOutsidePage}
        />
      }
    />
  );
}
