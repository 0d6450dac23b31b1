import type { ActivityDefinition, ActivityEntry, AppDefinition, DashboardCardRef, DashboardCardStyle } from './types';

/** An entry as linked records or as unlinked data: both are looked up the same way. */
interface EntryLike<Card> {
  readonly activity: { readonly route: string };
  readonly cardStyles: Readonly<Record<string, Card>>;
}

/**
 * The first entry, in list order, whose activity's route is exactly `route` (case-sensitive,
 * no normalising of slashes), or undefined.
 */
export function findActivityEntry<Entry extends EntryLike<unknown> = ActivityEntry>(
  definition: { readonly activities: readonly Entry[] },
  route: string,
): Entry | undefined {
  return definition.activities.find((entry) => entry.activity.route === route);
}

/** The activity of `findActivityEntry`, or undefined. */
export function activityForRoute(definition: AppDefinition, route: string): ActivityDefinition | undefined {
  return findActivityEntry(definition, route)?.activity;
}

/** The card style that a dashboard card reference names: the owner entry's card under the key, or undefined. */
export function findCardStyle<Card = DashboardCardStyle>(
  definition: { readonly activities: readonly EntryLike<Card>[] },
  ref: DashboardCardRef,
): Card | undefined {
  const cardStyles = findActivityEntry(definition, ref.ownerRoute)?.cardStyles;
  return cardStyles !== undefined && Object.hasOwn(cardStyles, ref.cardKey) ? cardStyles[ref.cardKey] : undefined;
}
