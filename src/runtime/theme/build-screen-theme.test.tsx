import AppBar from '@mui/material/AppBar';
import { AppThemeProvider } from './app-theme-provider';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ThemeDefinition } from '../definition/types';
import { buildScreenTheme } from './build-screen-theme';
import { schemeColor } from './scheme-color';
import { APP_THEME, DARK_SCHEME, PLAYER_THEME } from './theme-fixtures';
import { TEXT_VARIANTS } from './types';

const TYPE_SCALE = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10];

describe('buildScreenTheme', () => {
  it('draws the first text style set in white Roboto Light on the 2018 type scale, in MUI typography too', () => {
    const theme = buildScreenTheme(APP_THEME);
    TEXT_VARIANTS.forEach((variant, step) => {
      const style = { fontWeight: 300, fontSize: TYPE_SCALE[step], color: '#ffffff' };
      expect(theme.app.textSets[0][variant], variant).toMatchObject(style);
      expect(theme.typography[variant], variant).toMatchObject(style);
      expect(String(theme.app.textSets[0][variant].fontFamily)).toMatch(/^"Roboto"/);
    });
  });

  it.each([
    ['dark', '#ffff10', '#161f1d'],
    ['light', '#000008', '#121112'],
  ] as const)('in a %s scheme recolours the second set in the on-lead colour, the third in colour 9', (brightness, onLead, lead) => {
    const theme = buildScreenTheme({ ...APP_THEME, scheme: { ...DARK_SCHEME, brightness } });
    const [, second, third] = theme.app.textSets;
    expect(theme.app.lead).toBe(lead);
    expect(TEXT_VARIANTS.map((variant) => second[variant]?.color)).toEqual(TEXT_VARIANTS.map(() => onLead));
    expect(TEXT_VARIANTS.map((variant) => third[variant].color)).toEqual(TEXT_VARIANTS.map(() => '#000009'));
    expect(theme.app.iconStyles).toEqual([
      { color: '#ffffff', opacity: 1, size: 20 },
      { color: onLead, opacity: 1, size: 20 },
    ]);
  });

  it('numbers the scheme colours from 1 and paints screens in colour 6', () => {
    const theme = buildScreenTheme(APP_THEME);
    expect([1, 6, 12].map((n) => schemeColor(theme, n as 1 | 6 | 12))).toEqual(['#121112', '#233830', '#000012']);
    expect(theme.app.screenBackground).toBe('#233830');
    expect(theme.palette.background.default).toBe('#233830');
    expect(theme.palette.mode).toBe('dark');
  });

  it("keeps the app theme's outline unless the definition gives one", () => {
    expect(buildScreenTheme(APP_THEME).app.outline).toEqual({ color: '#15473a', width: 1, radius: 5 });
    expect(buildScreenTheme(PLAYER_THEME).app.outline).toEqual({ color: '#ffffff', width: 4, radius: 30 });
  });

  it("takes the definition's app bar style, its icon opacity folded into the colour", () => {
    expect(buildScreenTheme(APP_THEME).app.appBar).toBeUndefined();
    expect(buildScreenTheme(PLAYER_THEME).app.appBar).toEqual({
      background: '#67260b',
      brightness: 'light',
      iconColor: '#ffffff',
      iconSize: 34,
      actionsIconColor: 'rgba(255, 255, 255, 0.5)',
      actionsIconSize: 34,
      titleStyle: { fontFamily: '"Lato", sans-serif', fontSize: 30, fontWeight: 400, fontStyle: 'normal', color: '#ffffff' },
    });
  });

  it.each<[string, ThemeDefinition, string]>([
    ['the app bar style', PLAYER_THEME, 'rgb(103, 38, 11)'],
    ['none, the dark scheme’s surface', APP_THEME, 'rgb(22, 31, 29)'],
  ])("paints MUI's app bar in %s", (_case, definition, background) => {
    const { getByRole } = render(
      <AppThemeProvider theme={buildScreenTheme(definition)}>
        <AppBar />
      </AppThemeProvider>,
    );
    expect(getComputedStyle(getByRole('banner')).backgroundColor).toBe(background);
  });

  it('shares one theme per definition', () => {
    expect(buildScreenTheme(PLAYER_THEME)).toBe(buildScreenTheme(PLAYER_THEME));
    expect(buildScreenTheme({ ...PLAYER_THEME })).not.toBe(buildScreenTheme(PLAYER_THEME));
  });
});
