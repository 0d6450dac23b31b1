/**
 * The one way the app fetches code on demand. Some browsers keep a failed module fetch for the
 * rest of the page's life: `import()` of the same address then rejects at once, without a
 * request, even once the network is back. So a failed import is first tried again as it is
 * (a browser that forgets failures fetches it again); when that fails too while the failed
 * file answers a plain fetch, the browser holds the failure, and the same file is imported
 * under an address of its own (`?retry=N`).
 */

/** An import that failed; `heldByBrowser` when the file answers and only the browser's memory of the failure stands in the way (a file it imports failed too), which only a reload of the page clears. */
export class CodeImportError extends Error {
  constructor(
    cause: unknown,
    readonly heldByBrowser: boolean,
  ) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'CodeImportError';
  }
}

/** The script address that a failed dynamic import names in its message (Chromium, Firefox). */
export function failedScriptAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : '';
  const address = /\b(https?:\/\/\S+?\.m?js)(?:\?\S*)?\s*$/.exec(message)?.[1];
  return address && URL.canParse(address) ? address : undefined;
}

/** Whether `address` answers a fetch now, past the browser's caches. */
export async function addressAnswers(address: string): Promise<boolean> {
  try {
    const response = await fetch(address, { cache: 'no-store' });
    return response.ok;
  } catch {
    return false;
  }
}

let retryCount = 0;

/**
 * Wraps `importModule` (a function that runs one static `import()`) so that each call after a
 * failure fetches the code again, whether or not the browser keeps the failure. Rejects with a
 * `CodeImportError`.
 */
export function codeImport<M>(importModule: () => Promise<M>): () => Promise<M> {
  let failedBefore = false;
  return async () => {
    try {
      const module = await importModule();
      failedBefore = false;
      return module;
    } catch (error) {
      const address = failedScriptAddress(error);
      // A first failure is the network's; one after it may be the browser's memory of the first.
      if (!failedBefore || !address || !(await addressAnswers(address))) {
        failedBefore = true;
        throw new CodeImportError(error, false);
      }
      retryCount += 1;
      try {
        return (await import(/* @vite-ignore */ `${address}?retry=${retryCount}`)) as M;
      } catch (retryError) {
        throw new CodeImportError(retryError, true);
      }
    }
  };
}

/** Loads the page again: the screen stack lives in the session history, so the same screens come back. */
export function reloadPage(): void {
  location.reload();
}
