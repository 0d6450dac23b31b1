/** The code of a screen or part could not be fetched (the network failed, or the file is gone). */
export class CodeLoadError extends Error {
  constructor(cause: unknown) {
    super(`Could not load the code: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'CodeLoadError';
  }
}

/** Code fetched on first need and kept; a failed fetch is forgotten, so the next need fetches it again. */
export interface CodeLoader<T> {
  /** Fetches the code, or gives the fetch under way or done; rejects with a `CodeLoadError`. */
  load(): Promise<T>;
  /** The code once it has arrived. */
  loaded(): T | undefined;
}

export function codeLoader<T>(fetchCode: () => Promise<T>): CodeLoader<T> {
  let loading: Promise<T> | undefined;
  let arrived: { readonly code: T } | undefined;
  return {
    load: () =>
      (loading ??= fetchCode().then(
        (code) => {
          arrived = { code };
          return code;
        },
        (error: unknown) => {
          loading = undefined;
          throw new CodeLoadError(error);
        },
      )),
    loaded: () => arrived?.code,
  };
}
