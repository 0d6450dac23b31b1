/** Errors that escape the app: thrown in a callback, or a rejected promise that nobody handles. */
export interface UncaughtErrors {
  /** Calls the handler once for each escaped error; returns a function that stops the calls. */
  subscribe(handler: (error: unknown) => void): () => void;
}
