import { randomBytes, randomUUID } from 'node:crypto';

/** The colour of a new app's icons and app bar (the scheme's primary colour), and of its card picture. */
export const NEW_APP_COLOR = '#1f6fb2';
export const NEW_APP_CARD_COLOR = '#cfe0f1';

/** The picture of the About card, the one asset key of the minimal definition. */
export const ABOUT_CARD_PICTURE = 'pictures/about-card.png';

const newIds = () => ({ appUuid: randomUUID(), signingKey: randomBytes(4).toString('hex') });

/** "my-sounds" → "My Sounds". */
const titleOf = (name: string) => name.split('-').filter(Boolean).map((word) => word[0].toUpperCase() + word.slice(1)).join(' ');

const solidIcon = (codePoint: number, fontFamily: 'MaterialIcons' | 'FontAwesome5_Solid') => ({ codePoint, fontFamily, matchTextDirection: false });

/** What every activity of the minimal definition leaves as it is: no subtitle, no ads, no permissions. */
const quietActivity = {
  subtitle: '',
  secondaryText: '',
  keywords: [],
  actions: [],
  showBanner: false,
  bannerPlacements: [],
  interstitialPlacements: [],
  permissions: [],
};

/**
 * The smallest useful definition of an app named `name` (a folder name under apps/): a dashboard
 * with one card that opens an About page. Its one picture and the app's icons are the files that
 * `npm run new-app` writes beside it. Service settings point at reserved host names, so that the
 * app reaches no service until its builder names one. `ids` are the app's id at the builder
 * service and its signing key: new ones unless given (the builder's guide shows fixed ones).
 */
export function minimalDefinition(name: string, ids: { appUuid: string; signingKey: string } = newIds()): Record<string, unknown> {
  const title = titleOf(name);
  const storeAppId = `com.example.${name.replace(/-/g, '')}`;
  return {
    title,
    version: '1.0',
    versionCode: 1,
    storeAppId,
    builderVersion: '1.0.0',
    activities: [
      {
        activity: {
          kind: 'dashboard',
          route: '/dashboard',
          icon: solidIcon(0xf015, 'FontAwesome5_Solid'),
          title,
          ...quietActivity,
          leadingMode: 'none',
          cards: [{ ownerRoute: '/about', cardKey: '/dashboard' }],
          gridColumns: 2,
          expandedAppBarHeight: 64,
        },
        cardStyles: {},
      },
      {
        activity: {
          kind: 'about',
          route: '/about',
          icon: solidIcon(0xf129, 'FontAwesome5_Solid'),
          title: 'About',
          ...quietActivity,
          leadingMode: 'backButton',
          developerName: 'Your name',
          websiteUrl: 'https://www.example.com',
          description: `${title} is an app made from one definition file.`,
        },
        cardStyles: {
          '/dashboard': {
            kind: 'activity',
            crossAxisCells: 2,
            mainAxisCells: 1,
            margin: { left: 6, top: 6, right: 6, bottom: 0 },
            shape: { color: 0xffcfd8dc, width: 1, radius: 12 },
            backgroundImage: ABOUT_CARD_PICTURE,
            title: 'About',
            subtitle: 'Who made this app',
          },
        },
      },
    ],
    theme: {
      scheme: {
        colors: [0xff1f6fb2, 0xff15508a, 0xffe08a1e, 0xffb86b0f, 0xffffffff, 0xfff5f7fa, 0xffb00020, 0xffffffff, 0xff000000, 0xff1a1c1e, 0xff1a1c1e, 0xffffffff],
        brightness: 'light',
      },
    },
    drawer: { items: [], headerTitle: title, headerSubtitle: '' },
    interstitialUnits: [],
    bannerUnits: [],
    otherAdUnits: [],
    interstitialIntervalMs: 120000,
    initialRoute: '/dashboard',
    builderService: {
      baseUrl: 'https://builder-service.example',
      ...ids,
      enabled: true,
    },
    rateApp: { enabled: false, minDays: 5, remindDays: 5, storeAppId, message: `Do you like ${title}? Rate it in the store.` },
    crashReport: { crashUserId: '', dsn: 'https://public-key@crash-reports.invalid/1' },
  };
}
