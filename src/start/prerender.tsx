// The app's first frame as markup, made at build time so that the page paints it before any
// script has run. The client then renders the app over it.
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { renderToString } from 'react-dom/server';
import { appDefinitionData } from '../content/app-definition';
import { createStaticFrameHooks } from '../monetisation';
import { createStaticPlatform } from '../platform';
import { ActivityNavigator, AppShell, ScreenStack, buildAppDefinition } from '../runtime';
import { screens } from './screens';

export interface FirstFrame {
  /** The shell with the initial route's screen, for the page's root element. */
  readonly markup: string;
  /** The `<style>` tags of its styles, for the page's head, under the key the client's styles use. */
  readonly styles: string;
}

export function renderFirstFrame(): FirstFrame {
  const platform = createStaticPlatform();
  const definition = buildAppDefinition(appDefinitionData);
  const stack = new ScreenStack(platform.history, definition.initialRoute, () => undefined);
  const navigator = new ActivityNavigator(platform.permissions, stack);
  // The client's default cache has this key, so it takes these styles over instead of adding them again.
  const cache = createCache({ key: 'css' });
  const emotion = createEmotionServer(cache);
  const markup = renderToString(
    <CacheProvider value={cache}>
      <AppShell services={{ platform, definition, navigator, stack, frameHooks: createStaticFrameHooks(platform, definition) }} screens={screens} />
    </CacheProvider>,
  );
  // Every style the render made, also those whose class names a composed component only passes on
  // to the one it styles (which then makes a class of both): the client makes them all again, and
  // takes over those that the page holds instead of inserting them anew.
  const madeClassNames = Object.keys(cache.registered).join(' ');
  return { markup: deferLazyPictures(markup), styles: emotion.constructStyleTagsFromChunks(emotion.extractCriticalToChunks(`${markup} ${madeClassNames}`)) };
}

/**
 * Leaves the pictures that load lazily (those below the first screen) to the app: the browser
 * would fetch them at once, as they lie within its lazy-loading distance, and they would take
 * the bandwidth that the app's scripts need. Their cards show their colour until then.
 */
function deferLazyPictures(markup: string): string {
  return markup.replace(/<img\b[^>]*>/g, (picture) => (picture.includes('loading="lazy"') ? picture.replace(/ src="[^"]*"/, '') : picture));
}
