// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { codeBySource, decodeVlq } from './chunk-contents.mjs';

describe('source map reading', () => {
  it.each([
    ['A', [0]],
    ['C', [1]],
    ['D', [-1]],
    ['gB', [16]],
    ['AAgBC', [0, 0, 16, 1]],
  ])('decodes the VLQ segment %s', (segment, values) => {
    expect(decodeVlq(segment)).toEqual(values);
  });

  it('shares each line out among the sources of its segments, the source index carrying across lines', () => {
    // Line 1: "var a=1;" from a.js (columns 0–3), then b.js; line 2: two leading unmapped characters, then b.js again.
    const map = { sources: ['a.js', 'b.js'], mappings: 'AAAA,ICAA;EAAA' };
    expect(codeBySource('var a=1;\n  b()', map)).toEqual({ 'a.js': 4, 'b.js': 4 + 3, '(unmapped)': 2 });
  });
});
