import { checkDefinitionData } from './check-definition';
import { DefinitionError } from './definition-error';
import { linkAppDefinition } from './link-app-definition';
import type { AppDefinition } from './types';

/**
 * Checks definition data, links it into one tree of shared records and freezes it.
 * Throws a `DefinitionError` that lists every problem found, each with its field's path.
 */
export function buildAppDefinition(data: unknown): AppDefinition {
  const check = checkDefinitionData(data);
  if (!check.valid) throw new DefinitionError(check.problems);
  return linkAppDefinition(check.data);
}
