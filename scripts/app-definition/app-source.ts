import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** Where an app's definition file and its asset bundle lie, relative to the project. */
export interface AppSource {
  /** The JSON file of the app definition. */
  readonly definitionFile: string;
  /** The folder served under the definition's asset keys (Vite's public directory). */
  readonly publicDir: string;
}

/** The app a build makes when none is named: this project's own, Tumblex Sounds. */
export const DEFAULT_APP: AppSource = { definitionFile: 'src/content/app-definition.json', publicDir: 'public' };

/** Folder of the further apps: `apps/<name>/app-definition.json` and `apps/<name>/public/`. */
const APPS_FOLDER = 'apps';
const APP_NAME = /^[a-z0-9][a-z0-9-]*$/;

/**
 * The app that the build setting names (`APP`, or `--app` of `npm run build`), or the default
 * app when it names none. Throws when the name is not an app's folder.
 */
export function appSource(root: string, appName: string | undefined): AppSource {
  if (appName === undefined || appName === '') return DEFAULT_APP;
  if (!APP_NAME.test(appName)) throw new Error(`APP: "${appName}" is not an app name (lower-case letters, digits and "-").`);
  const source = { definitionFile: `${APPS_FOLDER}/${appName}/app-definition.json`, publicDir: `${APPS_FOLDER}/${appName}/public` };
  if (!existsSync(join(root, source.definitionFile))) {
    throw new Error(`APP: no app "${appName}": ${source.definitionFile} does not exist.`);
  }
  return source;
}
