import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Argb, IconFontFamily, IconRef } from '../../src/runtime/definition/types';
import { argbToCss } from '../../src/runtime/theme/argb';

const FONT_AWESOME = dirname(createRequire(import.meta.url).resolve('@fortawesome/fontawesome-free/package.json'));

/** The drawings of each Font Awesome family, by style folder. */
const STYLE_OF: Partial<Record<IconFontFamily, string>> = { FontAwesome5_Solid: 'solid', FontAwesome5: 'regular' };

let namesByCodePoint: Map<number, string> | undefined;

/** Font Awesome's icon names by code point, read from the package's own list of its icons. */
function fontAwesomeNames(): Map<number, string> {
  if (namesByCodePoint) return namesByCodePoint;
  namesByCodePoint = new Map();
  let name: string | undefined;
  for (const line of readFileSync(join(FONT_AWESOME, 'metadata/icons.yml'), 'utf8').split('\n')) {
    const key = /^([\w-]+):\s*$/.exec(line);
    if (key) name = key[1];
    const unicode = /^ {2}unicode: ([0-9a-f]+)\s*$/.exec(line);
    if (unicode && name !== undefined) namesByCodePoint.set(Number.parseInt(unicode[1], 16), name);
  }
  return namesByCodePoint;
}

/** Relative luminance as WCAG defines it, to put the glyph in white or black, whichever reads better. */
function luminance(argb: Argb): number {
  const channel = (shift: number) => {
    const value = ((argb >>> shift) & 0xff) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

function glyphColor(background: Argb): string {
  const light = luminance(background);
  return (1.05 / (light + 0.05) >= (light + 0.05) / 0.05) ? '#ffffff' : '#000000';
}

/**
 * A square shortcut icon: the activity's Font Awesome glyph, centred on the colour of its app
 * bar. Undefined for a glyph that has no drawing here (another font, an unknown code point).
 */
export function shortcutIconSvg(icon: IconRef, background: Argb): string | undefined {
  const style = STYLE_OF[icon.fontFamily];
  const name = fontAwesomeNames().get(icon.codePoint);
  if (style === undefined || name === undefined) return undefined;
  let drawing: string;
  try {
    drawing = readFileSync(join(FONT_AWESOME, 'svgs', style, `${name}.svg`), 'utf8');
  } catch {
    return undefined;
  }
  const viewBox = /viewBox="([^"]+)"/.exec(drawing)?.[1];
  const paths = [...drawing.matchAll(/<path d="([^"]+)"/g)].map((match) => match[1]);
  if (viewBox === undefined || paths.length === 0) return undefined;
  const notice = /<!--[\s\S]*?-->/.exec(drawing)?.[0] ?? '';
  const fill = glyphColor(background);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="192" height="192" viewBox="0 0 192 192">',
    `<rect width="192" height="192" fill="${argbToCss((background | 0xff000000) >>> 0)}"/>`,
    `<svg x="48" y="48" width="96" height="96" viewBox="${viewBox}">`,
    ...paths.map((d) => `<path fill="${fill}" d="${d}"/>`),
    '</svg>',
    // Font Awesome Free's drawings are CC BY 4.0: their notice travels with them.
    notice,
    '</svg>',
    '',
  ].join('\n');
}
