import type { LoadFailure } from './types';

/** Schemes that the frame loads without a network answer to check first. */
const LOCAL_SCHEMES = new Set(['about:', 'blob:', 'data:']);

/**
 * Finds out whether the frame could load `url`, before it tries: a frame shows a failed load
 * as an empty or error document and tells its parent nothing. Pages of the app's own origin
 * must answer with a success status; other origins hide their answers, so for them only a
 * missing answer counts. The view cannot load other schemes (mailto:, unknown app schemes).
 */
export async function probePage(url: string): Promise<LoadFailure | undefined> {
  const target = new URL(url, document.baseURI);
  if (LOCAL_SCHEMES.has(target.protocol)) return undefined;
  if (target.protocol !== 'http:' && target.protocol !== 'https:') {
    return { url, code: 0, description: `The web view cannot load "${target.protocol}" addresses.` };
  }
  const sameOrigin = target.origin === location.origin;
  try {
    const response = await fetch(target, { mode: sameOrigin ? 'same-origin' : 'no-cors' });
    if (sameOrigin && !response.ok) return { url, code: response.status, description: response.statusText || `HTTP status ${response.status}` };
    return undefined;
  } catch (error) {
    return { url, code: 0, description: error instanceof Error ? error.message : String(error) };
  }
}
