/*
 * Checks the real content and the builder that accepts it. The definition is built once, when the
 * module loads, and the first group of tests reads that shared result: order, cards, lookup,
 * shared references and freezing. The second group copies the raw data, spoils one or two values
 * and builds again, expecting an error message that names the path of each bad field.
 */
import { describe, expect, it } from 'vitest';
// This build's data is checked with the builder that start-up uses; only tests reach across.
// eslint-disable-next-line import-x/no-restricted-paths
import { buildAppDefinition, DefinitionError, findActivityEntry, type LinkCardDefinition } from '../runtime/definition';
import { appDefinitionData } from './app-definition';

/**
 * Written out again instead of imported from the content, so that a changed route fails these
 * tests rather than passing unnoticed.
 */
const DASHBOARD_ROUTE = '/dashboard_1618763810_02e4a3ea78';
/**
 * Runs before any test is registered: if the builder refused the data, the whole file would fail
 * here.
 */
const definition = buildAppDefinition(appDefinitionData);
/**
 * Taken by position, so a reordered list would give these names to the wrong entries; the first
 * test below pins the order.
 */
const [audioEntry, customPageEntry, dashboardEntry, aboutEntry] = definition.activities;

/**
 * The raw data lists card references under `cards`; the built activity offers the resolved cards
 * as `cardList`. The check on `kind` narrows the type so that the list can be read.
 */
function dashboardCards() {
  const dashboard = dashboardEntry.activity;
  if (dashboard.kind !== 'dashboard') throw new Error('the third entry is not the dashboard');
  return dashboard.cardList;
}

