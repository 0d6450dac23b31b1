import { mediaKindOf, mediaPage } from './media-page';
import { decodePage } from './page-encoding';
import type { LoadFailure } from './types';

/** A page that the view can show, or why it cannot. */
export type FetchedPage = { readonly html: string } | { readonly failure: LoadFailure };

/**
 * Fetches a page of the app's own origin to show it in the frame: a frame shows a failed load
 * as an empty or error document and tells its parent nothing, so the view looks first. A
 * picture, sound or video becomes a page that shows it.
 */
export async function fetchPage(url: string): Promise<FetchedPage> {
  const fail = (code: number, description: string): FetchedPage => ({ failure: { url, code, description } });
  try {
    const response = await fetch(url, { mode: 'same-origin' });
    if (!response.ok) return fail(response.status, response.statusText || `HTTP status ${response.status}`);
    const type = response.headers.get('content-type') ?? '';
    if (/html/i.test(type)) return { html: decodePage(await response.arrayBuffer(), type) };
    // A picture, sound or video is shown on a page of its own, which loads the file itself.
    void response.body?.cancel().catch(() => undefined);
    const media = mediaKindOf(type);
    return media ? { html: mediaPage(url, media) } : fail(0, `The web view shows pages, pictures, sounds and videos, not "${type}".`);
  } catch (error) {
    return fail(0, error instanceof Error ? error.message : String(error));
  }
}
