import { activityForRoute } from '../../src/runtime/definition/lookup';
import type { ActivityDefinition, AppDefinition, Argb, ThemeDefinition } from '../../src/runtime/definition/types';
import { inAppAddress } from '../../src/platform/session-history/in-app-address';
import { argbToCss } from '../../src/runtime/theme/argb';
import { shortcutIconSvg } from './shortcut-icon';

/** A home-screen shortcut of the web app manifest. */
export interface ManifestShortcut {
  readonly name: string;
  readonly url: string;
  readonly icons: readonly { readonly src: string; readonly sizes: string; readonly type: string }[];
}

/** The manifest's and the page's values that come from the definition. */
export interface AppIdentity {
  /** The page's title: the definition's title as it is, quote characters included. */
  readonly pageTitle: string;
  readonly name: string;
  readonly shortName: string;
  /** The initial screen's app bar colour. */
  readonly themeColor: string;
  /** The initial screen's background colour (colour 6 of its scheme). */
  readonly backgroundColor: string;
  readonly shortcuts: readonly ManifestShortcut[];
  /** The shortcut icons the build writes, by file name under the output folder. */
  readonly shortcutIconFiles: ReadonlyMap<string, string>;
}

/** Launchers cut names longer than this; the manifest's short name then is the name's first word. */
const SHORT_NAME_LENGTH = 12;
/** Shown where an activity's icon has no drawing of its own for a shortcut. */
const APP_ICON = { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' } as const;

/** A colour as the manifest takes it: opaque, `#rrggbb`. */
const opaqueCss = (argb: Argb) => argbToCss((argb | 0xff000000) >>> 0);

/** The app's name: its title without the quote characters the builder puts around it. */
export function appName(title: string): string {
  const quoted = /^"(.*)"$/s.exec(title.trim());
  return (quoted ? quoted[1] : title).trim();
}

export function shortNameOf(name: string): string {
  return name.length <= SHORT_NAME_LENGTH ? name : name.split(/\s+/)[0];
}

function themeOf(definition: AppDefinition, activity: ActivityDefinition | undefined): ThemeDefinition {
  return activity?.theme ?? definition.theme;
}

/** The app bar's colour under a theme: its own bar style's, or the scheme's primary colour. */
function barColor(theme: ThemeDefinition): Argb {
  return theme.appBar?.background ?? theme.scheme.colors[0];
}

/**
 * The activities that get a home-screen shortcut: the first audio player and the first custom
 * page, in the definition's order, where the app has them.
 */
function shortcutActivities(definition: AppDefinition): ActivityDefinition[] {
  const activities = definition.activities.map((entry) => entry.activity);
  return (['audioPlayer', 'customPage'] as const).flatMap((kind) => activities.find((activity) => activity.kind === kind) ?? []);
}

/** Derives the installed app's name, colours and shortcuts from the definition. */
export function appIdentity(definition: AppDefinition): AppIdentity {
  const name = appName(definition.title);
  const initialTheme = themeOf(definition, activityForRoute(definition, definition.initialRoute));
  const shortcutIconFiles = new Map<string, string>();
  const shortcuts = shortcutActivities(definition).map((activity): ManifestShortcut => {
    const svg = shortcutIconSvg(activity.icon, barColor(themeOf(definition, activity)));
    if (svg === undefined) return { name: activity.title, url: inAppAddress(activity.route), icons: [APP_ICON] };
    // Letters, digits, "_" and "." of the route name the file; anything else, which an address would read otherwise, becomes "-".
    const file = `icons/shortcut${activity.route.replace(/[^\p{L}\p{N}_.]/gu, '-')}.svg`;
    shortcutIconFiles.set(file, svg);
    return { name: activity.title, url: inAppAddress(activity.route), icons: [{ src: file, sizes: 'any', type: 'image/svg+xml' }] };
  });
  return {
    pageTitle: definition.title,
    name,
    shortName: shortNameOf(name),
    themeColor: opaqueCss(barColor(initialTheme)),
    backgroundColor: opaqueCss(initialTheme.scheme.colors[5]),
    shortcuts,
    shortcutIconFiles,
  };
}