describe("this build's app definition", () => {
  it('holds the four activities in route-table order', () => {
    expect(definition.activities.map((entry) => [entry.activity.kind, entry.activity.route])).toEqual([
      ['audioPlayer', '/audioplayer_1618763967_d37cc5a6ea'],
      ['customPage', '/custompage_1618766598_8f8668737f'],
      ['dashboard', DASHBOARD_ROUTE],
      ['about', '/about'],
    ]);
  });

  it('resolves eleven dashboard cards: the audio player, nine link cards, the custom page', () => {
    const cards = dashboardCards();
    expect(cards).toHaveLength(11);
    expect(cards[0]).toMatchObject({ kind: 'activity', title: 'Tumblex Sounds', subtitle: 'Listen Now' });
    // The end of a slice is exclusive, so this covers indexes 1 to 9, the nine link cards between
    // the two activity cards.
    expect(cards.slice(1, 10).map((card) => card.kind)).toEqual(Array(9).fill('link'));
    expect(cards[10]).toMatchObject({ kind: 'activity', title: 'Privacy Policy', subtitle: '' });
    expect(cards.slice(1, 10).map((card) => card.title)).toEqual([
      'Rain Sounds',
      'Ocean Waves',
      'Bird Songs',
      'Piano Ringtones',
      'Funny Animals',
      'Animal Ringtones',
      'Thunderstorm',
      'Baby Sleep',
      'Wind Chimes',
    ]);
  });

  it('gives the first link card no top margin and every other card a top margin of 5', () => {
    // Index 0 is the audio player's card, so the single 0 at index 1 belongs to the first link
    // card.
    expect(dashboardCards().map((card) => card.margin.top)).toEqual([5, 0, 5, 5, 5, 5, 5, 5, 5, 5, 5]);
  });

  it('lets the fifth and sixth link cards share one store address, and no others', () => {
    const urls = dashboardCards()
      .filter((card): card is LinkCardDefinition => card.kind === 'link')
      .map((card) => card.url);
    expect(urls[4]).toBe('https://play.google.com/store/apps/details?id=com.morvelapps.funnyanimals');
    expect(urls[5]).toBe(urls[4]);
    // Nine addresses with one pair alike leave eight distinct ones; a second shared address would
    // bring the count down to seven.
    expect(new Set(urls).size).toBe(8);
  });

  it('finds "/about" exactly: not with a capital letter or a trailing slash', () => {
    expect(findActivityEntry(definition, '/about')).toBe(aboutEntry);
    expect(findActivityEntry(definition, '/About')).toBeUndefined();
    expect(findActivityEntry(definition, '/about/')).toBeUndefined();
  });

  // `toBe` compares identity, so these checks fail if the builder makes equal copies instead of
  // reusing one record.
  it('shares activity records by reference between entries, cards and drawer items', () => {
    const cards = dashboardCards();
    // An item that is not an activity is represented by its kind, which lets the divider be
    // checked at its place in the same list.
    const drawerActivities = definition.drawer.items.map((item) => (item.kind === 'activity' ? item.activity : item.kind));
    expect(drawerActivities[0]).toBe(dashboardEntry.activity);
    expect(drawerActivities[1]).toBe('divider');
    expect(drawerActivities[2]).toBe(audioEntry.activity);
    expect(drawerActivities[3]).toBe(customPageEntry.activity);
    expect(cards[0]).toBe(audioEntry.cardStyles[DASHBOARD_ROUTE]);
    // If the card had another kind, the expression would be `false` and the comparison would fail,
    // without an unchecked read of `activity`.
    expect(cards[0].kind === 'activity' && cards[0].activity).toBe(audioEntry.activity);
    expect(cards[10].kind === 'activity' && cards[10].activity).toBe(customPageEntry.activity);
    expect(cards[1]).toBe(dashboardEntry.cardStyles['linkcard_1618765573_64250f8784']);
  });

  it('is frozen throughout', () => {
    const audio = audioEntry.activity;
    // The casts only remove `readonly` for the compiler. At run time a write to a frozen object
    // throws a TypeError because modules run in strict mode. The four attempts reach different
    // depths: the root, the card list, a keyword array and the colours inside a theme.
    expect(() => {
      (definition as { title: string }).title = 'changed';
    }).toThrow(TypeError);
    expect(() => {
      (dashboardCards() as unknown[]).push('card');
    }).toThrow(TypeError);
    expect(() => {
      (audio.keywords as string[])[0] = 'changed';
    }).toThrow(TypeError);
    expect(() => {
      (audio.theme?.scheme.colors as unknown as number[])[5] = 0;
    }).toThrow(TypeError);
  });

  it('keeps the quote characters of the title and "null" texts as ordinary text', () => {
    expect(definition.title).toBe('"Tumblex Sounds"');
    expect(dashboardEntry.activity.subtitle).toBe('null');
    // The length of 4 shows that this is text; a real null has no length and would fail.
    expect(aboutEntry.activity.subtitle).toHaveLength(4);
    expect(aboutEntry.activity.leadingMode).toBe('null');
  });

  it("holds each track's title twice among the audio player's seventeen keywords", () => {
    const audio = audioEntry.activity;
    if (audio.kind !== 'audioPlayer') throw new Error('the first entry is not the audio player');
    // Two fixed words and three keywords for each of the five tracks: 2 + 5 × 3 = 17.
    expect(audio.keywords).toHaveLength(17);
    expect(audio.keywords.slice(0, 5)).toEqual(['audio', 'player', 'Tumblex Sound 5', 'Tumblex Sound 5', 'Morvel Apps']);
    for (const track of audio.playlist.tracks) {
      expect(audio.keywords.filter((keyword) => keyword === track.title)).toHaveLength(2);
    }
  });

  it('ends the About description with the contact address', () => {
    const about = aboutEntry.activity;
    expect(about.kind === 'about' && about.description).toMatch(/ hello@morvelapps\.example$/);
  });
});

/** A copy of this build's data with one value replaced at `path`. */
function withValue(path: readonly (string | number)[], value: unknown): unknown {
  // A deep copy, because the cases share the imported data and a spoilt value would otherwise leak
  // into the next one.
  const data: unknown = structuredClone(appDefinitionData);
  // Follows all keys but the last. For `activities, 0, activity, title` it stops at the first
  // entry's activity, and the next line replaces `title` there. Every key before the last must
  // already lead to an object or array.
  const parent = path.slice(0, -1).reduce((node: unknown, key) => (node as Record<string, unknown>)[key], data);
  (parent as Record<string, unknown>)[path[path.length - 1]] = value;
  return data;
}

