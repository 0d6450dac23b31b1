import { AssetNotFoundError, type AssetBundle } from './types';

/** An asset bundle over an in-memory map of key → bytes. */
export function createFakeAssetBundle(files: Record<string, Uint8Array> = {}): AssetBundle {
  return {
    urlOf: (key) => `asset:///${key}`,
    async load(key) {
      const bytes = files[key];
      if (!bytes) throw new AssetNotFoundError(key);
      return bytes.slice().buffer;
    },
  };
}
