// This build's app definition. Values such as ids, addresses, keys and texts that the builder
// leaves to each app are this build's content; outside services use reserved hosts by default
// (see build-settings.ts) or the ads SDK's published test unit ids.
import type { AppDefinitionData } from '../runtime/definition/types';
import { activities, AUDIO_PLAYER_ROUTE, CUSTOM_PAGE_ROUTE, DASHBOARD_ROUTE } from './activities';
import { builderServiceBaseUrl, builderSigningKey, crashReportDsn } from './build-settings';
import { appTheme } from './themes';

const STORE_APP_ID = 'com.morvelapps.tumblexsounds';

export const appDefinitionData: AppDefinitionData = {
  title: '"Tumblex Sounds"',
  version: '1.4',
  versionCode: 1010,
  storeAppId: STORE_APP_ID,
  builderVersion: '1.1.2',
  activities,
  theme: appTheme,
  drawer: {
    items: [
      { kind: 'activity', route: DASHBOARD_ROUTE },
      { kind: 'divider', height: 10, thickness: 1, indent: 15 },
      { kind: 'activity', route: AUDIO_PLAYER_ROUTE },
      { kind: 'activity', route: CUSTOM_PAGE_ROUTE },
    ],
    headerTitle: 'Header Title',
    headerSubtitle: '',
  },
  interstitialUnits: [{ unitId: 'ca-app-pub-3940256099942544/1033173712' }],
  bannerUnits: [{ unitId: 'ca-app-pub-3940256099942544/6300978111' }],
  otherAdUnits: [],
  interstitialIntervalMs: 120_000,
  initialRoute: DASHBOARD_ROUTE,
  builderService: {
    baseUrl: builderServiceBaseUrl,
    appUuid: '8e3b5f1c-2a7d-4c96-b04e-6d9a1f3c7e52',
    signingKey: builderSigningKey,
    enabled: true,
  },
  analyticsUserId: '123',
  rateApp: {
    enabled: true,
    minDays: 5,
    remindDays: 5,
    storeAppId: STORE_APP_ID,
    message:
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  },
  crashReport: { crashUserId: '5937', dsn: crashReportDsn },
};