function problemsOf(data: unknown): string {
  try {
    buildAppDefinition(data);
  } catch (error) {
    // An error of another class fails the test here, so a crash inside the builder does not pass
    // for a reported problem.
    expect(error).toBeInstanceOf(DefinitionError);
    return (error as DefinitionError).message;
  }
  // Stands after the `try`, so that the `catch` above cannot take it for the builder's own error.
  throw new Error('the definition was accepted');
}

describe('a definition with a fault', () => {
  // Each row holds the case's name, the path to spoil, the new value and the text the message must
  // contain. Expected texts that end in a colon pin the field but leave the wording of the reason
  // open. The colour 0x1_0000_0000 is one more than 0xffffffff, the largest 32-bit value. Card 4
  // is the fourth link card, since card 0 is the audio player's.
  it.each([
    ['a field of the wrong type', ['activities', 0, 'activity', 'title'], 42, 'activities[0].activity.title: '],
    [
      'a card style field of the wrong type',
      ['activities', 0, 'cardStyles', DASHBOARD_ROUTE, 'crossAxisCells'],
      1.5,
      `activities[0].cardStyles["${DASHBOARD_ROUTE}"].crossAxisCells: `,
    ],
    ['an unknown leading mode', ['activities', 1, 'activity', 'leadingMode'], 'hamburger', 'activities[1].activity.leadingMode: '],
    ['a colour out of range', ['theme', 'scheme', 'colors', 5], 0x1_0000_0000, 'theme.scheme.colors[5]: must be an ARGB colour'],
    ['a route without its slash', ['initialRoute'], 'about', 'initialRoute: must begin with "/"'],
    [
      'a dangling card key',
      ['activities', 2, 'activity', 'cards', 4, 'cardKey'],
      'linkcard_missing',
      `activities[2].activity.cards[4].cardKey: no card "linkcard_missing" in the entry of "${DASHBOARD_ROUTE}"`,
    ],
    [
      'a card owner that does not exist',
      ['activities', 2, 'activity', 'cards', 0, 'ownerRoute'],
      '/audioplayer',
      'activities[2].activity.cards[0].ownerRoute: no activity has the route "/audioplayer"',
    ],
    ['an unknown drawer route', ['drawer', 'items', 2, 'route'], '/nowhere', 'drawer.items[2].route: no activity has the route "/nowhere"'],
    ['an unknown initial route', ['initialRoute'], '/home', 'initialRoute: no activity has the route "/home"'],
    [
      'a duplicate route',
      ['activities', 3, 'activity', 'route'],
      DASHBOARD_ROUTE,
      `activities[3].activity.route: duplicate route "${DASHBOARD_ROUTE}"`,
    ],
    [
      'a signing key in capitals',
      ['builderService', 'signingKey'],
      '5D2F9A7C',
      'builderService.signingKey: must be eight lowercase hexadecimal characters',
    ],
    ['a signing key too short', ['builderService', 'signingKey'], '5d2f9a7', 'builderService.signingKey: '],
    ['an app UUID not in its text form', ['builderService', 'appUuid'], '8e3b5f1c2a7d4c96b04e6d9a1f3c7e52', 'builderService.appUuid: '],
  ])('refuses %s, naming the field', (_fault, path, value, expected) => {
    // Looks for a part of the message, since it begins with a heading line before the problems.
    expect(problemsOf(withValue(path, value))).toContain(expected);
  });

  it('lists every problem, one per line', () => {
    const data = withValue(['builderService', 'signingKey'], 'key');
    // A second fault, in another part of the data, shows that the builder goes on after the first
    // problem it finds.
    (data as { versionCode: unknown }).versionCode = '1010';
    // Drops the heading line, leaving one line for each problem.
    const lines = problemsOf(data).split('\n').slice(1);
    expect(lines).toHaveLength(2);
    // Together with the length of 2, this accepts the two problems in either order and nothing
    // besides them.
    expect(lines).toEqual(
      expect.arrayContaining([expect.stringMatching(/^versionCode: /), expect.stringMatching(/^builderService\.signingKey: /)]),
    );
  });

  it('refuses data that is not a definition at all', () => {
    // With no field to name, the path in the message is the word "definition" itself.
    expect(problemsOf(undefined)).toContain('definition: ');
  });
});
