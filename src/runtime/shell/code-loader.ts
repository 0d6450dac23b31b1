import { CodeImportError, codeImport } from '../../platform';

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

  /** The file answers but the browser keeps an earlier failure of the code it imports: only a reload of the page fetches it again. */
  get needsReload(): boolean {
    return this.cause instanceof CodeImportError && this.cause.heldByBrowser;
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

/**
 * The code that `importModule` (one static `import()`) fetches, as `pick` takes it from the
 * module; each new fetch goes through the platform's `codeImport`, so that it reaches the
 * network again after a failure.
 */
export function codeLoader<M, T>(importModule: () => Promise<M>, pick: (module: M) => T): CodeLoader<T> {
  const fetchModule = codeImport(importModule);
  const fetchCode = () => fetchModule().then(pick);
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
