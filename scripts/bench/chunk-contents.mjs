// What a built script is made of: its minified code shared out among the source files it came
// from, read off its source map.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one Base64 VLQ segment of a source map's mappings. */
export function decodeVlq(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const character of segment) {
    const digit = BASE64.indexOf(character);
    if (digit < 0) throw new Error(`Not a Base64 VLQ digit: ${character}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/**
 * The characters of `code` that come from each source of its source map `map` (version 3): a
 * mapping segment covers the code up to the next segment or the line's end. Code before a
 * line's first segment, and segments without a source, count as '(unmapped)'.
 */
export function codeBySource(code, map) {
  const totals = {};
  const add = (name, length) => {
    if (length > 0) totals[name] = (totals[name] ?? 0) + length;
  };
  const mappingLines = map.mappings.split(';');
  let source = 0;
  code.split('\n').forEach((line, lineIndex) => {
    const starts = [];
    let column = 0;
    for (const segment of (mappingLines[lineIndex] ?? '').split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeVlq(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) source += sourceDelta;
      starts.push({ column, source: sourceDelta === undefined ? undefined : source });
    }
    add('(unmapped)', (starts[0]?.column ?? line.length));
    starts.forEach((start, index) => {
      const end = index + 1 < starts.length ? starts[index + 1].column : line.length;
      add(start.source === undefined ? '(unmapped)' : map.sources[start.source], end - start.column);
    });
  });
  return totals;
}
