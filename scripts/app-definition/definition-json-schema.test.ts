/*
 * Compares the published schema file, character for character, with what the generator returns
 * now, then compiles that file with Ajv and runs it over real definitions. Paths resolve from the
 * working directory, so the tests must start at the project root.
 */
import { Ajv2020 } from 'ajv/dist/2020';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { definitionJsonSchema, JSON_SCHEMA_FILE } from './definition-json-schema';

const read = (file: string) => readFileSync(join(process.cwd(), file), 'utf8');

describe('the published JSON Schema of definition files', () => {
  it('is the schema the build checks with (node scripts/write-definition-schema.mjs writes it)', () => {
    expect(read(JSON_SCHEMA_FILE)).toBe(definitionJsonSchema());
  });

  it("accepts both apps' definitions and refuses a field of the wrong type, naming it", () => {
    // With `validateFormats` off, Ajv does not stop at format names it has no checker for;
    // `allErrors` keeps it collecting after the first failure.
    const validate = new Ajv2020({ allErrors: true, validateFormats: false }).compile(JSON.parse(read(JSON_SCHEMA_FILE)));
    for (const file of ['src/content/app-definition.json', 'apps/sample/app-definition.json']) {
      expect(validate(JSON.parse(read(file))), file).toBe(true);
    }
    const faulty = JSON.parse(read('apps/sample/app-definition.json'));
    faulty.activities[1].activity.playlist.tracks[0].title = 7;
    expect(validate(faulty)).toBe(false);
    // Looks among all the collected errors, as others may accompany this one.
    expect(validate.errors?.map((error) => error.instancePath)).toContain('/activities/1/activity/playlist/tracks/0/title');
  });
});
