import { activityForRoute, type ActivityDefinition, type AppDefinition } from '../runtime';

/** The two accepted forms of the internal link scheme; any other casing is an ordinary link. */
export const INTERNAL_LINK_SCHEMES = ['zentrikV3://', 'zentrikv3://'] as const;

/** Addresses that open outside the app: web pages of other origins, mail and phone addresses. */
const OUTSIDE_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** A link of a custom page, as its web view reports it. */
export interface PageLink {
  /** The address as the page wrote it, or undefined when the view could not learn it. */
  readonly text: string | undefined;
  /** The resolved address, or undefined when it does not parse or cannot be loaded. */
  readonly destination: string | undefined;
  /** Whether it is a download link. */
  readonly download: boolean;
}

/** What a custom page's screen does with a link of its page. */
export type LinkDecision =
  | { readonly kind: 'open-activity'; readonly activity: ActivityDefinition }
  | { readonly kind: 'load-in-view'; readonly url: string }
  | { readonly kind: 'save-file'; readonly url: string }
  | { readonly kind: 'open-outside'; readonly url: string }
  | { readonly kind: 'refuse'; readonly reason: string };

const isInternal = (text: string) => INTERNAL_LINK_SCHEMES.some((scheme) => text.startsWith(scheme));

/**
 * Decides on a link of a custom page from its address and the definition alone. An internal
 * link ("zentrikv3://" and an activity's route without its leading "/") opens that activity and
 * never loads in the view; the route is the text between the first "://" and the next one (or
 * the end), kept as it is: a query, a fragment or a trailing "/" stays part of it, and a route
 * that no activity has is refused. A page of the app (the origin of `appBase`) loads in the
 * view, or is saved when a download link names it; a web page of another origin and mail and
 * phone addresses open outside the app; anything else is refused.
 */
export function linkDecision(link: PageLink, definition: AppDefinition, appBase: string): LinkDecision {
  const { text, destination } = link;
  if (text === undefined) return { kind: 'refuse', reason: 'the web view cannot tell where the page went' };
  if (isInternal(text)) {
    const route = `/${text.split('://')[1]}`;
    const activity = activityForRoute(definition, route);
    return activity ? { kind: 'open-activity', activity } : { kind: 'refuse', reason: `no activity has the route ${route}` };
  }
  if (destination === undefined || !URL.canParse(destination)) return { kind: 'refuse', reason: `the web view cannot load ${text}` };
  const url = new URL(destination);
  if (url.origin !== 'null' && url.origin === new URL(appBase).origin) return { kind: link.download ? 'save-file' : 'load-in-view', url: url.href };
  if (OUTSIDE_PROTOCOLS.has(url.protocol)) return { kind: 'open-outside', url: url.href };
  return { kind: 'refuse', reason: `the web view cannot load ${text}` };
}
