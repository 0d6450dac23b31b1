import { TemporaryDirectoryError, type TemporaryFiles } from './types';

export interface FakeTemporaryFiles extends TemporaryFiles {
  /** The files written so far, by path. */
  readonly files: ReadonlyMap<string, Uint8Array>;
}

/** An in-memory directory at `path`; `available: false` is a device without one. */
export function createFakeTemporaryFiles({ path = '/data/cache', available = true } = {}): FakeTemporaryFiles {
  const files = new Map<string, Uint8Array>();
  return {
    files,
    async directoryPath() {
      if (!available) throw new TemporaryDirectoryError();
      return path;
    },
    async writeFile(filePath, bytes) {
      if (!available) throw new TemporaryDirectoryError();
      files.set(filePath, new Uint8Array(bytes.slice(0)));
    },
  };
}
