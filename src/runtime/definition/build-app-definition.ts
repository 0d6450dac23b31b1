import { checkDefinitionData } from './check-definition';
import { appDefinitionFrom } from './link-app-definition';
import type { AppDefinition } from './types';

/**
 * Checks definition data, links it into one tree of shared records and freezes it.
 * Throws a `DefinitionError` that lists every problem found, each with its field's path.
 */
export function buildAppDefinition(data: unknown): AppDefinition {
  return appDefinitionFrom(checkDefinitionData(data));
}
