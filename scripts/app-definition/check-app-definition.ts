import { checkDefinitionData, type DefinitionCheck } from '../../src/runtime/definition/check-definition';
import type { DefinitionProblem } from '../../src/runtime/definition/definition-error';
import type { AppDefinitionData } from '../../src/runtime/definition/types';
import { assetKeyFields } from './asset-keys';

/** The files an app is built with, as far as the check needs them. */
export interface AssetBundle {
  /** The folder as the build names it, for messages. */
  readonly folder: string;
  /** Whether a file lies at this key. */
  has(key: string): boolean;
}

/** A key that climbs out of the bundle or names an absolute path would serve nothing of the app's. */
function isInsideBundle(key: string): boolean {
  return !key.startsWith('/') && !key.includes('\\') && !key.split('/').some((segment) => segment === '..' || segment === '.' || segment === '');
}

/** Characters that an address reads as the start of a query or fragment, or of an escape, so that a file name with one is never found. */
const UNADDRESSABLE = /[#?%]/;

/** The app's icons, which the page (index.html) and the web app manifest (vite.config.ts) name. */
export const APP_ICONS = ['icons/icon-32.png', 'icons/apple-touch-icon.png', 'icons/icon-192.png', 'icons/icon-512.png', 'icons/maskable-512.png'] as const;

/** The page that a custom page shows in place of one that cannot be loaded (src/pages). */
const ERROR_PAGE = 'assets/error_page.html';

/** The files that the app needs besides those its definition names: its icons, and the error page when it has a custom page. */
function missingAppFiles(data: AppDefinitionData, assets: AssetBundle): DefinitionProblem[] {
  const icons = APP_ICONS.filter((icon) => !assets.has(icon)).map(
    (icon): DefinitionProblem => ({ path: [], message: `no file "${icon}" in the asset bundle (${assets.folder}/): the page and the installed app show it as the app's icon` }),
  );
  const firstPage = data.activities.findIndex(({ activity }) => activity.kind === 'customPage');
  if (firstPage === -1 || assets.has(ERROR_PAGE)) return icons;
  const message = `no file "${ERROR_PAGE}" in the asset bundle (${assets.folder}/): a custom page shows it in place of a page that cannot be loaded`;
  return [...icons, { path: ['activities', firstPage, 'activity', 'htmlPath'], message }];
}

/**
 * Checks definition data as the build does: against the schema first, then, once its form is
 * right, every asset key against the files of the asset bundle, and that the bundle holds the
 * files the app itself needs.
 */
export function checkAppDefinition(data: unknown, assets: AssetBundle): DefinitionCheck {
  const check = checkDefinitionData(data);
  if (!check.valid) return check;
  const problems: DefinitionProblem[] = assetKeyFields(check.data).flatMap(({ path, key }): DefinitionProblem[] => {
    if (!isInsideBundle(key)) return [{ path, message: `"${key}" is not a path inside the asset bundle` }];
    const unaddressable = UNADDRESSABLE.exec(key)?.[0];
    if (unaddressable) return [{ path, message: `"${key}" holds "${unaddressable}", which the app's address of the file would not read as part of its name: rename the file` }];
    if (!assets.has(key)) return [{ path, message: `no file "${key}" in the asset bundle (${assets.folder}/)` }];
    return [];
  });
  problems.push(...missingAppFiles(check.data, assets));
  return problems.length === 0 ? check : { valid: false, problems };
}
