import { deepFreeze } from './deep-freeze';
import { findActivityEntry, findCardStyle } from './lookup';
import type {
  ActivityData,
  ActivityDefinition,
  ActivityEntry,
  AppDefinition,
  AppDefinitionData,
  CardStyleData,
  DashboardCardRef,
  DashboardCardStyle,
  DrawerItem,
} from './types';

/**
 * Links definition data that has passed the schema's check into one tree of shared records and
 * freezes it. The compiled-in definition was checked when the app was built, so start-up links
 * it without checking it again.
 */
export function linkAppDefinition(data: AppDefinitionData): AppDefinition {
  return deepFreeze(linkDefinition(data));
}

/** A dashboard whose card list is filled once every entry is linked. */
interface UnresolvedDashboard {
  readonly cards: readonly DashboardCardRef[];
  readonly cardList: DashboardCardStyle[];
}

function linkDefinition(data: AppDefinitionData): AppDefinition {
  const dashboards: UnresolvedDashboard[] = [];
  const activities: ActivityEntry[] = data.activities.map((entry) => {
    const activity = linkActivity(entry.activity, dashboards);
    const cardStyles = Object.fromEntries(
      Object.entries(entry.cardStyles).map(([key, style]) => [key, linkCardStyle(style, activity)]),
    );
    return { activity, cardStyles };
  });
  const linked = { activities };

  // Cards may name any entry, the dashboard's own included, so they resolve only after all entries exist.
  for (const { cards, cardList } of dashboards) {
    cardList.push(...cards.map((ref) => resolved(findCardStyle(linked, ref), `card "${ref.cardKey}"`)));
  }

  const items = data.drawer.items.map(
    (item): DrawerItem =>
      item.kind === 'divider'
        ? item
        : { kind: 'activity', activity: resolved(findActivityEntry(linked, item.route), `route "${item.route}"`).activity },
  );

  return { ...data, activities, drawer: { ...data.drawer, items } };
}

function linkActivity(data: ActivityData, dashboards: UnresolvedDashboard[]): ActivityDefinition {
  if (data.kind !== 'dashboard') return data;
  const cardList: DashboardCardStyle[] = [];
  dashboards.push({ cards: data.cards, cardList });
  return { ...data, cardList };
}

function linkCardStyle(style: CardStyleData, activity: ActivityDefinition): DashboardCardStyle {
  return style.kind === 'activity' ? { ...style, activity } : style;
}

/** The schema has checked every reference; a miss here is a fault of the schema. */
function resolved<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`The checked app definition does not resolve ${what}`);
  return value;
}
