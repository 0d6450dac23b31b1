/**
 * The records of an app definition: every screen, text, picture, colour, ad placement and
 * service setting of the app. A definition is checked when the app is built, then linked and
 * frozen once at start (`linkAppDefinition`; `buildAppDefinition` does both); nothing changes it afterwards.
 *
 * Generated texts may hold the four-letter text "null" as an ordinary value; it never means absent.
 */

/** A 32-bit ARGB colour, for example 0xFF233830. */
export type Argb = number;

export type IconFontFamily = 'MaterialIcons' | 'FontAwesome5_Solid' | 'FontAwesome5';

/** A glyph of an icon font. */
export interface IconRef {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
  readonly matchTextDirection: boolean;
}

export type FontSlant = 'normal' | 'italic';

/** An explicit text style; the font family is looked up by name. */
export interface TextStyleDefinition {
  readonly fontFamily: string;
  readonly color: Argb;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle: FontSlant;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A solid outline with equal corner radii. */
export interface OutlineDefinition {
  readonly color: Argb;
  readonly width: number;
  readonly radius: number;
}

/** The twelve numbered colours of the colour scheme and its brightness. */
export interface ThemeColors {
  /** Colours 1 to 12: primary, primary variant, secondary, secondary variant, surface, background, error, on primary, on secondary, on surface, on background, on error. */
  readonly colors: readonly [Argb, Argb, Argb, Argb, Argb, Argb, Argb, Argb, Argb, Argb, Argb, Argb];
  readonly brightness: 'dark' | 'light';
}

export interface IconStyleDefinition {
  readonly color: Argb;
  readonly opacity: number;
  readonly size: number;
}

export interface AppBarStyleDefinition {
  readonly background: Argb;
  readonly brightness: 'dark' | 'light';
  readonly iconStyle: IconStyleDefinition;
  readonly actionsIconStyle: IconStyleDefinition;
  readonly titleStyle: TextStyleDefinition;
}

/** A theme as the definition states it; the runtime derives the full theme from it. */
export interface ThemeDefinition {
  readonly scheme: ThemeColors;
  /** The app bar style, or none for the toolkit's own bar styling from the scheme. */
  readonly appBar: AppBarStyleDefinition | undefined;
  /** The default outline, or none for the app theme's. */
  readonly outline: OutlineDefinition | undefined;
}

export type LeadingMode = 'backButton' | 'none' | 'null' | 'drawer';

/** An app bar action: an icon button in the bar and an entry of the overflow menu. */
export type AppBarAction = AboutAction;

/** Opens "/about" on top of the current screen, without the activity navigator's checks. */
export interface AboutAction {
  readonly kind: 'about';
  readonly icon: IconRef;
  readonly iconSize: number;
  readonly padding: number;
  readonly menuLabel: string;
  readonly menuItemHeight: number;
}

export type RuntimePermissionName = 'notifications' | 'microphone' | 'camera' | 'geolocation';

/** The fields every kind of activity has. */
export interface ActivityCommon {
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  readonly subtitle: string;
  readonly secondaryText: string;
  readonly keywords: readonly string[];
  readonly leadingMode: LeadingMode;
  readonly actions: readonly AppBarAction[];
  /** The activity's own theme, or none for the app theme. */
  readonly theme: ThemeDefinition | undefined;
  /** Asset key of the picture behind the whole screen. */
  readonly backgroundImage: string | undefined;
  readonly showBanner: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly permissions: readonly RuntimePermissionName[];
}

export interface DashboardCardRef {
  readonly ownerRoute: string;
  readonly cardKey: string;
}

export interface DashboardDefinition extends ActivityCommon {
  readonly kind: 'dashboard';
  readonly cards: readonly DashboardCardRef[];
  /** The cards that `cards` names, resolved once when the definition is built. */
  readonly cardList: readonly DashboardCardStyle[];
  readonly gridColumns: number;
  readonly expandedAppBarHeight: number;
}

export type TrackSourceType = 'AudioSourceType.assets' | 'AudioSourceType.network';

export interface Track {
  /** Where the sound comes from; other texts are kept as they are and refused when the playlist loads. */
  readonly sourceType: TrackSourceType | (string & {});
  /** Asset key or web address, by source type. */
  readonly path: string;
  readonly title: string;
  readonly artist: string | undefined;
}

export interface Playlist {
  readonly tracks: readonly Track[];
}

export interface AudioPlayerDefinition extends ActivityCommon {
  readonly kind: 'audioPlayer';
  readonly playlist: Playlist;
  readonly setAsNotification: boolean;
  readonly setAsAlarm: boolean;
}

export interface CustomPageDefinition extends ActivityCommon {
  readonly kind: 'customPage';
  /** Asset key of the page. */
  readonly htmlPath: string;
}

export interface AboutDefinition extends ActivityCommon {
  readonly kind: 'about';
  readonly developerName: string;
  readonly websiteUrl: string;
  readonly description: string;
}

export type ActivityDefinition = DashboardDefinition | AudioPlayerDefinition | CustomPageDefinition | AboutDefinition;
export type ActivityKind = ActivityDefinition['kind'];

/** What every dashboard card carries, whatever its tap opens. */
export interface CardStyleCommon {
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly margin: EdgeInsets;
  readonly shape: OutlineDefinition;
  /** Asset key of the card's picture. */
  readonly backgroundImage: string;
  readonly title: string;
  readonly subtitle: string;
  /** None means the theme's default. */
  readonly titleStyle: TextStyleDefinition | undefined;
  readonly subtitleStyle: TextStyleDefinition | undefined;
}

/** A card that opens an activity of the app (the activity of the entry that holds it). */
export interface ActivityCardStyle extends CardStyleCommon {
  readonly kind: 'activity';
  readonly activity: ActivityDefinition;
}

/** A card that opens an outside address. */
export interface LinkCardDefinition extends CardStyleCommon {
  readonly kind: 'link';
  readonly url: string;
}

export type DashboardCardStyle = ActivityCardStyle | LinkCardDefinition;

/** One activity with the dashboard cards that stand for it, by key. */
export interface ActivityEntry {
  readonly activity: ActivityDefinition;
  readonly cardStyles: Readonly<Record<string, DashboardCardStyle>>;
}

export interface DrawerActivityItem {
  readonly kind: 'activity';
  readonly activity: ActivityDefinition;
}

export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerItem = DrawerActivityItem | DrawerDivider;

export interface DrawerDefinition {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
}

export interface InterstitialAdUnit {
  readonly unitId: string;
}

export interface BannerAdUnit {
  readonly unitId: string;
}

export interface BuilderServiceSettings {
  readonly baseUrl: string;
  readonly appUuid: string;
  /** Eight lowercase hexadecimal characters; the key of the event reports' signature. */
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface RateAppSettings {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeAppId: string;
  readonly message: string;
}

export interface CrashReportSettings {
  readonly crashUserId: string;
  readonly dsn: string;
}

export interface AppDefinition {
  /** The application title, quote characters included. */
  readonly title: string;
  readonly version: string;
  readonly versionCode: number;
  readonly storeAppId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: ThemeDefinition;
  readonly drawer: DrawerDefinition;
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly otherAdUnits: readonly never[];
  readonly interstitialIntervalMs: number;
  readonly initialRoute: string;
  readonly builderService: BuilderServiceSettings;
  /** Handed to the analytics bridge after start; none sends nothing. */
  readonly analyticsUserId: string | undefined;
  readonly rateApp: RateAppSettings;
  readonly crashReport: CrashReportSettings;
}

// The definition as data, before it is checked and linked: activities name each other by
// route, and activity cards leave their target to the entry that holds them.

export type CardStyleData = CardStyleCommon & ({ kind: 'activity' } | { kind: 'link'; url: string });

export type ActivityData =
  | (ActivityCommon & Omit<DashboardDefinition, keyof ActivityCommon | 'cardList'>)
  | (ActivityCommon & Omit<AudioPlayerDefinition, keyof ActivityCommon>)
  | (ActivityCommon & Omit<CustomPageDefinition, keyof ActivityCommon>)
  | (ActivityCommon & Omit<AboutDefinition, keyof ActivityCommon>);

export interface ActivityEntryData {
  readonly activity: ActivityData;
  readonly cardStyles: Readonly<Record<string, CardStyleData>>;
}

export type DrawerItemData = { readonly kind: 'activity'; readonly route: string } | DrawerDivider;

export interface AppDefinitionData extends Omit<AppDefinition, 'activities' | 'drawer'> {
  readonly activities: readonly ActivityEntryData[];
  readonly drawer: Omit<DrawerDefinition, 'items'> & { readonly items: readonly DrawerItemData[] };
}
