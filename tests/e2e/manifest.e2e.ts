import { expect, test } from '@playwright/test';
import { ROUTES } from './support/app';

test('the built manifest holds the two shortcuts with the definition\'s titles, its name and colours', async ({ request }) => {
  const manifest = await (await request.get('manifest.webmanifest')).json();
  expect(manifest).toMatchObject({ name: 'Tumblex Sounds', short_name: 'Tumblex', theme_color: '#67260b', background_color: '#233830' });
  expect(manifest.shortcuts).toEqual([
    { name: 'Tumblex Sounds', url: `./#${ROUTES.audioPlayer}`, icons: [{ src: expect.stringMatching(/^icons\/.+\.svg$/), sizes: 'any', type: 'image/svg+xml' }] },
    { name: 'Privacy Policy', url: `./#${ROUTES.customPage}`, icons: [{ src: expect.stringMatching(/^icons\/.+\.svg$/), sizes: 'any', type: 'image/svg+xml' }] },
  ]);
  for (const shortcut of manifest.shortcuts) {
    const icon = await request.get(shortcut.icons[0].src);
    expect(icon.ok()).toBe(true);
    expect(await icon.text()).toContain('<path fill="#ffffff"');
  }
});
