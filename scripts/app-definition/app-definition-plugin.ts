import type { Plugin } from 'vite';
import { escapeHtml } from './html-text';
import type { LoadedApp } from './load-app';

/** The module that carries the checked definition into the app. */
const MODULE_ID = 'virtual:app-definition';
const RESOLVED_ID = `\0${MODULE_ID}`;

/** The plugin's name, by which the first-frame prerender (scripts/prerender-first-frame.mjs) takes it into its own module loading. */
export const APP_DEFINITION_PLUGIN = 'app-definition';

/**
 * Compiles the checked definition in (`virtual:app-definition`), fills the page's placeholders
 * with the app's title and colours (`%APP_TITLE%`, `%APP_THEME_COLOR%`, `%APP_BACKGROUND_COLOR%`)
 * and writes the shortcut icons of the web app manifest.
 */
export function appDefinitionPlugin(app: LoadedApp): Plugin {
  const placeholders: Record<string, string> = {
    '%APP_TITLE%': escapeHtml(app.identity.pageTitle),
    '%APP_THEME_COLOR%': app.identity.themeColor,
    '%APP_BACKGROUND_COLOR%': app.identity.backgroundColor,
  };
  return {
    name: APP_DEFINITION_PLUGIN,
    resolveId: (source) => (source === MODULE_ID ? RESOLVED_ID : undefined),
    // Parsing JSON text is quicker for the page than evaluating the same data as an object literal.
    load: (id) => (id === RESOLVED_ID ? `export default JSON.parse(${JSON.stringify(JSON.stringify(app.data))});` : undefined),
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace(/%APP_[A-Z_]+%/g, (placeholder) => placeholders[placeholder] ?? placeholder),
    },
    generateBundle() {
      for (const [fileName, source] of app.identity.shortcutIconFiles) this.emitFile({ type: 'asset', fileName, source });
    },
  };
}
