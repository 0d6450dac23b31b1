/** The app's temporary directory. */
export interface TemporaryFiles {
  /** The directory's path; fails with `TemporaryDirectoryError` when the device has none. */
  directoryPath(): Promise<string>;
  /** Writes `bytes` to the file at `path` inside the directory, replacing a file of that name. */
  writeFile(path: string, bytes: ArrayBuffer): Promise<void>;
}

export class TemporaryDirectoryError extends Error {
  constructor() {
    super('Unable to get temporary directory');
    this.name = 'TemporaryDirectoryError';
  }
}
