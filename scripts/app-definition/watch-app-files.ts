import { readdirSync, statSync } from 'node:fs';
import { relative, resolve, isAbsolute, join } from 'node:path';
import type { Plugin } from 'vite';
import type { AppSource } from './app-source';

/** How long after the server has started its files are compared once more with those it was made from. */
const SETTLED_CHECK_MS = 1000;

/** The definition file and every file of the asset bundle, each with its size and time of change. */
function filesStamp(definitionFile: string, publicDir: string): string {
  const stamp = (name: string, file: string) => {
    try {
      const { size, mtimeMs } = statSync(file);
      return `${name} ${size} ${mtimeMs}`;
    } catch {
      return `${name} none`;
    }
  };
  let bundle: string[] = [];
  try {
    bundle = readdirSync(publicDir, { recursive: true, encoding: 'utf8' }).sort();
  } catch {
    // A bundle folder that is not there is stamped as empty.
  }
  return [stamp('(definition)', definitionFile), ...bundle.map((name) => stamp(name, join(publicDir, name)))].join('\n');
}

/**
 * Restarts the dev server when the app's definition file or a file of its asset bundle is
 * written, added or removed. The server reads and checks the definition with its configuration,
 * so a restart checks it again, and the page that the restart cuts off reloads itself. A change
 * made while the server restarts reaches neither the old server's watcher nor the new one's:
 * the new server compares the files with those its configuration was made from, and restarts
 * again when they differ.
 */
export function watchAppFiles(source: AppSource): Plugin {
  // The definition was read from these, relative to the working folder, as the server's root is.
  const definitionFile = resolve(source.definitionFile);
  const publicDir = resolve(source.publicDir);
  const madeFrom = filesStamp(definitionFile, publicDir);
  return {
    name: 'watch-app-files',
    apply: 'serve',
    configureServer(server) {
      const isInBundle = (file: string) => {
        const inside = relative(publicDir, file);
        return inside !== '' && !inside.startsWith('..') && !isAbsolute(inside);
      };
      let restarting = false;
      const restart = () => {
        if (restarting) return;
        restarting = true;
        void server.restart();
      };
      server.watcher.add([definitionFile, publicDir]);
      const onFile = (file: string) => {
        if (file === definitionFile || isInBundle(file)) restart();
      };
      for (const event of ['add', 'change', 'unlink'] as const) server.watcher.on(event, onFile);
      const changedMeanwhile = () => {
        if (filesStamp(definitionFile, publicDir) !== madeFrom) restart();
      };
      changedMeanwhile();
      setTimeout(changedMeanwhile, SETTLED_CHECK_MS).unref();
    },
  };
}
