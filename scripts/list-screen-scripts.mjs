// A Vite plugin that lists in the page, for each route whose screen's code loads on demand, the
// script files of that code (its chunk and the chunks it imports, less those of the start), so
// that the page's script (src/boot.ts) can fetch the code of a screen tapped on the first frame
// at the first touch, ahead of everything that can wait.
import { startStages } from './preload-start-chunks.mjs';

/** The id of the page's list (JSON: route → addresses), which src/boot.ts reads. */
const SCREEN_SCRIPTS_ID = 'screen-scripts';

/**
 * The script files of each route's screen: `routes` gives each route's activity kind,
 * `screenModules` the module (a path under the project) of each kind whose screen loads on demand.
 * @param {{ fileName: string, imports: string[], dynamicImports: string[] }} entry
 * @param {Record<string, { type: string, fileName: string, facadeModuleId?: string | null, imports?: string[] }>} bundle
 * @param {Record<string, string>} routes
 * @param {Record<string, string>} screenModules
 * @returns {Record<string, string[]>}
 */
export function screenScripts(entry, bundle, routes, screenModules) {
  const atStart = new Set([entry.fileName, ...entry.imports, ...startStages(entry, bundle).flat().map((chunk) => chunk.fileName)]);
  const chunks = Object.values(bundle).filter((chunk) => chunk.type === 'chunk');
  const filesOf = (module) => {
    const root = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(`/${module}`));
    if (!root) return [];
    const files = [];
    const visit = (fileName) => {
      if (atStart.has(fileName) || files.includes(fileName) || bundle[fileName]?.type !== 'chunk') return;
      files.push(fileName);
      bundle[fileName].imports?.forEach(visit);
    };
    visit(root.fileName);
    return files;
  };
  const lists = Object.entries(routes).flatMap(([route, kind]) => {
    const files = screenModules[kind] === undefined ? [] : filesOf(screenModules[kind]);
    return files.length ? [[route, files]] : [];
  });
  return Object.fromEntries(lists);
}

/**
 * @param {{ routes: Record<string, string>, screenModules: Record<string, string> }} options
 * @returns {import('vite').Plugin}
 */
export function listScreenScripts({ routes, screenModules }) {
  /** @type {string} */
  let base;
  return {
    name: 'list-screen-scripts',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { chunk, bundle }) {
        if (!chunk || !bundle) return html;
        const lists = Object.fromEntries(Object.entries(screenScripts(chunk, bundle, routes, screenModules)).map(([route, files]) => [route, files.map((file) => `${base}${file}`)]));
        return html.replace('</body>', `  <script type="application/json" id="${SCREEN_SCRIPTS_ID}">${JSON.stringify(lists)}</script>\n  </body>`);
      },
    },
  };
}
