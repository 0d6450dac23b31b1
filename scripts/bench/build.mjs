// Builds what the bench serves: the app (into its own folder, telling what each script is made
// of) and the artwork reading page. Reads the app definition the build compiles in.
import { readdir, readFile } from 'node:fs/promises';
import { dirname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, runnerImport } from 'vite';
import { codeBySource } from './chunk-contents.mjs';

const PROJECT = fileURLToPath(new URL('../..', import.meta.url));
const ARTWORK_PAGE = fileURLToPath(new URL('./artwork-page', import.meta.url));

/**
 * Builds the app with the project's Vite config into `outDir`, with source maps beside the
 * scripts (not linked from them, so the scripts are byte for byte what `vite build` makes).
 * Resolves to the minified code of each script by package: `{ [path]: { [package]: characters } }`.
 */
export async function buildApp(outDir) {
  // The bench answers the app's services on loopback, which the page's policy then allows.
  process.env.CSP_ALLOW_LOOPBACK = '1';
  await build({ root: PROJECT, logLevel: 'warn', build: { outDir, emptyOutDir: true, sourcemap: 'hidden' } });
  const scripts = {};
  for (const file of await readdir(outDir, { recursive: true })) {
    if (!file.endsWith('.js')) continue;
    const path = join(outDir, file);
    const map = JSON.parse(await readFile(`${path}.map`, 'utf8').catch(() => 'null'));
    if (!map) continue;
    const byPackage = {};
    for (const [source, length] of Object.entries(codeBySource(await readFile(path, 'utf8'), map))) {
      const name = source === '(unmapped)' ? source : packageOf(resolve(dirname(path), map.sourceRoot ?? '', source));
      byPackage[name] = (byPackage[name] ?? 0) + length;
    }
    scripts[`/${file.split(sep).join('/')}`] = byPackage;
  }
  return scripts;
}

/** Builds the page that reads a sound's artwork in a module worker, into `outDir`. */
export async function buildArtworkPage(outDir) {
  await build({
    root: ARTWORK_PAGE,
    configFile: false,
    base: './',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
    worker: { format: 'es' },
  });
}

/** The app definition that the build compiles in. */
export async function loadAppDefinition() {
  const { module } = await runnerImport(`${PROJECT}scripts/app-definition/index.ts`, { root: PROJECT, configFile: false, logLevel: 'warn' });
  return module.loadApp(PROJECT, process.env).data;
}

/** The package a bundled module comes from, or the folder of the app's own code it lies in. */
export function packageOf(id) {
  const path = id.replaceAll('\\', '/').replace(/^\0/, '');
  const inPackages = path.lastIndexOf('/node_modules/');
  if (inPackages >= 0) {
    const [first, second] = path.slice(inPackages + '/node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const own = /\/src\/([^/]+)\//.exec(path);
  if (own && path.startsWith(PROJECT)) return `src/${own[1]}`;
  if (path.startsWith(`${PROJECT}src/`)) return 'src';
  return '(bundler helpers)';
}
