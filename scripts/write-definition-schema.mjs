// Writes app-definition.schema.json, the JSON Schema of definition files, from the definition
// schema that the build checks with: `node scripts/write-definition-schema.mjs`. A unit test
// fails when the committed file differs from what this writes.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const { module } = await runnerImport(`${ROOT}scripts/app-definition/definition-json-schema.ts`, { root: ROOT, configFile: false, logLevel: 'warn' });
writeFileSync(`${ROOT}${module.JSON_SCHEMA_FILE}`, module.definitionJsonSchema());
console.log(`wrote ${module.JSON_SCHEMA_FILE}`);
