/*
 * Checks the plugin's helpers without running a build: stage lists are worked out from a hand-made
 * bundle, the compile hint goes onto a plain chunk object, and the watchdog's text comes from its
 * real source file.
 */
import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, markForEagerCompiling, startStages, startWatchdogSource } from './preload-start-chunks.mjs';

const chunk = (fileName, imports = [], dynamicImports = []) => ({ type: 'chunk', fileName, imports, dynamicImports });

describe('startStages', () => {
  it("lists the entry's on-demand chunks with all they import by stage, once each, without the entry's own imports", () => {
    const entry = chunk('boot.js', ['preload-helper.js'], ['client.js', 'main.js']);
    const bundle = Object.fromEntries(
      [
        entry,
        chunk('preload-helper.js'),
        chunk('client.js', ['react.js']),
        chunk('react.js'),
        chunk('main.js', ['react.js', 'preload-helper.js', 'ui.js'], ['audio-screen.js']),
        chunk('ui.js', ['react.js']),
        chunk('audio-screen.js', ['ui.js']),
        { type: 'asset', fileName: 'main.css' },
      ].map((item) => [item.fileName, item]),
    );
    // client.js brings react.js with it; main.js then adds only ui.js, as react.js is already
    // found and preload-helper.js is the entry's own import. audio-screen.js stays out because
    // below the entry only static imports are followed.
    expect(startStages(entry, bundle).map((stage) => stage.map((found) => found.fileName))).toEqual([['client.js', 'react.js'], ['main.js', 'ui.js']]);
  });
});

describe('markForEagerCompiling', () => {
  it('puts the hint on a line of its own at the top and moves the source map and its file a line down', () => {
    // Both objects are changed in place and read back below. In source map mappings a semicolon
    // ends a generated line, so one in front moves every mapping down by one.
    const chunk = { code: 'import{a}from"./react.js";a();', map: { mappings: 'AAAA,SAAS' } };
    const mapFile = { type: 'asset', source: JSON.stringify({ version: 3, sources: ['main.ts'], mappings: 'AAAA,SAAS' }) };
    markForEagerCompiling(chunk, mapFile);
    expect(chunk.code).toBe(`//# allFunctionsCalledOnLoad\nimport{a}from"./react.js";a();`);
    expect(chunk.code.startsWith(EAGER_COMPILE_HINT)).toBe(true);
    expect(chunk.map.mappings).toBe(';AAAA,SAAS');
    expect(JSON.parse(mapFile.source)).toEqual({ version: 3, sources: ['main.ts'], mappings: ';AAAA,SAAS' });
  });
});

describe('startWatchdogSource', () => {
  it('is the watchdog without its comment lines, and still a script that parses', () => {
    const source = startWatchdogSource();
    expect(source).not.toMatch(/^\s*(\/\/|\/\*\*)/m);
    expect(source).toContain("document.addEventListener('startfailed', stall);");
    // The constructor parses the text without running it, so a syntax error would throw here.
    expect(() => new Function(source)).not.toThrow();
  });
});
