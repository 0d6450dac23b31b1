import type { UrlLauncher } from './types';

export interface FakeUrlLauncher extends UrlLauncher {
  /** The addresses opened so far, in order. */
  readonly opened: string[];
}

/** A launcher that can open everything, or nothing when `canOpen` is false. */
export function createFakeUrlLauncher(canOpen = true): FakeUrlLauncher {
  const opened: string[] = [];
  return {
    opened,
    canOpen: async () => canOpen,
    async open(url) {
      opened.push(url);
      return canOpen;
    },
  };
}
