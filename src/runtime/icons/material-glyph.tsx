import { createElement } from 'react';
import { MATERIAL_GLYPHS } from './material-glyphs';
import { MIRROR_IN_RTL } from './mirror-in-rtl';

export interface MaterialGlyphProps {
  /** A "MaterialIcons" code point of the app; any other draws nothing. */
  readonly codePoint: number;
  /** In CSS pixels. */
  readonly size: number;
  /** A CSS colour; the surrounding text colour when none. */
  readonly color?: string;
  readonly mirrorInRtl?: boolean;
}

/** One of the app's "MaterialIcons" glyphs, hidden from assistive technology. */
export function MaterialGlyph({ codePoint, size, color, mirrorInRtl = false }: MaterialGlyphProps) {
  const icon = MATERIAL_GLYPHS.get(codePoint);
  if (!icon) return null;
  // createElement: the icon is one of the map's fixed components, not one made in render.
  return createElement(icon, { 'aria-hidden': true, sx: { fontSize: size, color, ...(mirrorInRtl && MIRROR_IN_RTL) } });
}
