import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { linkAppDefinition } from '../../src/runtime/definition/link-app-definition';
import type { AppDefinitionData } from '../../src/runtime/definition/types';
import { appIdentity } from './web-manifest';

const CHIMES = '/audioplayer_1700000200_8d41f0c6a2';

/** The sample app's definition with the chimes player under `route`. */
function sampleWithPlayerRoute(route: string) {
  const text = readFileSync(join(process.cwd(), 'apps/sample/app-definition.json'), 'utf8');
  return linkAppDefinition(JSON.parse(text.replaceAll(`"${CHIMES}"`, JSON.stringify(route))) as AppDefinitionData);
}

describe('the shortcut icons of the web app manifest', () => {
  // A route's "?" or "#" went into the file name, so the manifest named an address that served nothing.
  it.each([
    [CHIMES, 'icons/shortcut-audioplayer_1700000200_8d41f0c6a2.svg'],
    ['/Klänge & Glocken?x=1#neu', 'icons/shortcut-Klänge---Glocken-x-1-neu.svg'],
  ])('for the route %s lie in a file whose address is its name', (route, file) => {
    const identity = appIdentity(sampleWithPlayerRoute(route));
    expect(identity.shortcuts[0].icons[0].src).toBe(file);
    expect([...identity.shortcutIconFiles.keys()]).toContain(file);
    expect(new URL(file, 'https://app.example/').pathname).toBe(`/${encodeURI(file)}`);
  });
});
