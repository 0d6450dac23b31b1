import { createStore, type StoreApi } from 'zustand/vanilla';
import type { HistoryEntryState, NavigationChange, SessionHistory } from '../../platform';
import type { RouteChanger } from './activity-navigator';

export interface ScreenEntry {
  readonly kind: 'screen';
  readonly id: number;
  readonly route: string;
}

/**
 * Why the stack closes an overlay: the back action, or a screen that opens in its place (from
 * an address of the app typed or followed while it runs, or from a drawer item).
 */
export type OverlayDismissCause = 'back' | 'replaced';

interface OverlayEntry {
  readonly kind: 'overlay';
  readonly id: number;
  readonly dismiss: (cause: OverlayDismissCause) => void;
}

type StackEntry = ScreenEntry | OverlayEntry;

export interface ScreenStackState {
  /** The screens, bottom first; the last one is shown and receives input. */
  readonly screens: readonly ScreenEntry[];
  /** The id of the top entry, a screen's or an overlay's: it changes whenever either opens or closes. */
  readonly topEntryId: number;
}

/** An open overlay's place in the history. */
export interface OverlayHandle {
  /** Closes the overlay from the app (not by the back action), giving its history entry back. */
  close(): void;
}

/**
 * The app's stack of screens and overlays, kept in step with the session history: every
 * push adds a history entry, the system back action pops, and a back on the first screen
 * leaves the app. An open search, drawer, menu or dialog holds an entry of its own, so
 * back closes it first. The browser's forward action brings a screen that back left
 * back again; an overlay cannot come back (its state is gone), so a forward move onto
 * one is undone at once.
 */
export class ScreenStack implements RouteChanger {
  readonly store: StoreApi<ScreenStackState>;
  private entries: StackEntry[];
  /** The entries that back moves took off, lowest id first: what forward moves can bring back. */
  private forwardEntries: StackEntry[] = [];
  private nextId = 1;
  private followLink: (route: string) => void = () => undefined;
  /** Work waiting for a requested back move to arrive, so that history moves keep their order. */
  private backPending = false;
  /** Why the requested back move is made, for the overlay it closes. */
  private pendingBackCause: OverlayDismissCause = 'back';
  private readonly waiting: (() => void)[] = [];
  /**
   * After a reload of the page on an entry above the first screen's: that entry, which the
   * first screen pushed takes over, until another entry is made or the history moves.
   */
  private reloadedEntryId: number | undefined;
  /**
   * After a reload on an overlay's entry over a screen: that entry's id. The first screen's entry
   * below it is the screen that its address opened again on top, so back steps over it.
   */
  private reloadedOverlayId: number | undefined;

  /**
   * `isKnownRoute` tells the routes of the app's screens: the screen of an entry from before a
   * reload comes back when the history reaches it if it names one, and a reload on an entry
   * whose screen is gone (the definition changed since) starts as on no entry.
   */
  constructor(
    private readonly history: SessionHistory,
    initialRoute: string,
    private readonly observe: (change: NavigationChange) => void,
    private readonly isKnownRoute: (route: string) => boolean = () => true,
  ) {
    const first: ScreenEntry = { kind: 'screen', id: 0, route: initialRoute };
    this.entries = [first];
    this.store = createStore<ScreenStackState>(() => ({ screens: [first], topEntryId: first.id }));
    // A reload keeps the history's entries: the first screen's entry (id 0) lies behind this
    // one then, and back reaches it. Making a second one here would leave a dead back press.
    const reloaded = history.current();
    if (reloaded !== undefined && reloaded.id > 0 && (reloaded.route === undefined || isKnownRoute(reloaded.route))) {
      this.reloadedEntryId = reloaded.id;
      this.nextId = reloaded.id + 1;
      if (reloaded.route === undefined) this.reloadedOnOverlay(reloaded.id, history.linkedRoute(), initialRoute);
    } else {
      history.replace({ id: 0, route: initialRoute });
    }
    history.subscribe((state) => (state === undefined ? this.arrivedElsewhere() : this.moved(state)));
    observe({ action: 'push', from: undefined, to: initialRoute });
  }

