/*
 * Checks `buildAppDefinition` from raw data to the linked, frozen result, and the error it throws
 * for wrong data. The fixtures describe two dashboards that refer to each other by route, the
 * smallest case in which linking has to join records into a cycle. Each test builds its own copy
 * of the data, so one test's changes or freezing can't reach another.
 */
import { describe, expect, it } from 'vitest';
import { buildAppDefinition } from './build-app-definition';
import { DefinitionError } from './definition-error';
import type { ActivityData, ActivityEntryData, AppDefinitionData, CardStyleData, ThemeColors } from './types';

const scheme: ThemeColors = { colors: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], brightness: 'dark' };

/**
 * Each card is a pair: the route of the activity that holds its style, and the key of that style
 * there.
 */
function dashboardEntry(route: string, cards: [ownerRoute: string, cardKey: string][]): ActivityEntryData {
  const activity: ActivityData = {
    kind: 'dashboard',
    route,
    icon: { codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false },
    title: route,
    subtitle: '',
    secondaryText: '',
    keywords: [],
    leadingMode: 'none',
    actions: [],
    theme: undefined,
    backgroundImage: undefined,
    showBanner: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    permissions: [],
    cards: cards.map(([ownerRoute, cardKey]) => ({ ownerRoute, cardKey })),
    gridColumns: 2,
    expandedAppBarHeight: 70,
  };
  // Left empty here; `twoDashboards` adds the styles the cards refer to.
  return { activity, cardStyles: {} };
}

function card(kind: 'activity'): CardStyleData {
  return {
    kind,
    crossAxisCells: 2,
    mainAxisCells: 1,
    margin: { left: 0, top: 0, right: 0, bottom: 0 },
    shape: { color: 0xffffffff, width: 4, radius: 30 },
    backgroundImage: 'downloaded_assets/card.jpg',
    title: 'card',
    subtitle: '',
    titleStyle: undefined,
    subtitleStyle: undefined,
  };
}

/** Two dashboards, each showing a card that opens the other: the linked tree has a cycle. */
function twoDashboards(): AppDefinitionData {
  // Home's card refers to the style '/home' kept with the '/more' entry, and the linked card opens
  // '/more'. The second dashboard mirrors this.
  const home = dashboardEntry('/home', [['/more', '/home']]);
  const more = dashboardEntry('/more', [['/home', '/more']]);
  return {
    title: 'Two dashboards',
    version: '1.0',
    versionCode: 1,
    storeAppId: 'com.example.two',
    builderVersion: '1.1.2',
    activities: [
      { ...home, cardStyles: { '/more': card('activity') } },
      { ...more, cardStyles: { '/home': card('activity') } },
    ],
    theme: { scheme, appBar: undefined, outline: undefined },
    drawer: { items: [{ kind: 'activity', route: '/more' }], headerTitle: '', headerSubtitle: '' },
    interstitialUnits: [],
    bannerUnits: [],
    otherAdUnits: [],
    interstitialIntervalMs: 0,
    initialRoute: '/home',
    builderService: {
      baseUrl: 'https://builder.example',
      appUuid: '00000000-0000-4000-8000-000000000000',
      signingKey: '0123abcd',
      enabled: false,
    },
    analyticsUserId: undefined,
    rateApp: { enabled: false, minDays: 0, remindDays: 0, storeAppId: 'com.example.two', message: '' },
    crashReport: { crashUserId: '', dsn: 'https://key@crash.invalid/1' },
  };
}

describe('buildAppDefinition', () => {
  it('links dashboards that show each other and freezes the cycle', () => {
    const definition = buildAppDefinition(twoDashboards());
    const [home, more] = definition.activities.map((entry) => entry.activity);
    // Narrows the union type so that `cardList` can be read below; another kind fails the test.
    if (home.kind !== 'dashboard' || more.kind !== 'dashboard') throw new Error('expected two dashboards');

    const homeCard = home.cardList[0];
    const moreCard = more.cardList[0];
    // `toBe` compares identity, so an equal copy of the other dashboard wouldn't pass. A card of
    // another kind yields false and fails too.
    expect(homeCard.kind === 'activity' && homeCard.activity).toBe(more);
    expect(moreCard.kind === 'activity' && moreCard.activity).toBe(home);
    expect(definition.drawer.items[0].kind === 'activity' && definition.drawer.items[0].activity).toBe(more);
    // Samples records at different depths, including both ends of the cycle, so freezing has to
    // reach them all and still end.
    for (const record of [definition, home, more, home.cardList, homeCard, definition.activities[1].cardStyles]) {
      expect(Object.isFrozen(record)).toBe(true);
    }
  });

  it("accepts a missing none-field as none and leaves the caller's data unfrozen", () => {
    const data = twoDashboards();
    // Removes the key altogether, which is a different input from a key set to undefined.
    const { analyticsUserId: _unset, ...withoutUserId } = data;
    const definition = buildAppDefinition(withoutUserId);
    expect(definition.analyticsUserId).toBeUndefined();
    // Freezing the result would show up here if the linked activity were the caller's own object.
    expect(Object.isFrozen(data.activities[0].activity)).toBe(false);
  });

  it("words the checker's own problems in English, beside the definition's messages", () => {
    // Two fields are wrong at once, so the error has to list both problems and not stop at the
    // first.
    const data = { ...twoDashboards(), versionCode: '1', initialRoute: 'home' };
    // Returns undefined when nothing is thrown, which then fails the `DefinitionError`
    // expectation.
    const error = (() => {
      try {
        buildAppDefinition(data);
      } catch (thrown) {
        return thrown;
      }
    })();
    expect(error).toBeInstanceOf(DefinitionError);
    // The error joins each field's path and message into one line of text. The first message is
    // the schema library's wording, the second the definition's own.
    expect((error as DefinitionError).problems).toEqual([
      'versionCode: Invalid input: expected number, received string',
      'initialRoute: must begin with "/"',
    ]);
  });
});
