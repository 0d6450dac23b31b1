import { describe, expect, it } from 'vitest';
import { decodePage } from './page-encoding';

const latin1 = (text: string) => Uint8Array.from(text, (character) => character.charCodeAt(0)).buffer;
const utf8 = (text: string) => new TextEncoder().encode(text).buffer;

describe('decodePage', () => {
  it.each([
    ['UTF-8 without any declaration', utf8('<p>Ünïcödé ✓</p>'), 'text/html', '<p>Ünïcödé ✓</p>'],
    ['the meta charset of a Latin-1 page', latin1('<meta charset="iso-8859-1"><p>Café</p>'), 'text/html', '<meta charset="iso-8859-1"><p>Café</p>'],
    ['the older meta form', latin1('<meta http-equiv="Content-Type" content="text/html; charset=windows-1252"><p>Déjà vu</p>'), 'text/html', '<meta http-equiv="Content-Type" content="text/html; charset=windows-1252"><p>Déjà vu</p>'],
    ["the content type's charset over the markup's", utf8('<meta charset="iso-8859-1"><p>Café</p>'), 'text/html; charset=UTF-8', '<meta charset="iso-8859-1"><p>Café</p>'],
    ['the byte order mark over both', new Uint8Array([0xef, 0xbb, 0xbf, ...new Uint8Array(utf8('<p>Café</p>'))]).buffer, 'text/html; charset=iso-8859-1', '<p>Café</p>'],
    ['UTF-8 for a label that names no encoding', utf8('<meta charset="no-such-thing"><p>Café</p>'), 'text/html', '<meta charset="no-such-thing"><p>Café</p>'],
  ])('reads %s', (_case, bytes, type, text) => {
    expect(decodePage(bytes, type)).toBe(text);
  });
});
