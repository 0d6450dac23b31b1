// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { screenScripts } from './list-screen-scripts.mjs';

/**
 * Builds a bundle entry with only the fields the lookup reads. A null facadeModuleId means the
 * chunk cannot be matched to a screen module, only reached through imports.
 */
const chunk = (fileName, { imports = [], dynamicImports = [], facadeModuleId = null } = {}) => ({ type: 'chunk', fileName, imports, dynamicImports, facadeModuleId });

describe('screenScripts', () => {
  const entry = chunk('index.js', { imports: ['preload.js'], dynamicImports: ['main.js'] });
  const bundle = Object.fromEntries(
    [
      entry,
      chunk('preload.js'),
      chunk('main.js', { imports: ['ui.js'], dynamicImports: ['player.js', 'about.js'] }),
      chunk('ui.js'),
      chunk('player.js', { imports: ['ui.js', 'slider.js', 'preload.js'], facadeModuleId: '/app/src/audio/screen/audio-player-screen.tsx' }),
      chunk('slider.js', { imports: ['ui.js'] }),
      chunk('about.js', { facadeModuleId: '/app/src/pages/about-screen.tsx' }),
      { type: 'asset', fileName: 'style.css' },
    ].map((item) => [item.fileName, item]),
  );

  it('lists each route\'s screen chunk and what it imports, less what the start fetches; none for a screen in the start', () => {
    // The dashboard kind has no entry in modules, so '/home' gets no key at all rather than an
    // empty list.
    const routes = { '/player': 'audioPlayer', '/about': 'about', '/home': 'dashboard' };
    const modules = { audioPlayer: 'src/audio/screen/audio-player-screen.tsx', about: 'src/pages/about-screen.tsx' };
    // From player.js the walk follows three imports: ui.js and preload.js belong to the start and
    // are dropped, which leaves slider.js.
    expect(screenScripts(entry, bundle, routes, modules)).toEqual({ '/player': ['player.js', 'slider.js'], '/about': ['about.js'] });
  });
});
