import type { FileSharing, ShareOutcome, SharedFile } from './types';

export interface FakeFileSharing extends FileSharing {
  /** The shares asked for so far, in order. */
  readonly shares: { readonly file: SharedFile; readonly title: string }[];
}

/**
 * Sharing that gives `outcome` (or fails with it, when it is an error) for every share;
 * `available: false` is a device that shares no files.
 */
export function createFakeFileSharing({ available = true, outcome = 'shared' }: { available?: boolean; outcome?: ShareOutcome | Error } = {}): FakeFileSharing {
  const shares: FakeFileSharing['shares'] = [];
  return {
    shares,
    canShareFile: () => available,
    async shareFile(file, title) {
      shares.push({ file, title });
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
  };
}
