/**
 * What each field of a definition file does, by record (the schema's names for its records;
 * `Definition` is the file itself) and field. The builder's guide puts these beside the types
 * that the schema gives (scripts/write-definition-docs.mjs); a field of the schema without a
 * note here, or a note for a field the schema lacks, stops that script and fails its test.
 * For a kind of record (`Activity`, `Card`, `DrawerItem`), the fields every kind has are noted
 * under the kind's record, each kind's own under its own.
 */
export const FIELD_NOTES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  Definition: {
    title: "The app's name: the page's title, the installed app's name (without quote characters; its first word when longer than 12 characters), and the About page's heading.",
    version: 'The version people see, as in a store listing; part of crash reports\' release.',
    versionCode: 'The version number that stores compare; part of crash reports\' release.',
    storeAppId: "The app's id in the Android store; part of crash reports' release and tagged on them as `appId`.",
    builderVersion: 'The version of the tool that wrote the definition; tagged on crash reports.',
    activities: 'Every screen of the app, each with the dashboard cards that stand for it. Routes must differ.',
    theme: "The app's theme: the colours, app bar and outline of every screen without a theme of its own.",
    drawer: 'The navigation drawer, opened by the menu button of a screen whose `leadingMode` is `"drawer"`.',
    interstitialUnits: 'The full-screen ad units; none shows no interstitial at all.',
    bannerUnits: 'The banner ad units; none shows no banner at all.',
    otherAdUnits: 'No third kind of ad unit exists: always `[]`.',
    interstitialIntervalMs: 'The least time between two interstitials, in milliseconds (the builder service may change it while the app runs).',
    initialRoute: 'The route of the first screen, the bottom of the stack: back on it leaves the app. An activity must have it.',
    builderService: "The app builder's service, which the app pings and tells of each interstitial shown.",
    analyticsUserId: 'Handed to the analytics bridge once the first screen is shown; none sends nothing.',
    rateApp: 'The prompt that asks people to rate the app in the store.',
    crashReport: 'Where crash reports go, and the user id they carry.',
  },
  ActivityEntry: {
    activity: 'The screen.',
    cardStyles: "The dashboard cards that stand for this activity, by key: a dashboard's card names the activity's route (`ownerRoute`) and one of these keys (`cardKey`). Keys need not be routes, but are often the dashboard's route.",
  },
  Activity: {
    route: 'The screen\'s address in the app (`./#/route`) and its name in cards, drawer items, links of custom pages and `initialRoute`. Unique among activities; `"/about"` is the one the About action opens.',
    icon: "The activity's glyph: before its title in the drawer, and on its home-screen shortcut (the first audio player's and the first custom page's).",
    title: "The screen's title in its app bar, in search results and on its shortcut.",
    subtitle: 'Kept with the activity; this runtime shows it nowhere.',
    secondaryText: 'Kept with the activity; this runtime shows it nowhere.',
    keywords: "What the search matches, joined by spaces; an activity without keywords is never a search result, and activities with the same keywords share one result.",
    leadingMode: 'The app bar\'s leading button: `"drawer"` the menu button that opens the drawer, `"none"` nothing, `"backButton"` and `"null"` a back arrow on any screen above the first.',
    actions: 'The app bar\'s action buttons, each also an entry of the overflow menu.',
    theme: "The screen's own theme; none: the app's theme.",
    backgroundImage: 'A picture behind the whole screen; none: the theme\'s background colour.',
    showBanner: 'Whether the screen has a banner ad slot at its foot (filled only when `bannerPlacements` allows it and the app has banner units).',
    bannerPlacements: 'The banner placements the screen allows: `"adMobBanner"` lets every banner unit serve it; other texts are kept and ignored.',
    interstitialPlacements: 'The interstitial placements that may come before the screen opens: `"adMobInterstitial"` lets an interstitial hold the opening (at most one per `interstitialIntervalMs`); other texts are kept and ignored.',
    permissions: 'Device permissions the screen needs: an opening first asks for them when one of them is denied, and then opens the screen without an interstitial.',
  },
  Dashboard: {
    kind: 'A home screen of picture cards.',
    cards: 'The cards, in order: each names an activity by its route and one of that activity\'s card styles by key.',
    gridColumns: 'How many cells wide the grid is; each card takes `crossAxisCells` of them.',
    expandedAppBarHeight: 'The app bar\'s height while no search is open; an open search shrinks it to the toolbar\'s 56 px.',
  },
  AudioPlayer: {
    kind: 'A player of a playlist of sounds.',
    playlist: 'The sounds it plays.',
    setAsNotification: 'Whether "Set as" also offers the notification sound (the ringtone is always offered).',
    setAsAlarm: 'Whether "Set as" also offers the alarm sound.',
  },
  Playlist: {
    tracks: 'The tracks, in playing order.',
  },
  Track: {
    sourceType: 'Where the sound comes from: `"AudioSourceType.assets"` a file of the asset bundle, `"AudioSourceType.network"` a web address. Any other text is kept, and the playlist refuses it when it loads.',
    path: 'The asset key of the sound file, or its web address for a network track (the page\'s Content-Security-Policy allows that origin).',
    title: 'The track\'s title in the player and the track list.',
    artist: 'The artist shown under the title; none shows nothing there.',
  },
  CustomPage: {
    kind: 'An HTML page of the asset bundle, shown in a sandboxed web view; its links can open activities (`zentrikv3://` and a route without its "/").',
    htmlPath: 'The asset key of the page. An app with a custom page also needs `assets/error_page.html`, shown when a page cannot load.',
  },
  About: {
    kind: 'The About page: the app\'s title, version, developer and description, and a button to the website.',
    developerName: 'Who made the app.',
    websiteUrl: 'The developer\'s website, opened outside the app.',
    description: 'A paragraph about the app or its maker.',
  },
  AboutAction: {
    kind: 'The only action: opens the activity of route `"/about"` on top of the screen.',
    icon: 'The button\'s glyph.',
    iconSize: 'The glyph\'s size.',
    padding: 'The space around the glyph inside the button.',
    menuLabel: 'The button\'s accessible name and the overflow menu entry\'s text.',
    menuItemHeight: 'The least height of the overflow menu entry.',
  },
  Icon: {
    codePoint: 'The glyph\'s code point in its font.',
    fontFamily: 'The icon font: the toolkit\'s Material icons or Font Awesome 5 (solid or regular).',
    matchTextDirection: 'Whether the glyph is mirrored in right-to-left text.',
  },
  Theme: {
    scheme: 'The twelve colours and the brightness that the rest of the theme derives from.',
    appBar: 'The app bar\'s own style; none: the app bar takes its colours from the scheme.',
    outline: 'The outline of framed parts of the screen; none: the app theme\'s (1 px, corners of 5 px).',
  },
  ColorScheme: {
    colors: 'Colours 1 to 12: primary, primary variant, secondary, secondary variant, surface, background (the screen), error, on primary, on secondary, on surface, on background, on error.',
    brightness: 'Whether the scheme is dark or light: the toolkit\'s dark or light palette.',
  },
  AppBarStyle: {
    background: 'The bar\'s colour.',
    brightness: 'Kept with the style; this runtime takes the bar\'s colours from the other fields.',
    iconStyle: 'The leading button\'s glyph.',
    actionsIconStyle: 'The action buttons\' glyphs.',
    titleStyle: 'The title\'s text style.',
  },
  IconStyle: {
    color: 'The glyph\'s colour.',
    opacity: 'How opaque the glyph is, from 0 (unseen) to 1.',
    size: 'The glyph\'s size.',
  },
  TextStyle: {
    fontFamily: 'The font by name: "Roboto" and "Lato" travel with the app; another name is the browser\'s to find.',
    color: 'The text\'s colour.',
    fontSize: 'The size, in logical pixels.',
    fontWeight: 'The weight, from 100 (thin) to 900 (black); 400 is regular, 700 bold.',
    fontStyle: 'Upright or italic.',
  },
  Outline: {
    color: 'The line\'s colour.',
    width: 'The line\'s width.',
    radius: 'The corners\' radius.',
  },
  EdgeInsets: {
    left: 'Space on the left.',
    top: 'Space above.',
    right: 'Space on the right.',
    bottom: 'Space below.',
  },
  CardRef: {
    ownerRoute: 'The route of the activity whose entry holds the card (and which an activity card opens).',
    cardKey: 'The key of the card in that entry\'s `cardStyles`.',
  },
  Card: {
    crossAxisCells: 'How many grid columns the card spans.',
    mainAxisCells: 'How many rows the card spans; the cells are square.',
    margin: 'The space around the card inside its cells.',
    shape: 'The card\'s outline and the radius of its corners.',
    backgroundImage: 'The asset key of the card\'s picture, 800 × 400 in the project\'s apps; cropped to fill the card.',
    title: 'The card\'s first line, over the picture.',
    subtitle: 'The card\'s second line.',
    titleStyle: 'The title\'s text style; none: the theme\'s.',
    subtitleStyle: 'The subtitle\'s text style; none: the theme\'s.',
  },
  ActivityCard: {
    kind: 'A card that opens its activity (the one whose entry holds it), through the same checks and ads as any opening.',
  },
  LinkCard: {
    kind: 'A card that opens a web address outside the app.',
    url: 'The address it opens.',
  },
  Drawer: {
    items: 'The drawer\'s lines, in order.',
    headerTitle: 'The header\'s title.',
    headerSubtitle: 'The header\'s second line.',
  },
  DrawerActivityItem: {
    kind: 'A line that opens an activity in the drawer\'s place (its icon and title).',
    route: 'The route of the activity it opens.',
  },
  DrawerDivider: {
    kind: 'A dividing line.',
    height: 'The space the divider takes, the line centred in it.',
    thickness: 'The line\'s thickness.',
    indent: 'The space before the line\'s start.',
  },
  AdUnit: {
    unitId: 'The ad unit\'s id, as the ads SDK names it.',
  },
  BuilderService: {
    baseUrl: 'The service\'s address; only its host (and port) is used, always over https. The build setting `VITE_BUILDER_BASE_URL` replaces it.',
    appUuid: 'The app\'s id at the service, sent with every ping and event report.',
    signingKey: 'The key that signs event reports. The build setting `VITE_BUILDER_SIGNING_KEY` replaces it.',
    enabled: "Kept with the settings; this runtime pings the service whatever it says. The service's answer is what switches interstitials off.",
  },
  RateApp: {
    enabled: 'Whether the rate prompt is shown at all.',
    minDays: 'Days after the first start before the prompt first shows.',
    remindDays: 'Days after "MAYBE LATER" before it shows again.',
    storeAppId: 'The store id of the app to rate.',
    message: 'The prompt\'s text.',
  },
  CrashReport: {
    crashUserId: 'The user id that crash reports carry.',
    dsn: 'The Sentry DSN that crash reports go to. The build setting `VITE_CRASH_REPORT_DSN` replaces it.',
  },
};
