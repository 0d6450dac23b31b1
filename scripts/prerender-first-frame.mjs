// A Vite plugin that puts the app's first frame into the built page, so that the page paints
// the dashboard from HTML and CSS before any script has run.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const ENTRY = fileURLToPath(new URL('../src/start/prerender.tsx', import.meta.url));
const ROOT_ELEMENT = '<div id="root"></div>';
const EMPTY_STYLES = '\0prerender-empty-styles';
/** The build's plugin that compiles the checked app definition in (scripts/app-definition/). */
const APP_DEFINITION_PLUGIN = 'app-definition';

/** Style sheets belong to the client build; the markup needs none of their modules. @type {import('vite').Plugin} */
const skipStyleSheets = {
  name: 'prerender-skip-style-sheets',
  enforce: 'pre',
  resolveId: (source) => (source.endsWith('.css') ? EMPTY_STYLES : undefined),
  load: (id) => (id === EMPTY_STYLES ? '' : undefined),
};

/**
 * Renders the app's first frame with Vite's server-side module loading.
 * @param {import('vite').ResolvedConfig} config
 * @returns {Promise<import('../src/start/prerender').FirstFrame>}
 */
async function renderFirstFrame(config) {
  /** @type {{ module: typeof import('../src/start/prerender') }} */
  const { module } = await runnerImport(ENTRY, { root: config.root, mode: config.mode, configFile: false, plugins: [skipStyleSheets, ...config.plugins.filter((plugin) => plugin.name === APP_DEFINITION_PLUGIN)], logLevel: 'warn' });
  return module.renderFirstFrame();
}

/**
 * Puts the app's first frame into the built `index.html`: its markup in the root element,
 * marked as the first frame (the page's script holds its taps until the client has rendered
 * over it), its styles in the head, and the styles of the screens its cards open at the end
 * of the body. It runs before the service worker's precache list is made, so that the worker
 * caches this page.
 * @returns {import('vite').Plugin}
 */
export function prerenderFirstFrame() {
  /** @type {import('vite').ResolvedConfig} */
  let config;
  return {
    name: 'prerender-first-frame',
    apply: (_, env) => env.command === 'build' && !env.isSsrBuild,
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        if (!html.includes(ROOT_ELEMENT)) throw new Error(`index.html has no empty ${ROOT_ELEMENT} for the first frame.`);
        const frame = await renderFirstFrame(config);
        // The styles of the screens its cards open come after the markup, so that the frame is
        // painted without waiting for them; the client's style cache takes them over all the same.
        return html
          .replace('</head>', `${frame.styles}\n  </head>`)
          .replace(ROOT_ELEMENT, `<div id="root"><div data-first-frame>${frame.markup}</div></div>`)
          .replace('</body>', `${frame.screenStyles}\n  </body>`);
      },
    },
  };
}
