import type { FileSharing } from './types';

const isCancel = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/** The Web Share API; files can be shared only where the browser has `share` and `canShare` says yes. */
export function createWebFileSharing(): FileSharing {
  return {
    canShareFile(name, type) {
      if (typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function') return false;
      return navigator.canShare({ files: [new File([], name, { type })] });
    },
    async shareFile({ name, type, bytes }, title) {
      try {
        await navigator.share({ files: [new File([bytes], name, { type })], title });
        return 'shared';
      } catch (error) {
        if (isCancel(error)) return 'cancelled';
        throw error;
      }
    },
  };
}
