import type { UrlLauncher } from '../platform';

/**
 * Opens an outside address in the system's default handler. Fails with "Could not launch "
 * and the address when no handler can open it; callers start it and leave the failure to
 * the app's handling of uncaught errors.
 */
export async function openExternalUrl(launcher: UrlLauncher, url: string): Promise<void> {
  if (!(await launcher.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await launcher.open(url);
}
