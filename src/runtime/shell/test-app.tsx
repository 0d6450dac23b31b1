import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createFakePlatform, type FakePlatform } from '../../platform';
import { buildAppDefinition } from '../definition/build-app-definition';
import type { ActivityCommon, AppBarAction, AppDefinition, AppDefinitionData, LeadingMode } from '../definition/types';
import { ActivityNavigator } from '../navigation/activity-navigator';
import { ScreenStack } from '../navigation/screen-stack';
import { AppThemeProvider, buildScreenTheme } from '../theme';
import { AppContextProvider, type FrameHooks } from './app-context';
import { ScreenPlaceContext } from './screen-context';

const ABOUT_ACTION: AppBarAction = {
  kind: 'about',
  icon: { codePoint: 0xe7da, fontFamily: 'MaterialIcons', matchTextDirection: false },
  iconSize: 24,
  padding: 8,
  menuLabel: 'About',
  menuItemHeight: 48,
};

const SCHEME = {
  colors: [0xff121112, 0xfff6522e, 0xff35be40, 0xff289431, 0xff161f1d, 0xff233830, 0xffcf6679, 0xff000000, 0xff000000, 0xffffffff, 0xffffffff, 0xff000000],
  brightness: 'dark',
} as const;

function common(route: string, title: string, extra: Partial<ActivityCommon> = {}): ActivityCommon {
  return {
    route,
    title,
    icon: { codePoint: 0xf1c9, fontFamily: 'FontAwesome5', matchTextDirection: false },
    subtitle: '',
    secondaryText: '',
    keywords: [],
    leadingMode: 'backButton',
    actions: [ABOUT_ACTION],
    theme: undefined,
    backgroundImage: undefined,
    showBanner: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    permissions: [],
    ...extra,
  };
}

export interface TestDefinitionOptions {
  readonly leadingMode?: LeadingMode;
  readonly actionCount?: number;
  /** Whether the definition has the About activity (then no action may open it). */
  readonly withAbout?: boolean;
}

/** A small definition: a home screen "/home", a page "/page" and "/about", with a drawer. */
export function buildTestDefinition({ leadingMode = 'drawer', actionCount = 1, withAbout = true }: TestDefinitionOptions = {}): AppDefinition {
  const data: AppDefinitionData = {
    title: '"Test"',
    version: '1.0',
    versionCode: 1,
    storeAppId: 'com.example.test',
    builderVersion: '1.1.2',
    activities: [
      {
        activity: { ...common('/home', 'Home', { leadingMode, actions: Array(actionCount).fill(ABOUT_ACTION) }), kind: 'customPage', htmlPath: 'home.html' },
        cardStyles: {},
      },
      { activity: { ...common('/page', 'Page', withAbout ? {} : { actions: [] }), kind: 'customPage', htmlPath: 'page.html' }, cardStyles: {} },
      ...(withAbout
        ? [
            {
              activity: { ...common('/about', 'About'), kind: 'about', developerName: 'Dev', websiteUrl: 'https://dev.example', description: 'About us' } as const,
              cardStyles: {},
            },
          ]
        : []),
    ],
    theme: { scheme: SCHEME, appBar: undefined, outline: undefined },
    drawer: {
      headerTitle: 'Header Title',
      headerSubtitle: '',
      items: [{ kind: 'activity', route: '/home' }, { kind: 'divider', height: 10, thickness: 1, indent: 15 }, { kind: 'activity', route: '/page' }],
    },
    interstitialUnits: [],
    bannerUnits: [],
    otherAdUnits: [],
    interstitialIntervalMs: 120000,
    initialRoute: '/home',
    builderService: { baseUrl: 'https://builder.example', appUuid: '8e3b5f1c-2a7d-4c96-b04e-6d9a1f3c7e52', signingKey: '0123abcd', enabled: true },
    analyticsUserId: undefined,
    rateApp: { enabled: true, minDays: 5, remindDays: 5, storeAppId: 'com.example.test', message: 'Rate us' },
    crashReport: { crashUserId: '1', dsn: 'https://0123456789abcdef0123456789abcdef@example.invalid/1' },
  };
  return buildAppDefinition(data);
}

/** Renders a screen inside the app's contexts, on a fake platform, as the top screen. */
export function renderInApp(ui: ReactNode, definition: AppDefinition = buildTestDefinition(), frameHooks?: Partial<FrameHooks>) {
  const platform: FakePlatform = createFakePlatform();
  const stack = new ScreenStack(platform.history, definition.initialRoute, () => undefined);
  const navigator = new ActivityNavigator(platform.permissions, stack);
  const hooks: FrameHooks = { bannerFor: () => null, afterFrameDrawn: () => undefined, ...frameHooks };
  const routes = () => stack.store.getState().screens.map((screen) => screen.route);
  const view = render(
    <AppContextProvider services={{ platform, definition, navigator, stack, frameHooks: hooks }}>
      <AppThemeProvider theme={buildScreenTheme(definition.theme)}>
        <ScreenPlaceContext.Provider value={{ entryId: 0, route: definition.initialRoute, isTop: true, canGoBack: false }}>{ui}</ScreenPlaceContext.Provider>
      </AppThemeProvider>
    </AppContextProvider>,
  );
  return { ...view, platform, stack, navigator, definition, routes };
}
