/** The files packaged with the app, by asset key (for example "downloaded_assets/file_1.jpg"). */
export interface AssetBundle {
  /** The address under which the asset is served, for `<img src>`, `<audio src>` and frames. */
  urlOf(key: string): string;
  /** The asset's bytes; fails with `AssetNotFoundError` when the bundle has no such asset. */
  load(key: string): Promise<ArrayBuffer>;
}

export class AssetNotFoundError extends Error {
  constructor(readonly key: string) {
    super(`Unable to load asset: "${key}".`);
    this.name = 'AssetNotFoundError';
  }
}
