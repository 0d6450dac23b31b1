import Box from '@mui/material/Box';
import type { IconFontFamily, IconRef } from '../definition/types';
import { MaterialGlyph } from './material-glyph';
import { MIRROR_IN_RTL } from './mirror-in-rtl';

/** The weight that selects each Font Awesome family's face. */
const FONT_AWESOME_WEIGHTS: Readonly<Record<Exclude<IconFontFamily, 'MaterialIcons'>, number>> = {
  FontAwesome5_Solid: 900,
  FontAwesome5: 400,
};

export interface IconGlyphProps {
  readonly icon: IconRef;
  /** In CSS pixels. */
  readonly size: number;
  /** A CSS colour; the surrounding text colour when none. */
  readonly color?: string;
}

/** A glyph of the definition, hidden from assistive technology: its control carries the name. */
export function IconGlyph({ icon, size, color }: IconGlyphProps) {
  if (icon.fontFamily === 'MaterialIcons') {
    return <MaterialGlyph codePoint={icon.codePoint} size={size} color={color} mirrorInRtl={icon.matchTextDirection} />;
  }
  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        display: 'inline-block',
        fontFamily: icon.fontFamily,
        fontWeight: FONT_AWESOME_WEIGHTS[icon.fontFamily],
        fontStyle: 'normal',
        fontSize: size,
        lineHeight: 1,
        color,
        ...(icon.matchTextDirection && MIRROR_IN_RTL),
      }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </Box>
  );
}
