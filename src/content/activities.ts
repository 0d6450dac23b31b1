// This build's content: the four activities of the app, their texts, pictures and placements.
import type { AboutAction, ActivityEntryData, CardStyleData, Track } from '../runtime/definition/types';
import { linkCardIds, linkCards } from './link-cards';
import { audioPlayerTheme, BLACK, customPageTheme, dashboardTheme, lato, WHITE, whiteOutline } from './themes';

/**
 * The routes serve as lookup keys too: the audio player and the custom page store their dashboard
 * cards under this one, and the dashboard's card list names owners by route. The asset folders
 * below contain similar text but are written out separately, so changing a route does not move its
 * folder.
 */
export const DASHBOARD_ROUTE = '/dashboard_1618763810_02e4a3ea78';
export const AUDIO_PLAYER_ROUTE = '/audioplayer_1618763967_d37cc5a6ea';
export const CUSTOM_PAGE_ROUTE = '/custompage_1618766598_8f8668737f';
const ABOUT_ROUTE = '/about';

const PUBLISHER = 'Morvel Apps';
/**
 * Holds the audio player's pictures as well as its tracks.
 */
const SOUNDS_FOLDER = 'downloaded_assets/audioplayer_1618763967_d37cc5a6ea';

/**
 * One object shared by all four activities, the About activity included, so a change here shows in
 * each of their action lists.
 */
const aboutAction: AboutAction = {
  kind: 'about',
  icon: { codePoint: 0xe7da, fontFamily: 'MaterialIcons', matchTextDirection: false },
  iconSize: 24,
  padding: 8,
  menuLabel: 'About',
  menuItemHeight: 48,
};

/** A card of an ordinary activity on the dashboard, stored under the dashboard's route. */
function activityCard(
  card: Pick<CardStyleData, 'backgroundImage' | 'margin' | 'title' | 'subtitle' | 'subtitleStyle'>,
): CardStyleData {
  // The caller supplies the five picked fields; kind, size, shape and title style are fixed here
  // so that activity cards stay alike. Two cells across fill the dashboard's two grid columns.
  return {
    kind: 'activity',
    crossAxisCells: 2,
    mainAxisCells: 1,
    shape: whiteOutline,
    titleStyle: lato(40, WHITE),
    ...card,
  };
}

/**
 * The array order is the playlist order, so the titles count down from 5 to 1. The keywords of the
 * audio player are derived from this list, so a track added here adds three keywords there.
 */
const tracks: readonly Track[] = [
  ['Tumblex Sound 5', 'file_1620909150232.mp3'],
  ['Tumblex Sound 4', 'file_1620909150121.mp3'],
  ['Tumblex Sound 3', 'file_1620909150036.mp3'],
  ['Tumblex Sound 2', 'file_1620909149925.mp3'],
  ['Tumblex Sound 1', 'file_1620909149839.mp3'],
].map(([title, file]) => ({
  sourceType: 'AudioSourceType.assets',
  path: `${SOUNDS_FOLDER}/${file}`,
  title,
  artist: PUBLISHER,
}));

/**
 * The keywords are two fixed words plus title, title and publisher for each track: 2 + 5 × 3 = 17.
 * The card must stay under the dashboard's route, because the dashboard's card list asks for
 * exactly that key.
 */
const audioPlayer: ActivityEntryData = {
  activity: {
    kind: 'audioPlayer',
    route: AUDIO_PLAYER_ROUTE,
    icon: { codePoint: 0xf001, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false },
    title: 'Tumblex Sounds',
    subtitle: 'Listen Now',
    secondaryText: '',
    keywords: ['audio', 'player', ...tracks.flatMap((track) => [track.title, track.title, PUBLISHER])],
    leadingMode: 'backButton',
    actions: [aboutAction],
    theme: audioPlayerTheme,
    backgroundImage: `${SOUNDS_FOLDER}/file_1620901821794.jpg`,
    showBanner: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    permissions: [],
    playlist: { tracks },
    setAsNotification: true,
    setAsAlarm: true,
  },
  cardStyles: {
    [DASHBOARD_ROUTE]: activityCard({
      backgroundImage: `${SOUNDS_FOLDER}/file_1620901879499.jpg`,
      margin: { left: 5, top: 5, right: 5, bottom: 5 },
      title: 'Tumblex Sounds',
      subtitle: 'Listen Now',
      subtitleStyle: lato(25, WHITE),
    }),
  },
};

