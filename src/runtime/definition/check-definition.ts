import type { DefinitionProblem } from './definition-error';
import { appDefinitionDataSchema } from './schema';
import type { AppDefinitionData } from './types';

/** The outcome of checking definition data: the checked data, or every problem found. */
export type DefinitionCheck =
  | { readonly valid: true; readonly data: AppDefinitionData }
  | { readonly valid: false; readonly problems: readonly DefinitionProblem[] };

/** Checks definition data against the schema; the outcome lists every problem with its path. */
export function checkDefinitionData(data: unknown): DefinitionCheck {
  const result = appDefinitionDataSchema().safeParse(data);
  if (result.success) return { valid: true, data: result.data };
  return { valid: false, problems: result.error.issues.map(({ path, message }) => ({ path, message })) };
}
