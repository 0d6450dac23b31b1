import * as z from 'zod/mini';
import { appDefinitionDataSchema } from '../../src/runtime/definition/schema';

/** Where the JSON Schema of definition files is published, beside the definitions it describes. */
export const JSON_SCHEMA_FILE = 'app-definition.schema.json';

/**
 * The JSON Schema of a definition file, made from the same schema that the build checks with:
 * the field types, enumerations, ranges and text forms. References between the parts (card
 * owners, drawer routes, unique routes) and asset files are checked by the build only.
 */
export function definitionJsonSchema(): string {
  const schema = z.toJSONSchema(appDefinitionDataSchema(), { io: 'input', unrepresentable: 'any', target: 'draft-2020-12', reused: 'ref' });
  const published = {
    ...schema,
    title: 'App definition',
    description: 'An app definition file: every screen, text, picture, colour, ad placement and service setting of one app.',
  };
  return `${JSON.stringify(published, null, 2)}\n`;
}
