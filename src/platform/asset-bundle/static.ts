import { UnavailableError } from '../unavailable';
import type { AssetBundle } from './types';

/**
 * The assets as markup made at build time names them: by their keys, which the page resolves
 * against its own address as the web bundle does. Their bytes are not at hand.
 */
export function createStaticAssetBundle(): AssetBundle {
  return {
    urlOf: (key) => key,
    load: () => Promise.reject(new UnavailableError('Loading an asset')),
  };
}
