// The app's first frame as markup, made at build time so that the page paints it before any
// script has run. The client then renders the app over it.
import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import type { ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import { prerender } from 'react-dom/static';
import { appDefinitionData } from '../content/app-definition';
import { createStaticFrameHooks } from '../monetisation';
import { createStaticPlatform } from '../platform';
import { ActivityNavigator, AppShell, ScreenStack, activityForRoute, buildAppDefinition, preloadRouteScreen, prerenderedStyleTag, type AppDefinition } from '../runtime';
import { screens } from './screens';

export interface FirstFrame {
  /** The shell with the initial route's screen, for the page's root element. */
  readonly markup: string;
  /** The `<style>` tags of its styles, for the page's head, under the key the page's style cache uses. */
  readonly styles: string;
  /**
   * A `<style>` tag with the styles that the first render of each screen the first screen's
   * cards open makes and the frame does not hold, under the same key; empty when there are none.
   */
  readonly screenStyles: string;
}

const definition = buildAppDefinition(appDefinitionData);
// The code of the screens that the first screen's cards open, so that each renders whole rather
// than its frame while its code loads. Fetched as this module is evaluated: the build imports it
// through a module runner that closes once the import is done.
await Promise.all(openedByFirstScreenCards(definition).map((route) => preloadRouteScreen(definition, screens, route)));

export async function renderFirstFrame(): Promise<FirstFrame> {
  const platform = createStaticPlatform();
  // The page's style cache has this key and takes these styles over (createPageStyleCache) instead of adding them again.
  const cache = createCache({ key: 'css' });
  const emotion = createEmotionServer(cache);
  // A screen pushed over the first one would not render here (the stack's store gives a render
  // outside the browser its first state), so each screen renders at the bottom of a stack of its own.
  const shellOn = (route: string) => {
    const stack = new ScreenStack(platform.history, route, () => undefined);
    const navigator = new ActivityNavigator(platform.permissions, stack);
    return (
      <CacheProvider value={cache}>
        <AppShell services={{ platform, definition, navigator, stack, frameHooks: createStaticFrameHooks(platform, definition) }} screens={screens} />
      </CacheProvider>
    );
  };
  const markup = renderToString(shellOn(definition.initialRoute));
  // Every style the render made, also those whose class names a composed component only passes on
  // to the one it styles (which then makes a class of both): the client makes them all again, and
  // takes over those that the page holds instead of inserting them anew.
  const madeClassNames = Object.keys(cache.registered).join(' ');
  const { styles: chunks } = emotion.extractCriticalToChunks(`${markup} ${madeClassNames}`);
  const global = emotion.constructStyleTagsFromChunks({ html: '', styles: chunks.filter((chunk) => chunk.key !== cache.key) });
  const regular = chunks.filter((chunk) => chunk.key === cache.key).map((chunk) => prerenderedStyleTag(chunk.ids, chunk.css));
  return { markup: deferLazyPictures(markup), styles: `${global}${regular.join('')}`, screenStyles: await openedScreensStyles(cache, shellOn) };
}

/**
 * The styles of the screens that the first screen's cards open (a first tap's likeliest
 * screens), beyond those `cache` already holds. With them in the page, such a screen's first
 * render works its styles out but inserts only those that differ from this render (its back
 * arrow, as it renders here at the bottom of the stack): inserting them was about a fifth of
 * the audio player's first render at 4× slowdown. Only styles bound to a class (and the keyframes
 * they name) come along, as a screen's page-wide styles would apply from the start.
 */
async function openedScreensStyles(cache: EmotionCache, shellOn: (route: string) => ReactNode): Promise<string> {
  const held = new Set(Object.keys(cache.inserted));
  for (const route of openedByFirstScreenCards(definition)) {
    const failures: unknown[] = [];
    await prerender(shellOn(route), { onError: (error) => void failures.push(error) });
    // A screen that cannot render here would render on the page only, without these styles: the build says so.
    if (failures.length > 0) throw new Error(`The screen at ${route} could not be rendered at build time`, { cause: failures[0] });
  }
  // A class's keyframes come with it: a render that finds the class in the page inserts neither.
  const boundToClass = (id: string, css: string) => cache.registered[`${cache.key}-${id}`] !== undefined || /^@(-webkit-)?keyframes /.test(css);
  const made = Object.entries(cache.inserted).filter((entry): entry is [string, string] => {
    const [id, css] = entry;
    return !held.has(id) && typeof css === 'string' && boundToClass(id, css);
  });
  if (made.length === 0) return '';
  return prerenderedStyleTag(
    made.map(([id]) => id),
    made.map(([, css]) => css).join(''),
  );
}

/** The routes of the other screens that the initial screen's cards open, each once. */
function openedByFirstScreenCards(definition: AppDefinition): string[] {
  const first = activityForRoute(definition, definition.initialRoute);
  if (first?.kind !== 'dashboard') return [];
  const routes = first.cardList.flatMap((card) => (card.kind === 'activity' ? [card.activity.route] : []));
  return [...new Set(routes)].filter((route) => route !== definition.initialRoute);
}

/**
 * Leaves the pictures that load lazily (those below the first screen) to the app: the browser
 * would fetch them at once, as they lie within its lazy-loading distance, and they would take
 * the bandwidth that the app's scripts need. Their cards show their colour until then.
 */
function deferLazyPictures(markup: string): string {
  return markup.replace(/<img\b[^>]*>/g, (picture) => (picture.includes('loading="lazy"') ? picture.replace(/ src="[^"]*"/, '') : picture));
}
