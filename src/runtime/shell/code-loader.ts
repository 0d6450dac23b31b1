/** The code of a screen or part could not be fetched (the network failed, or the file is gone). */
export class CodeLoadError extends Error {
  constructor(
    cause: unknown,
    /** Lets the next need fetch the code again; the boundary that shows the failure calls it. */
    readonly allowRetry: () => void,
  ) {
    super(`Could not load the code: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'CodeLoadError';
  }
}

/**
 * Code fetched on first need and kept. A failed fetch that no render waited for is forgotten at
 * once, so the next need fetches again; one that a render waited for stays failed (React
 * renders again to meet the failure) until the boundary that shows it calls `allowRetry`.
 */
export interface CodeLoader<T> {
  /** Fetches the code ahead of need, or gives the fetch under way or done; rejects with a `CodeLoadError`. */
  load(): Promise<T>;
  /** The fetch a render waits for: the one under way, done or failed, or a new one. */
  forRender(): Promise<T>;
  /** The code once it has arrived. */
  loaded(): T | undefined;
}

interface Attempt<T> {
  readonly promise: Promise<T>;
  failed: boolean;
  awaitedByRender: boolean;
}

export function codeLoader<T>(fetchCode: () => Promise<T>): CodeLoader<T> {
  let attempt: Attempt<T> | undefined;
  let arrived: { readonly code: T } | undefined;
  const forget = (which: Attempt<T>) => {
    if (attempt === which) attempt = undefined;
  };
  const start = (): Attempt<T> => {
    const started: Attempt<T> = {
      promise: fetchCode().then(
        (code) => {
          arrived = { code };
          return code;
        },
        (error: unknown) => {
          started.failed = true;
          if (!started.awaitedByRender) forget(started);
          throw new CodeLoadError(error, () => forget(started));
        },
      ),
      failed: false,
      awaitedByRender: false,
    };
    return (attempt = started);
  };
  return {
    load: () => (!attempt || attempt.failed ? start() : attempt).promise,
    forRender: () => {
      const current = attempt ?? start();
      current.awaitedByRender = true;
      return current.promise;
    },
    loaded: () => arrived?.code,
  };
}
