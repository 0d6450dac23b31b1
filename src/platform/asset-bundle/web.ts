import { AssetNotFoundError, type AssetBundle } from './types';

/** Assets are the files under the app's base URL (Vite's `public/`). */
export function createWebAssetBundle(baseUrl: string = document.baseURI): AssetBundle {
  const urlOf = (key: string) => new URL(key, baseUrl).href;
  return {
    urlOf,
    async load(key) {
      const response = await fetch(urlOf(key));
      if (!response.ok) throw new AssetNotFoundError(key);
      return response.arrayBuffer();
    },
  };
}
