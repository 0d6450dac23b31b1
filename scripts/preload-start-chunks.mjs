// A Vite plugin for the page's staged start. The page's entry only imports the UI library and
// the app on demand, each to be evaluated in a task of its own; this plugin puts the app's style
// sheets (its fonts among them) into the head, as the first frame is drawn with them, lists
// the script files of each stage in the page, for the entry to fetch ahead of evaluating them,
// and marks those files for compiling at once. Ahead of the page's script it puts the first
// frame's watchdog (src/start/start-watchdog.js), inline, so that it runs when that script cannot be fetched.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The watchdog's text as the page runs it inline (the page's policy allows it by its hash):
 * without its comment lines and indentation, as it goes into every page.
 */
export const startWatchdogSource = () =>
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../src/start/start-watchdog.js'), 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('//') && !/^\/\*\*.*\*\/$/.test(line))
    .join('\n');

/** The id of the page's list of the start's script files (JSON: an array of stages, each an array of addresses), which src/start/boot.ts reads. */
const START_SCRIPTS_ID = 'start-scripts';

/**
 * The chunks that `entry` imports on demand, and all that they import, by stage: one list for
 * each of its on-demand imports in order, holding the chunks first reached from it; none of
 * `entry`'s own static imports, which the page loads anyway.
 * @param {{ fileName: string, imports: string[], dynamicImports: string[] }} entry
 * @param {Record<string, { type: string, imports?: string[] }>} bundle
 */
export function startStages(entry, bundle) {
  const found = new Set();
  const stageOf = (root) => {
    const stage = [];
    const visit = (fileName) => {
      if (found.has(fileName) || fileName === entry.fileName || entry.imports.includes(fileName)) return;
      const chunk = bundle[fileName];
      if (chunk?.type !== 'chunk') return;
      found.add(fileName);
      stage.push(chunk);
      chunk.imports.forEach(visit);
    };
    visit(root);
    return stage;
  };
  return entry.dynamicImports.map(stageOf).filter((stage) => stage.length > 0);
}

/**
 * A script that begins with this comment has all its functions compiled by V8 while it is
 * fetched, off the page's thread, instead of each one on the page's thread at its first call:
 * the start runs most of the code of its scripts at once, and compiling it on the way was a
 * good part of the first render's time on a slow phone.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Puts the hint at the top of `chunk` and moves its source map a line down to match: its
 * `map`, and the map file `mapFile` that the bundle writes beside it, when there is one.
 * @param {{ code: string, map?: { mappings: string } | null }} chunk
 * @param {{ type: string, source: string | Uint8Array } | undefined} mapFile
 */
export function markForEagerCompiling(chunk, mapFile) {
  chunk.code = EAGER_COMPILE_HINT + chunk.code;
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  if (mapFile?.type !== 'asset') return;
  const map = JSON.parse(typeof mapFile.source === 'string' ? mapFile.source : new TextDecoder().decode(mapFile.source));
  map.mappings = `;${map.mappings}`;
  mapFile.source = JSON.stringify(map);
}

/** @returns {import('vite').Plugin} */
export function preloadStartChunks() {
  /** @type {string} */
  let base;
  return {
    name: 'preload-start-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      // After the bundler's own last changes to the chunks' code (the preload lists it fills in).
      order: 'post',
      handler(_, bundle) {
        for (const entry of Object.values(bundle)) {
          if (entry.type !== 'chunk' || !entry.isEntry) continue;
          for (const start of startStages(entry, bundle).flat()) markForEagerCompiling(start, bundle[`${start.fileName}.map`]);
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { chunk, bundle }) {
        if (!chunk || !bundle) return html;
        const stages = startStages(chunk, bundle);
        const styles = [...new Set(stages.flat().flatMap((start) => [...(start.viteMetadata?.importedCss ?? [])]))];
        const styleLinks = styles.map((file) => `<link rel="stylesheet" crossorigin href="${base}${file}">`);
        const scripts = JSON.stringify(stages.map((stage) => stage.map((start) => `${base}${start.fileName}`)));
        return html
          .replace(/<script type="module"/, (script) => `<script>${startWatchdogSource()}</script>\n    ${script}`)
          .replace('</head>', `  ${styleLinks.join('\n    ')}\n  </head>`)
          .replace('</body>', `  <script type="application/json" id="${START_SCRIPTS_ID}">${scripts}</script>\n  </body>`);
      },
    },
  };
}
