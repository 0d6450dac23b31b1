import { TemporaryDirectoryError, type TemporaryFiles } from './types';

/** The folder of the origin-private file system that serves as the temporary directory. */
const DIRECTORY = 'tmp';

async function rootDirectory(storage: StorageManager | undefined): Promise<FileSystemDirectoryHandle> {
  try {
    if (!storage?.getDirectory) throw new TemporaryDirectoryError();
    const root = await storage.getDirectory();
    return await root.getDirectoryHandle(DIRECTORY, { create: true });
  } catch {
    // No private file system (an older browser, or one that refuses it in private windows).
    throw new TemporaryDirectoryError();
  }
}

/**
 * A folder of the origin-private file system. Paths are "/tmp/" followed by the file name,
 * relative to the private file system's root.
 */
export function createWebTemporaryFiles(storage: StorageManager | undefined = navigator.storage): TemporaryFiles {
  return {
    async directoryPath() {
      await rootDirectory(storage);
      return `/${DIRECTORY}`;
    },
    async writeFile(path, bytes) {
      const prefix = `/${DIRECTORY}/`;
      const name = path.startsWith(prefix) ? path.slice(prefix.length) : '';
      if (name === '' || name.includes('/')) throw new Error(`Not a file of the temporary directory: ${path}`);
      const directory = await rootDirectory(storage);
      const file = await directory.getFileHandle(name, { create: true });
      const writable = await file.createWritable();
      try {
        await writable.write(bytes);
      } finally {
        await writable.close();
      }
    },
  };
}
