import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { definitionJsonSchema, JSON_SCHEMA_FILE } from './definition-json-schema';

it('publishes the JSON Schema of the schema the build checks with (node scripts/write-definition-schema.mjs)', () => {
  expect(readFileSync(join(process.cwd(), JSON_SCHEMA_FILE), 'utf8')).toBe(definitionJsonSchema());
});
