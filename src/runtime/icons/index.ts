export { IconGlyph, type IconGlyphProps } from './icon-glyph';
export { MaterialGlyph, type MaterialGlyphProps } from './material-glyph';
