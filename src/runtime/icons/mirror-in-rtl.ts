/** Flips a glyph horizontally wherever the text direction is right-to-left. */
export const MIRROR_IN_RTL = { '&:dir(rtl)': { transform: 'scaleX(-1)' } } as const;
