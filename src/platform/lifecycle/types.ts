/** The app went to the background (paused) or came back to the foreground (resumed). */
export type LifecycleState = 'paused' | 'resumed';

/** Application lifecycle notifications. */
export interface AppLifecycle {
  /** Calls the listener on every change; returns a function that stops the calls. */
  subscribe(listener: (state: LifecycleState) => void): () => void;
}
