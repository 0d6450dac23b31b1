/*
 * Tests the search state around the moment the fuzzy matcher arrives. The mocked fuse.js import
 * waits on a promise that a test resolves by hand, so texts can be searched while the fetch is
 * pending. Each test takes fresh modules, because the loaded matcher lives in module-level state
 * and would carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppDefinition } from '../definition/types';
import { buildTestDefinition } from '../shell/test-app';

/** Holds fuse.js back until a test lets it arrive. */
const fuseArrival = vi.hoisted(() => {
  let arrive = () => undefined as void;
  let arrived = new Promise<void>((resolve) => (arrive = resolve));
  return {
    reset: () => (arrived = new Promise<void>((resolve) => (arrive = resolve))),
    arrive: () => arrive(),
    wait: () => arrived,
  };
});

vi.mock('fuse.js', async (importOriginal) => {
  await fuseArrival.wait();
  return importOriginal();
});

/** The test definition with keywords: "/home" and "/page" match "home", only "/page" matches "paper". */
function searchableDefinition(): AppDefinition {
  const base = buildTestDefinition();
  const keywords: Record<string, string[]> = { '/home': ['home'], '/page': ['paper', 'home page'], '/about': [] };
  return {
    ...base,
    activities: base.activities.map((entry) => ({ ...entry, activity: { ...entry.activity, keywords: keywords[entry.activity.route] } })),
  };
}

/** A fresh copy of the search modules, whose matcher has not been fetched yet. */
async function freshSearch() {
  vi.resetModules();
  fuseArrival.reset();
  const state = await import('./search-state');
  // The same instance that `search-state` has just imported, so its load state is the one the
  // model and the mode use.
  const search = await import('./activity-search');
  return { ...state, ...search };
}

const routesOf = (results: { kind: string; activities?: readonly { route: string }[] }) =>
  results.kind === 'results' ? results.activities?.map((activity) => activity.route) : results.kind;

describe('the search results model before the matcher has loaded', () => {
  it('answers only the latest text once the matcher arrives, and nothing after the field was cleared', async () => {
    const { createSearchResultsModel, loadActivitySearch } = await freshSearch();
    const definition = searchableDefinition();
    const latest = createSearchResultsModel(definition);
    const cleared = createSearchResultsModel(definition);

    latest.getState().search('home');
    latest.getState().search('paper');
    cleared.getState().search('home');
    cleared.getState().search('');
    expect(routesOf(latest.getState().results)).toBe('noSearch');

    const seen: unknown[] = [];
    latest.subscribe((state) => seen.push(routesOf(state.results)));
    fuseArrival.arrive();
    // Returns the fetch the models already wait on; their callbacks were added earlier, so they
    // have run when this continues.
    await loadActivitySearch();

    // "home" was text 1 and "paper" text 2: the callback for 1 finds the counter at 2 and sets
    // nothing, which leaves a single update.
    expect(seen).toEqual([['/page']]);
    expect(routesOf(cleared.getState().results)).toBe('noSearch');

    // Loaded, the matcher answers at once.
    latest.getState().search('home');
    expect(routesOf(latest.getState().results)).toEqual(['/home', '/page']);
  });

  it('starts fetching the matcher when a search bar opens', async () => {
    const { createSearchBarMode, isActivitySearchLoaded } = await freshSearch();
    const mode = createSearchBarMode();
    // Released before the search opens, so that the held import cannot be what keeps the matcher
    // unloaded below.
    fuseArrival.arrive();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(isActivitySearchLoaded()).toBe(false);

    mode.getState().openSearch();
    // Polled, since `openSearch` does not hand back the promise of its fetch.
    await vi.waitFor(() => expect(isActivitySearchLoaded()).toBe(true));
  });
});
