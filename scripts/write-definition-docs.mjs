// Writes the made sections of the builder's guide (docs/app-builders.md): the minimal definition
// that `npm run new-app` starts from, and the table of every field of a definition file, from
// the schema that the build checks with. `node scripts/write-definition-docs.mjs`; a unit test
// fails when the guide differs from what this writes.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const { module } = await runnerImport(`${ROOT}scripts/app-definition/definition-docs.ts`, { root: ROOT, configFile: false, logLevel: 'warn' });
const file = `${ROOT}${module.BUILDER_GUIDE}`;
writeFileSync(file, module.withGeneratedSections(readFileSync(file, 'utf8')));
console.log(`wrote ${module.BUILDER_GUIDE}`);
