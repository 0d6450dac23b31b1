/** The app went to the background (paused) or came back to the foreground (resumed). */
export type LifecycleState = 'paused' | 'resumed';

/** Application lifecycle notifications. */
export interface AppLifecycle {
  /** The state the app is in now: paused while it is in the background, also when it started there. */
  current(): LifecycleState;
  /** Calls the listener on every change; returns a function that stops the calls. */
  subscribe(listener: (state: LifecycleState) => void): () => void;
  /** Runs the work once, after the page has loaded, the browser is idle and no screen's code goes first: work that must not compete with the first screen or a screen a person has asked for. */
  afterFirstScreen(work: () => void): void;
}
