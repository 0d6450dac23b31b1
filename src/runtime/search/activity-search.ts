import type Fuse from 'fuse.js';
import { codeImport } from '../../platform';
import type { ActivityDefinition, AppDefinition } from '../definition/types';

type FuseClass = typeof Fuse;

interface KeywordGroup {
  readonly text: string;
  readonly activities: ActivityDefinition[];
}

interface SearchIndex {
  readonly groups: readonly KeywordGroup[];
  readonly fuse: Fuse<string> | undefined;
}

/** The fuzzy matcher, fetched on first need: no screen draws anything with it before a search opens. */
let fuseClass: FuseClass | undefined;
let fuseFetch: Promise<void> | undefined;
const importFuse = codeImport(() => import('fuse.js'));

/** Fetches the matcher once; after a failed fetch the next call tries again. */
export function loadActivitySearch(): Promise<void> {
  fuseFetch ??= importFuse().then(
    (module) => {
      fuseClass = module.default;
    },
    (error: unknown) => {
      fuseFetch = undefined;
      throw error;
    },
  );
  return fuseFetch;
}

/** Whether `searchActivities` can answer now. */
export function isActivitySearchLoaded(): boolean {
  return fuseClass !== undefined;
}

const indexes = new WeakMap<AppDefinition, SearchIndex>();

/** Activities with the same keyword text (keywords joined by spaces) share one group, in first-member order. */
function indexOf(definition: AppDefinition, FuseMatcher: FuseClass): SearchIndex {
  const known = indexes.get(definition);
  if (known) return known;
  const groups: KeywordGroup[] = [];
  for (const { activity } of definition.activities) {
    if (activity.keywords.length === 0) continue;
    const text = activity.keywords.join(' ');
    const group = groups.find((candidate) => candidate.text === text);
    if (group) group.activities.push(activity);
    else groups.push({ text, activities: [activity] });
  }
  const fuse =
    groups.length === 0
      ? undefined
      : new FuseMatcher(
          groups.map((group) => group.text),
          {
            location: 0,
            distance: 100,
            threshold: 0.6,
            isCaseSensitive: false,
            minMatchCharLength: 1,
            shouldSort: true,
            // The raw Bitap score, without fuse's field-length weighting.
            ignoreFieldNorm: true,
          },
        );
  const index = { groups, fuse };
  indexes.set(definition, index);
  return index;
}

/**
 * The keyword search over all activities: a Bitap match of the query against each group's
 * keyword text, best first; an activity without keywords is never a result.
 * Answers once `loadActivitySearch` has finished.
 */
export function searchActivities(definition: AppDefinition, query: string): ActivityDefinition[] {
  if (!fuseClass) throw new Error('The activity search is asked before its matcher has loaded');
  const { groups, fuse } = indexOf(definition, fuseClass);
  if (!fuse || query === '') return [];
  const found = new Set<ActivityDefinition>();
  for (const match of fuse.search(query)) {
    for (const activity of groups[match.refIndex].activities) found.add(activity);
  }
  return [...found];
}
