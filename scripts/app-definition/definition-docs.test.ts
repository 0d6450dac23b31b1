import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BUILDER_GUIDE, definitionFieldTables, withGeneratedSections } from './definition-docs';
import { FIELD_NOTES } from './definition-field-notes';

describe("the builder's guide", () => {
  it('holds the field tables of the schema the build checks with, and the minimal definition (node scripts/write-definition-docs.mjs writes them)', () => {
    const guide = readFileSync(join(process.cwd(), BUILDER_GUIDE), 'utf8');
    expect(guide).toBe(withGeneratedSections(guide));
  });

  it('refuses a field of the schema that has no note, and a note of a field the schema lacks, naming them', () => {
    const { artist: _artist, ...track } = FIELD_NOTES.Track;
    const notes = { ...FIELD_NOTES, Track: track, Drawer: { ...FIELD_NOTES.Drawer, footer: 'A field no definition has.' } };
    expect(() => definitionFieldTables(notes)).toThrow('fields without a note: Track.artist; notes of no field: Drawer.footer');
  });

  it('notes the fields that every kind of activity has once, under Activity, and each kind only with its own', () => {
    const tables = definitionFieldTables();
    const section = (id: string) => tables.split(`### ${id}\n`)[1].split('\n### ')[0];
    expect(section('Activity')).toContain('| `route` |');
    expect(section('AudioPlayer')).not.toContain('| `route` |');
    expect(section('AudioPlayer')).toContain('| `playlist` | [Playlist](#playlist) | required |');
    expect(section('Track')).toContain('| `artist` | text | none |');
  });
});
