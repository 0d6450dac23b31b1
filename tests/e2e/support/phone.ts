import type { Page } from '@playwright/test';

/** The bench's cheap phone: CPU 4× slower, 150 ms round trip, 1.6 Mbps down, 750 kbps up, no cache. */
export async function emulateCheapPhone(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** Waits until `ms` milliseconds have passed since the page's navigation started. */
export async function untilSinceStart(page: Page, ms: number): Promise<void> {
  await page.waitForFunction((at) => performance.now() >= at, ms, { polling: 10 });
}
