import createCache, { type EmotionCache } from '@emotion/cache';

/** The attribute of a style tag that the build put into the page: the ids of the styles it holds. */
const PRERENDERED_IDS = 'data-prerendered-styles';

/** A style tag for the page, holding `css`: the styles with these ids under the page's style cache key, "css". */
export function prerenderedStyleTag(ids: readonly string[], css: string): string {
  return `<style ${PRERENDERED_IDS}="${ids.join(' ')}">${css}</style>`;
}

/**
 * The page's style cache, holding the styles of the style tags that the build put into the
 * page: a render that makes one of them inserts nothing. The tags stay where they are. The
 * cache's own way of taking styles made at build time over moves every such tag to the end of
 * the head as the app starts, which has the browser take in each one anew and work out the
 * page's styles again: about 40 ms at 4× slowdown with the styles of the screens that the first
 * screen's cards open.
 */
export function createPageStyleCache(doc: Document = document): EmotionCache {
  const cache = createCache({ key: 'css' });
  for (const tag of doc.querySelectorAll(`style[${PRERENDERED_IDS}]`)) {
    for (const id of tag.getAttribute(PRERENDERED_IDS)?.split(' ') ?? []) cache.inserted[id] = true;
  }
  return cache;
}
