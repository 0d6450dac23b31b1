/*
 * Checks the themes that the app's own content yields, going from route to activity to Theme as
 * CSS values. The expected values are tied to that content, so editing a screen's theme there can
 * call for a change here.
 */
import { describe, expect, it } from 'vitest';
import { appDefinitionData } from '../content/app-definition';
import { buildAppDefinition, buildScreenTheme, findActivityEntry, type ActivityDefinition } from '../runtime';

const definition = buildAppDefinition(appDefinitionData);
/**
 * An activity without a theme of its own takes the definition's.
 */
const themeOf = (activity: ActivityDefinition) => buildScreenTheme(activity.theme ?? definition.theme);
const activity = (route: string) => findActivityEntry(definition, route)!.activity;

describe("the themes of this build's screens", () => {
  // #15473a with width 1 and radius 5 equals APP_OUTLINE in build-screen-theme.ts, whose
  // 0xff15473a has the opaque alpha byte in front.
  it.each([
    ['/about', { color: '#15473a', width: 1, radius: 5 }],
    ['/audioplayer_1618763967_d37cc5a6ea', { color: '#ffffff', width: 4, radius: 30 }],
    ['/custompage_1618766598_8f8668737f', { color: '#ffffff', width: 4, radius: 30 }],
    ['/dashboard_1618763810_02e4a3ea78', { color: '#15473a', width: 1, radius: 5 }],
  ])('%s has the default outline %o', (route, outline) => {
    expect(themeOf(activity(route)).app.outline).toEqual(outline);
  });

  it('gives the dashboard a dark red bar with a Lato 30 title and leaves the custom page the default bar', () => {
    const dashboard = themeOf(activity('/dashboard_1618763810_02e4a3ea78')).app.appBar;
    expect(dashboard).toMatchObject({ background: '#67260b', titleStyle: { fontSize: 30, fontWeight: 400 } });
    expect(dashboard?.titleStyle.fontFamily).toMatch(/Lato/);
    expect(themeOf(activity('/custompage_1618766598_8f8668737f')).app.appBar).toBeUndefined();
  });

  it('writes every step of the first text style set in white', () => {
    const sets = themeOf(activity('/about')).app.textSets[0];
    // The Set folds equal colours together, so a single step in another colour adds a second
    // member and fails.
    expect(new Set(Object.values(sets).map((style) => style.color))).toEqual(new Set(['#ffffff']));
    expect(Object.keys(sets)).toHaveLength(13);
  });
});
