import type { NavigationDecision } from '../platform';
import { activityForRoute, type ActivityDefinition, type AppDefinition } from '../runtime';

/** The two accepted forms of the internal link scheme; any other casing is an ordinary link. */
export const INTERNAL_LINK_SCHEMES = ['zentrikV3://', 'zentrikv3://'] as const;

export interface LinkContext {
  /** The definition shared by every screen. */
  readonly definition: () => AppDefinition;
  /** Opens an activity through the navigator, without waiting for it. */
  readonly openActivity: (activity: ActivityDefinition) => void;
  /** The diagnostic log. */
  readonly log: (text: string) => void;
}

/**
 * What a custom page's web view does with a navigation to `url`. An internal link
 * ("zentrikv3://" and an activity's route without its leading "/") opens that activity and
 * never loads in the view; one whose route no activity has does nothing. The route is the
 * text between the first "://" and the next one (or the end), kept as it is: a query, a
 * fragment or a trailing "/" stays part of it. Everything else loads in the view.
 */
export function linkDecision(url: string | undefined, context: LinkContext): NavigationDecision {
  if (url === undefined || !INTERNAL_LINK_SCHEMES.some((scheme) => url.startsWith(scheme))) return 'allow';
  try {
    const definition = context.definition();
    const activity = activityForRoute(definition, `/${url.split('://')[1]}`);
    if (activity) context.openActivity(activity);
  } catch (error) {
    context.log(String(error));
    return 'allow';
  }
  return 'cancel';
}
