import { expect, test, type Page } from '@playwright/test';
import { SOUNDS, TRACKS, audioScreen, goToAudioPlayer } from './support/audio';
import { ROUTES, expectTopRoute, openApp, reloadApp, topScreen } from './support/app';
import { pageView } from './support/custom-page';

test.use({ serviceWorkers: 'allow' });

/** Records every breach of the page's policy, in the app and in its frames, from the start. */
async function recordViolations(page: Page): Promise<string[]> {
  const violations: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) violations.push(message.text());
  });
  await page.exposeFunction('reportViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      void (window as unknown as { reportViolation: (text: string) => void }).reportViolation(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  return violations;
}

test('the app page runs under its policy: first frame, definition check, service worker, artwork worker, web view', async ({ page }) => {
  const violations = await recordViolations(page);
  await openApp(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  for (const directive of ["script-src 'self' 'sha256-", "object-src 'none'", "base-uri 'self'", "frame-src 'none'", "connect-src 'self'"]) {
    expect(policy).toContain(directive);
  }
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.ready.then((registration) => registration.active?.state))).toBe('activated');

  // The next start comes from the worker's cache, with its prerendered first frame.
  await reloadApp(page);
  await goToAudioPlayer(page);
  await expect(audioScreen(page).artwork).toHaveAttribute('data-location', `${SOUNDS}/${TRACKS[0].file}`);
  await page.goBack();
  await topScreen(page).getByRole('button', { name: /Privacy Policy/ }).click();
  await expectTopRoute(page, ROUTES.customPage);
  await expect(pageView(page).getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();

  expect(violations).toEqual([]);

  // Code from text is refused (in a task of the page's own: the test's evaluation may use it).
  const evaluated = page.evaluate(
    () =>
      new Promise((resolve) =>
        setTimeout(() => {
          try {
            resolve(String(eval('1 + 1')));
          } catch (error) {
            resolve((error as Error).name);
          }
        }),
      ),
  );
  expect(await evaluated).toBe('EvalError');
});