/**
 * This card has a top margin of 5 and no bottom margin, like the link cards after the first. The
 * audio player's card has 5 below it and the first link card 0 above, so each pair of neighbours
 * is 5 apart: 5 + 0 once, then 0 + 5.
 */
const customPage: ActivityEntryData = {
  activity: {
    kind: 'customPage',
    route: CUSTOM_PAGE_ROUTE,
    icon: { codePoint: 0xf1c9, fontFamily: 'FontAwesome5', matchTextDirection: false },
    title: 'Privacy Policy',
    subtitle: '',
    secondaryText: '',
    keywords: [],
    leadingMode: 'backButton',
    actions: [aboutAction],
    theme: customPageTheme,
    backgroundImage: undefined,
    showBanner: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    permissions: [],
    htmlPath: 'downloaded_assets/custompage_1618766598_8f8668737f/index.html',
  },
  cardStyles: {
    [DASHBOARD_ROUTE]: activityCard({
      backgroundImage: 'downloaded_assets/custompage_1618766598_8f8668737f/file_1620901605535.jpg',
      margin: { left: 5, top: 5, right: 5, bottom: 0 },
      title: 'Privacy Policy',
      subtitle: '',
      subtitleStyle: lato(20, BLACK, 700),
    }),
  },
};

/**
 * Each card reference names the entry that owns the card and the key within that entry's card
 * styles. For the two activity cards the dashboard's route is the key; for link cards it is the
 * owner, since their styles sit in this entry. The list order is the display order: 1 + 9 + 1 = 11
 * cards. The subtitle and secondary text are the four-letter text "null", not a missing value.
 */
const dashboard: ActivityEntryData = {
  activity: {
    kind: 'dashboard',
    route: DASHBOARD_ROUTE,
    icon: { codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false },
    title: 'Tumblex Sounds',
    subtitle: 'null',
    secondaryText: 'null',
    keywords: [],
    leadingMode: 'none',
    actions: [aboutAction],
    theme: dashboardTheme,
    backgroundImage: 'downloaded_assets/file_1620901780734.jpg',
    showBanner: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: [],
    permissions: [],
    cards: [
      { ownerRoute: AUDIO_PLAYER_ROUTE, cardKey: DASHBOARD_ROUTE },
      ...linkCardIds.map((cardKey) => ({ ownerRoute: DASHBOARD_ROUTE, cardKey })),
      { ownerRoute: CUSTOM_PAGE_ROUTE, cardKey: DASHBOARD_ROUTE },
    ],
    gridColumns: 2,
    expandedAppBarHeight: 70,
  },
  cardStyles: linkCards,
};

/**
 * With no card styles, this entry has nothing a dashboard card reference could name. Its leading
 * mode is the text "null", a different value from the dashboard's "none". The pieces of the
 * description are joined as they stand, so each one but the last has to end with a space.
 */
const about: ActivityEntryData = {
  activity: {
    kind: 'about',
    route: ABOUT_ROUTE,
    icon: { codePoint: 0xf129, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false },
    title: 'About',
    subtitle: 'null',
    secondaryText: 'null',
    keywords: [],
    leadingMode: 'null',
    actions: [aboutAction],
    theme: undefined,
    backgroundImage: undefined,
    showBanner: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    permissions: [],
    developerName: PUBLISHER,
    websiteUrl: 'https://morvelapps.example',
    description:
      'Morvel Apps is a small team that makes simple apps: sounds to relax or fall asleep to, ' +
      'ringtones and little tools that each do one thing well. We keep them light, free and easy ' +
      'to use, and we read every message we get. Ideas, questions or a sound you miss? ' +
      'Write to us at hello@morvelapps.example',
  },
  cardStyles: {},
};

/** The activities in the order of the route table, the search and the lookup by route. */
export const activities: readonly ActivityEntryData[] = [audioPlayer, customPage, dashboard, about];
