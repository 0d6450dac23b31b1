import * as z from 'zod/mini';
import { appDefinitionDataSchema } from '../../src/runtime/definition/schema';

/** Where the JSON Schema of definition files is published, beside the definitions it describes. */
export const JSON_SCHEMA_FILE = 'app-definition.schema.json';

/** Formats that JSON Schema defines; the library's own names (such as "starts_with", beside its pattern) mean nothing to a validator. */
const STANDARD_FORMATS = new Set(['date-time', 'date', 'time', 'duration', 'email', 'hostname', 'ipv4', 'ipv6', 'uri', 'uri-reference', 'uuid', 'regex']);

/** Whether a keyword of a schema node is valid JSON Schema as validators read it. */
function isPublishable(key: string, value: unknown): boolean {
  if (key === 'format') return STANDARD_FORMATS.has(String(value));
  // An empty tuple comes out as an empty `prefixItems`, which the meta-schema refuses; `maxItems: 0` says it.
  if (key === 'prefixItems') return Array.isArray(value) && value.length > 0;
  return true;
}

function publishable(node: unknown): unknown {
  if (Array.isArray(node)) return node.map(publishable);
  if (typeof node !== 'object' || node === null) return node;
  return Object.fromEntries(
    Object.entries(node)
      .filter(([key, value]) => isPublishable(key, value))
      .map(([key, value]) => [key, publishable(value)]),
  );
}

/**
 * The JSON Schema of a definition file, made from the same schema that the build checks with:
 * the field types, enumerations, ranges and text forms. References between the parts (card
 * owners, drawer routes, unique routes) and asset files are checked by the build only.
 */
export function definitionJsonSchema(): string {
  const schema = z.toJSONSchema(appDefinitionDataSchema(), { io: 'input', unrepresentable: 'any', target: 'draft-2020-12', reused: 'inline' });
  const published = {
    ...(publishable(schema) as object),
    title: 'App definition',
    description: 'An app definition file: every screen, text, picture, colour, ad placement and service setting of one app.',
  };
  return `${JSON.stringify(published, null, 2)}\n`;
}
