import Divider from '@mui/material/Divider';
import { AppThemeProvider } from './app-theme-provider';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildDrawerTheme } from './build-drawer-theme';
import { buildScreenTheme } from './build-screen-theme';
import { PLAYER_THEME } from './theme-fixtures';

describe('buildDrawerTheme', () => {
  const source = buildScreenTheme(PLAYER_THEME);
  const drawer = buildDrawerTheme(source);

  it("keeps the first text set and icon style and only the header's steps of the second set", () => {
    expect(drawer.app.textSets[0]).toEqual(source.app.textSets[0]);
    expect(drawer.app.textSets[1]).toEqual({ h5: source.app.textSets[1].h5, subtitle1: source.app.textSets[1].subtitle1 });
    expect(drawer.app.iconStyles[0]).toEqual(source.app.iconStyles[0]);
    expect(drawer.palette.background.default).toBe(source.palette.background.default);
    expect(buildDrawerTheme(source)).toBe(drawer);
  });

  it('draws dividers faint, thin and indented at the start', () => {
    const { getByRole } = render(
      <AppThemeProvider theme={drawer}>
        <Divider />
      </AppThemeProvider>,
    );
    const style = getComputedStyle(getByRole('separator'));
    expect([style.borderBottomColor, style.borderBottomWidth, style.marginInlineStart]).toEqual([
      'rgba(255, 255, 255, 0.24)',
      '0.75px',
      '15px',
    ]);
  });
});
