import type { Page } from '@playwright/test';

declare global {
  interface Window {
    openedAddresses?: string[];
  }
}

/** Records every address the page opens in a new browsing context, from its start on. */
export async function recordOpenedAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const open = window.open.bind(window);
    window.openedAddresses = [];
    window.open = (url, ...rest) => {
      window.openedAddresses!.push(String(url));
      return open(url, ...rest);
    };
  });
}

/**
 * The addresses the page has opened, once the work that the input before started has run (a
 * task of the page's later than it: what a tap starts without waiting for a timer has run by then).
 */
export async function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    return window.openedAddresses ?? [];
  });
}
