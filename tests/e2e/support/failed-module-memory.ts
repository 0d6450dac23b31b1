import { test as base, type Browser } from '@playwright/test';
import config from '../../../playwright.config';

/**
 * Chromium 156 fetches a module that failed again at the next `import()`; Chromium 150 (and
 * this one with its `ModuleMapDoNotCacheFailedFetch` feature off) keeps the failure for the
 * rest of the page's life, so that `import()` of the same address fails at once. The app must
 * recover under both.
 */
const KEEP_FAILED_MODULES = '--disable-features=ModuleMapDoNotCacheFailedFetch';

export const FAILED_MODULE_MEMORY = [
  { name: 'a browser that fetches a failed module again', keepsFailedModules: false },
  { name: 'a browser that keeps a failed module fetch', keepsFailedModules: true },
] as const;

/**
 * The tests' `test`, with the option `keepsFailedModules`: when set, the test's page runs in a
 * browser that keeps failed module fetches (launched once for the worker, when first needed).
 */
export const test = base.extend<{ keepsFailedModules: boolean }, { keepingBrowser: () => Promise<Browser> }>({
  keepsFailedModules: [false, { option: true }],
  keepingBrowser: [
    async ({ playwright }, provide) => {
      let launched: Promise<Browser> | undefined;
      const launchOptions = config.use?.launchOptions ?? {};
      await provide(() => (launched ??= playwright.chromium.launch({ ...launchOptions, args: [...(launchOptions.args ?? []), KEEP_FAILED_MODULES] })));
      if (launched) await (await launched).close();
    },
    { scope: 'worker' },
  ],
  context: async ({ context, keepsFailedModules, keepingBrowser, baseURL, viewport, serviceWorkers }, provide) => {
    if (!keepsFailedModules) return provide(context);
    const keeping = await (await keepingBrowser()).newContext({ baseURL, viewport, serviceWorkers });
    await provide(keeping);
    await keeping.close();
  },
});
