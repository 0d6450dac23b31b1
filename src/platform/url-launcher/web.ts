import type { SimulationSettings } from '../simulation';
import type { UrlLauncher } from './types';

const OPENABLE_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** A browser opens web, mail and phone addresses in a new browsing context, cut off from the app. */
export function createWebUrlLauncher(simulation: SimulationSettings): UrlLauncher {
  const canOpen = async (url: string) => {
    if (simulation.urlHandlerAvailable === false || !URL.canParse(url)) return false;
    return OPENABLE_PROTOCOLS.has(new URL(url).protocol);
  };
  return {
    canOpen,
    async open(url) {
      if (!(await canOpen(url))) return false;
      // With noopener the browser returns no handle, so a launched page cannot be confirmed.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    },
  };
}