  /**
   * A reload on an overlay's entry: the overlay is gone. Over another screen, that screen opens
   * again from the entry's address; over the first screen, nothing opens, and the entry is
   * stepped over at once, so that the first back press is not dead.
   */
  private reloadedOnOverlay(id: number, linkedRoute: string | undefined, initialRoute: string): void {
    if (linkedRoute !== undefined && linkedRoute !== initialRoute) this.reloadedOverlayId = id;
    else this.requestBack();
  }

  push(route: string): void {
    this.whenSettled(() => {
      const from = this.topScreen().route;
      const reloadedEntryId = this.takeReloadedEntry();
      const entry: ScreenEntry = { kind: 'screen', id: reloadedEntryId ?? this.nextId++, route };
      this.entries.push(entry);
      if (reloadedEntryId === undefined) this.history.push({ id: entry.id, route });
      else this.history.replace({ id: entry.id, route });
      this.forwardEntries = [];
      this.publish();
      this.observe({ action: 'push', from, to: route });
    });
  }

  replaceTop(route: string): void {
    this.whenSettled(() => {
      this.takeReloadedEntry();
      const from = this.topScreen().route;
      const replaced = this.entries.pop();
      const entry: ScreenEntry = { kind: 'screen', id: this.nextId++, route };
      this.entries.push(entry);
      this.history.replace({ id: entry.id, route });
      if (replaced?.kind === 'overlay') replaced.dismiss('replaced');
      this.publish();
      this.observe({ action: replaced?.kind === 'screen' ? 'replace' : 'push', from, to: route });
    });
  }

  /**
   * Leaves the screen of the entry `entryId`, as the system back action does, if it is still on
   * top once the moves before have arrived: a second request for a screen already being left
   * (a back arrow tapped twice) leaves nothing more.
   */
  pop(entryId: number): void {
    this.whenSettled(() => {
      if (this.topScreen().id === entryId) this.requestBack();
    });
  }

  /** Gives an overlay a history entry; the back action, or a screen that opens in its place, then calls `dismiss`. */
  openOverlay(dismiss: (cause: OverlayDismissCause) => void): OverlayHandle {
    let id: number | undefined;
    let closedEarly = false;
    this.whenSettled(() => {
      if (closedEarly) return;
      this.takeReloadedEntry();
      id = this.nextId++;
      this.entries.push({ kind: 'overlay', id, dismiss });
      this.history.push({ id, route: undefined });
      this.forwardEntries = [];
      this.publishTop();
    });
    return {
      close: () => {
        if (id === undefined) {
          closedEarly = true;
          return;
        }
        const index = this.entries.findIndex((candidate) => candidate.id === id);
        if (index < 0) return;
        this.entries.splice(index, 1);
        this.publishTop();
        // Only the top entry can be given back; a closed overlay's entry below is stepped over when back reaches it.
        if (index === this.entries.length) this.whenSettled(() => this.requestBack());
      },
    };
  }

  private topScreen(): ScreenEntry {
    for (let index = this.entries.length - 1; index >= 0; index -= 1) {
      const entry = this.entries[index];
      if (entry.kind === 'screen') return entry;
    }
    throw new Error('The screen stack is empty.');
  }

  private requestBack(cause: OverlayDismissCause = 'back'): void {
    this.backPending = true;
    this.pendingBackCause = cause;
    const below = this.entries.at(-2);
    if (below === undefined || this.history.canGoBack()) {
      this.history.back();
      return;
    }
    // The browser dropped the app's entries behind this one (it keeps the newest 50, and a page in
    // a web view can fill them): the move back is made in place, on the current entry.
    const state = { id: below.id, route: below.kind === 'screen' ? below.route : undefined };
    this.history.replace(state);
    queueMicrotask(() => this.moved(state));
  }

  /**
   * Sets how the screen that an address names is opened when the address is typed or followed
   * while the app runs (through the activity navigator and its checks).
   */
  followLinksWith(open: (route: string) => void): void {
    this.followLink = open;
  }

  /**
   * The history moved to an entry that the app did not make: an address of the app typed or
   * followed while it runs. The move is undone, so that the history holds the app's entries
   * only and back keeps moving through them, and the screen that the address names (if any)
   * is opened on top, as a tap would open it.
   */
  private arrivedElsewhere(): void {
    const route = this.history.linkedRoute();
    this.requestBack();
    if (route !== undefined) this.waiting.unshift(() => this.followLinkOverScreen(route));
  }

