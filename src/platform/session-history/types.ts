/** What the app keeps in one entry of the browser's session history. */
export interface HistoryEntryState {
  readonly id: number;
  /** The screen's route, or undefined for an overlay (search, drawer, menu, dialog). */
  readonly route: string | undefined;
}

/** The session history of the app's window: the system back action walks it. */
export interface SessionHistory {
  /** The state of the current entry, when the app made it. */
  current(): HistoryEntryState | undefined;
  /** The route that the current address names (a link into the app), or undefined when it names none. */
  linkedRoute(): string | undefined;
  /** Adds an entry after the current one. */
  push(state: HistoryEntryState): void;
  /** Replaces the current entry. */
  replace(state: HistoryEntryState): void;
  /** Whether an entry of the app lies behind the current one. */
  canGoBack(): boolean;
  /** Goes one entry of the app's window back, as the system back action does; the move is reported later. */
  back(): void;
  /** Calls the listener after every move through the history (back or forward). */
  subscribe(listener: (state: HistoryEntryState | undefined) => void): () => void;
}
