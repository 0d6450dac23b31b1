import { existsSync } from 'node:fs';
import { isAbsolute, resolve } from 'node:path';

/** Where an app's definition file and its asset bundle lie, relative to the project. */
export interface AppSource {
  /** The JSON file of the app definition. */
  readonly definitionFile: string;
  /** The folder served under the definition's asset keys (Vite's public directory). */
  readonly publicDir: string;
}

/** The app a build makes when none is named: this project's own, Tumblex Sounds. */
export const DEFAULT_APP: AppSource = { definitionFile: 'src/content/app-definition.json', publicDir: 'public' };

/** Folder of the further apps, each a folder with `app-definition.json` and `public/`. */
const APPS_FOLDER = 'apps';
/** A name of an app under `apps/`: a plain folder name. */
export const APP_NAME = /^[a-z0-9][a-z0-9-]*$/;

/**
 * The app that the build setting names (`APP`, or `--app` of `npm run build`): a name of a
 * folder under `apps/`, or the path of an app's folder elsewhere; the default app when it names
 * none. Throws when the setting names no app's folder.
 */
export function appSource(root: string, appName: string | undefined): AppSource {
  if (appName === undefined || appName === '') return DEFAULT_APP;
  const isPath = appName.includes('/') || isAbsolute(appName);
  if (!isPath && !APP_NAME.test(appName)) {
    throw new Error(`APP: "${appName}" is neither an app's name (lower-case letters, digits and "-") nor a folder's path.`);
  }
  const folder = isPath ? appName.replace(/\/+$/, '') : `${APPS_FOLDER}/${appName}`;
  const source = { definitionFile: `${folder}/app-definition.json`, publicDir: `${folder}/public` };
  if (!existsSync(resolve(root, source.definitionFile))) {
    throw new Error(`APP: no app "${appName}": ${source.definitionFile} does not exist.`);
  }
  return source;
}
