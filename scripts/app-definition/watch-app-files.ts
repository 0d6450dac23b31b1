import { relative, resolve, isAbsolute } from 'node:path';
import type { Plugin } from 'vite';
import type { AppSource } from './app-source';

/**
 * Restarts the dev server when the app's definition file or a file of its asset bundle is
 * written, added or removed. The server reads and checks the definition with its configuration,
 * so a restart checks it again, and the page that the restart cuts off reloads itself.
 */
export function watchAppFiles(source: AppSource): Plugin {
  return {
    name: 'watch-app-files',
    apply: 'serve',
    configureServer(server) {
      const definitionFile = resolve(server.config.root, source.definitionFile);
      const publicDir = resolve(server.config.root, source.publicDir);
      const isInBundle = (file: string) => {
        const inside = relative(publicDir, file);
        return inside !== '' && !inside.startsWith('..') && !isAbsolute(inside);
      };
      server.watcher.add([definitionFile, publicDir]);
      const onFile = (file: string) => {
        if (file === definitionFile || isInBundle(file)) void server.restart();
      };
      for (const event of ['add', 'change', 'unlink'] as const) server.watcher.on(event, onFile);
    },
  };
}
