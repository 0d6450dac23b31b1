import { describe, expect, it } from 'vitest';
import { createFakeUrlLauncher } from '../platform';
import { openExternalUrl } from './open-external-url';

describe('openExternalUrl', () => {
  const url = 'https://play.google.com/store/apps/details?id=com.morvelapps.rainsounds';

  it('hands the address to its handler', async () => {
    const launcher = createFakeUrlLauncher();
    await openExternalUrl(launcher, url);
    expect(launcher.opened).toEqual([url]);
  });

  it('fails with "Could not launch " and the address when nothing can open it', async () => {
    const launcher = createFakeUrlLauncher(false);
    await expect(openExternalUrl(launcher, url)).rejects.toThrow(`Could not launch ${url}`);
    expect(launcher.opened).toEqual([]);
  });
});
