import type { Plugin } from 'vite';
import { escapeHtml } from './html-text';
import type { AppDefinitionFileError } from './load-app';

/** A page that lists what is wrong with the definition file, each problem with its field's path. */
export function definitionProblemsPage(error: AppDefinitionFileError): string {
  const items = error.problems.map(({ where, message }) => `<li><code>${escapeHtml(where)}</code>: ${escapeHtml(message)}</li>`);
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>The app definition is not valid</title>
    <style>
      body { margin: 0; padding: 24px; font: 16px/1.5 system-ui, sans-serif; background: #fff8f7; color: #410002; }
      code { font: 14px/1.5 ui-monospace, monospace; background: #ffdad6; padding: 0 4px; border-radius: 4px; overflow-wrap: anywhere; }
      li { margin-bottom: 8px; }
    </style>
  </head>
  <body>
    <main>
      <h1>The app definition is not valid</h1>
      <p><code>${escapeHtml(error.source.definitionFile)}</code> has ${error.problems.length === 1 ? 'one problem' : `${error.problems.length} problems`}. Mend the file and save it: this page then reloads with the app.</p>
      <ul aria-label="Problems">
        ${items.join('\n        ')}
      </ul>
    </main>
  </body>
</html>
`;
}

/**
 * Serves, in place of the app's page, the problems of a definition file that does not pass the
 * build's check, so that the dev server stays up while the builder mends the file (a build
 * stops with the same problems instead). Vite puts its client into the page, which reloads it
 * once the server restarts with the mended file.
 */
export function definitionProblemsPlugin(error: AppDefinitionFileError): Plugin {
  return {
    name: 'definition-problems',
    apply: 'serve',
    transformIndexHtml: { order: 'pre', handler: () => definitionProblemsPage(error) },
  };
}
