import { checkDefinitionData, type DefinitionCheck } from '../../src/runtime/definition/check-definition';
import type { DefinitionProblem } from '../../src/runtime/definition/definition-error';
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

/**
 * Checks definition data as the build does: against the schema first, then, once its form is
 * right, every asset key against the files of the asset bundle.
 */
export function checkAppDefinition(data: unknown, assets: AssetBundle): DefinitionCheck {
  const check = checkDefinitionData(data);
  if (!check.valid) return check;
  const problems: DefinitionProblem[] = assetKeyFields(check.data).flatMap(({ path, key }): DefinitionProblem[] => {
    if (!isInsideBundle(key)) return [{ path, message: `"${key}" is not a path inside the asset bundle` }];
    if (!assets.has(key)) return [{ path, message: `no file "${key}" in the asset bundle (${assets.folder}/)` }];
    return [];
  });
  return problems.length === 0 ? check : { valid: false, problems };
}
