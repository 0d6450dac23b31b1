import type { ThemeColors, ThemeDefinition } from '../definition/types';

/** A dark scheme in which every numbered colour differs, so a wrong number shows. */
export const DARK_SCHEME: ThemeColors = {
  colors: [
    0xff121112, 0xfff6522e, 0xff35be40, 0xff289431, 0xff161f1d, 0xff233830, 0xffcf6679, 0xff000008, 0xff000009,
    0xffffff10, 0xffffffff, 0xff000012,
  ],
  brightness: 'dark',
};

export const APP_THEME: ThemeDefinition = { scheme: DARK_SCHEME, appBar: undefined, outline: undefined };

/** Like the audio player's theme: a dark red bar with a Lato title and a round white outline. */
export const PLAYER_THEME: ThemeDefinition = {
  scheme: DARK_SCHEME,
  appBar: {
    background: 0xff67260b,
    brightness: 'light',
    iconStyle: { color: 0xffffffff, opacity: 1, size: 34 },
    actionsIconStyle: { color: 0xffffffff, opacity: 0.5, size: 34 },
    titleStyle: { fontFamily: 'Lato', color: 0xffffffff, fontSize: 30, fontWeight: 400, fontStyle: 'normal' },
  },
  outline: { color: 0xffffffff, width: 4, radius: 30 },
};
