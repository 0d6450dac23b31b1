import type { ComponentType, ReactNode } from 'react';
import type {
  AboutDefinition,
  ActivityDefinition,
  AppDefinition,
  AudioPlayerDefinition,
  CustomPageDefinition,
  DashboardDefinition,
} from '../definition/types';
import { findActivityEntry } from '../definition/lookup';

/** The screen component of each kind of activity; start-up supplies them. */
export interface ScreenComponents {
  readonly dashboard: ComponentType<{ activity: DashboardDefinition }>;
  readonly audioPlayer: ComponentType<{ activity: AudioPlayerDefinition }>;
  readonly customPage: ComponentType<{ activity: CustomPageDefinition }>;
  readonly about: ComponentType<{ activity: AboutDefinition }>;
}

export type ScreenBuilder = (definition: AppDefinition) => ReactNode;

function screenOf(screens: ScreenComponents, activity: ActivityDefinition): ReactNode {
  switch (activity.kind) {
    case 'dashboard':
      return <screens.dashboard activity={activity} />;
    case 'audioPlayer':
      return <screens.audioPlayer activity={activity} />;
    case 'customPage':
      return <screens.customPage activity={activity} />;
    case 'about':
      return <screens.about activity={activity} />;
  }
}

/**
 * One route per activity of the definition, and none else (no "/" and no fallback). Each
 * builder takes the shared definition's activity for its route, or keeps its own.
 */
export function buildRouteTable(definition: AppDefinition, screens: ScreenComponents): ReadonlyMap<string, ScreenBuilder> {
  const table = new Map<string, ScreenBuilder>();
  for (const entry of definition.activities) {
    const own = entry.activity;
    if (table.has(own.route)) continue;
    table.set(own.route, (shared) => screenOf(screens, findActivityEntry(shared, own.route)?.activity ?? own));
  }
  return table;
}