  /**
   * Follows a link once the overlays over the top screen are closed, one back move each: an
   * open sheet, drawer or menu would otherwise stay over the screen that the link opens.
   */
  private followLinkOverScreen(route: string): void {
    if (this.entries[this.entries.length - 1].kind === 'screen') {
      this.followLink(route);
      return;
    }
    this.requestBack('replaced');
    this.waiting.unshift(() => this.followLinkOverScreen(route));
  }

  /** The history moved to the app's entry `state`. */
  private moved(state: HistoryEntryState): void {
    const target = state.id;
    this.takeReloadedEntry();
    if (target > this.entries[this.entries.length - 1].id) this.movedForward(state);
    else this.movedBack(state);
    // An entry that the stack no longer holds (an overlay closed under a screen, or skipped by a
    // forward move) shows the screen below it: back steps over it, so that no back press is dead.
    if (!this.backPending && !this.entries.some((entry) => entry.id === target)) this.requestBack();
    while (!this.backPending && this.waiting.length > 0) this.waiting.shift()!();
  }

  private movedBack(state: HistoryEntryState): void {
    const target = state.id;
    const from = this.topScreen().route;
    // A back move that the app did not request is the person's back action.
    const cause = this.backPending ? this.pendingBackCause : 'back';
    const popped: StackEntry[] = [];
    while (this.entries.length > 1 && this.entries[this.entries.length - 1].id > target) {
      const entry = this.entries.pop()!;
      popped.unshift(entry);
      if (entry.kind === 'overlay') entry.dismiss(cause);
    }
    this.forwardEntries = [...popped, ...this.forwardEntries];
    this.backPending = false;
    const restored = this.restoredFromBeforeReload(state);
    if (restored || popped.some((entry) => entry.kind === 'screen')) {
      this.publish();
      this.observe({ action: 'pop', from, to: this.topScreen().route });
    } else this.publishTop();
  }

  /**
   * Brings back the screens that back left, up to the entry `target`, or the screen of an entry
   * from before a reload. When that entry is not a screen that can come back (an overlay, or an
   * entry the app had given up), the move is undone: the history goes back to the screen now on top.
   */
  private movedForward(state: HistoryEntryState): void {
    const target = state.id;
    this.backPending = false;
    const reached = this.forwardEntries.filter((entry) => entry.id <= target);
    this.forwardEntries = this.forwardEntries.filter((entry) => entry.id > target);
    let from = this.topScreen().route;
    for (const entry of reached) {
      if (entry.kind !== 'screen') continue;
      this.entries.push(entry);
      this.publish();
      this.observe({ action: 'push', from, to: entry.route });
      from = entry.route;
    }
    const last = reached.at(-1);
    if (last?.id === target && last.kind === 'screen') return;
    if (this.restoredFromBeforeReload(state)) {
      this.publish();
      this.observe({ action: 'push', from, to: state.route });
      return;
    }
    this.requestBack();
  }

  /**
   * Puts the screen of an entry that the history holds from before a reload, which the stack
   * never held, on top; true when it did. So a reload loses none of the screens under the one it
   * was made on.
   */
  private restoredFromBeforeReload({ id, route }: HistoryEntryState): boolean {
    if (route === undefined || id <= this.topScreen().id || !this.isKnownRoute(route)) return false;
    if (this.entries.some((entry) => entry.id === id)) return false;
    if (this.reloadedOverlayId !== undefined && id < this.reloadedOverlayId) {
      // The screen that the reload's address opened again on top: it is not shown twice.
      this.reloadedOverlayId = undefined;
      return false;
    }
    this.entries.push({ kind: 'screen', id, route });
    return true;
  }

  /** The entry a reload left for the first screen pushed, if it is still there to take. */
  private takeReloadedEntry(): number | undefined {
    const id = this.reloadedEntryId;
    this.reloadedEntryId = undefined;
    return id;
  }

  private whenSettled(work: () => void): void {
    if (this.backPending) this.waiting.push(work);
    else work();
  }

  private publish(): void {
    this.store.setState({ screens: this.entries.filter((entry): entry is ScreenEntry => entry.kind === 'screen'), topEntryId: this.topEntryId() });
  }

  /** Publishes a change of the overlays only: the screens stay as they were. */
  private publishTop(): void {
    this.store.setState({ topEntryId: this.topEntryId() });
  }

  private topEntryId(): number {
    return this.entries[this.entries.length - 1].id;
  }
}
