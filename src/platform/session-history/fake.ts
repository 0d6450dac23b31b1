import type { HistoryEntryState, SessionHistory } from './types';

export interface FakeSessionHistory extends SessionHistory {
  /** The entries and the index of the current one. */
  readonly entries: (HistoryEntryState | undefined)[];
  readonly index: number;
  /** How many times the history was left backwards past its first entry. */
  readonly leftApp: number;
  /** The route the address names (a link into the app); tests set it. */
  linked: string | undefined;
  /** Adds an entry the app did not make, as an address typed while the app runs does, and reports the move. */
  follow(linked: string | undefined): void;
  /** Goes one entry forward, as the browser's forward action does; the move is reported later. */
  forward(): void;
  /** Drops the entries behind the current one, as a browser does that keeps only its newest entries. */
  dropEntriesBehind(): void;
}

/** An in-memory session history whose back moves are reported in a microtask, as a browser does later. */
export function createFakeSessionHistory(): FakeSessionHistory {
  const listeners = new Set<(state: HistoryEntryState | undefined) => void>();
  const fake = {
    entries: [undefined] as (HistoryEntryState | undefined)[],
    index: 0,
    leftApp: 0,
    linked: undefined as string | undefined,
    current: () => fake.entries[fake.index],
    linkedRoute: () => fake.linked,
    push(state: HistoryEntryState) {
      fake.entries.splice(fake.index + 1, Infinity, state);
      fake.index += 1;
    },
    replace(state: HistoryEntryState) {
      fake.entries[fake.index] = state;
    },
    canGoBack: () => fake.index > 0,
    back() {
      queueMicrotask(() => {
        if (fake.index === 0) {
          fake.leftApp += 1;
          return;
        }
        fake.index -= 1;
        listeners.forEach((listener) => listener(fake.entries[fake.index]));
      });
    },
    follow(linked: string | undefined) {
      fake.entries.splice(fake.index + 1, Infinity, undefined);
      fake.index += 1;
      fake.linked = linked;
      queueMicrotask(() => listeners.forEach((listener) => listener(undefined)));
    },
    dropEntriesBehind() {
      fake.entries.splice(0, fake.index);
      fake.index = 0;
    },
    forward() {
      queueMicrotask(() => {
        if (fake.index === fake.entries.length - 1) return;
        fake.index += 1;
        listeners.forEach((listener) => listener(fake.entries[fake.index]));
      });
    },
    subscribe(listener: (state: HistoryEntryState | undefined) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return fake;
}
