/*
 * Builds the schema that decides whether raw definition data may be linked, in two stages. The
 * first describes each field on its own with strict objects, so an unknown key is refused as well
 * as a wrong value. The second walks the typed result and follows every route and card key by the
 * same lookups the linker uses, so a reference accepted here is one the linker can resolve. Both
 * stages report problems with a path from the root of the data. The finished schema is kept in a
 * module variable and shared by later calls.
 */
import * as z from 'zod/mini';
import { findActivityEntry, findCardStyle } from './lookup';
import type { AppDefinitionData } from './types';

/** A field that may be none: absent or undefined in the data, read as undefined. */
// The identity transform keeps the key required in the output type, as the records declare it.
const noneOr = <T extends z.ZodMiniType>(schema: T) => z.pipe(z.optional(schema), z.transform((value) => value));

/** Names a record of the definition: the JSON Schema's `$defs` and the builder's guide list each record under it. */
const record = (id: string) => z.meta({ id });
/** Names a kind of value (a colour, a route), as the builder's guide shows it beside the field's type. */
const kind = (title: string) => z.meta({ title });

/** The data's shape: field types, enumerations, number ranges and text forms. */
function createDefinitionShape() {
  // Plain text may be empty; a field whose empty value would be meaningless uses `nonEmptyText`.
  // Each `check` call returns a new schema, so adding a title to `assetKey` leaves `nonEmptyText`
  // itself untouched.
  const text = z.string();
  const nonEmptyText = z.string().check(z.minLength(1, 'must not be empty'));
  const assetKey = nonEmptyText.check(kind('asset key'));
  const webAddress = z.url({ protocol: /^https?$/, error: 'must be an http or https address' }).check(kind('web address'));
  // Accepts safe integers of either sign, so a limit has to be added where zero or a negative
  // number is wrong.
  const integer = z.int();
  const positiveInteger = z.int().check(z.gte(1));
  const logicalPixels = z.number().check(z.gte(0), kind('logical pixels'));
  const flag = z.boolean();
  const textList = z.array(text);

  // Colours are unsigned: opaque black is 0xFF000000, or 4278190080. The signed 32-bit reading of
  // the same bits, -16777216, fails the lower bound.
  const argb = z.int().check(z.gte(0), z.lte(0xffffffff, 'must be an ARGB colour, an integer from 0 to 0xFFFFFFFF'), kind('ARGB colour'));
  // Only the leading slash is required. "/a" and "/a/" both pass and stay two different routes,
  // because lookups compare the exact text.
  const route = z.string().check(z.startsWith('/', 'must begin with "/"'), kind('route'));
  const adUnitId = z
    .string()
    .check(z.regex(/^ca-app-pub-\d{16}\/\d{10}$/, 'must be "ca-app-pub-", 16 digits, "/" and 10 digits'), kind('ad unit id'));

  // The upper bound is the last Unicode code point. Whether the chosen font has a glyph there is
  // not checked.
  const iconRef = z.strictObject({
    codePoint: z.int().check(z.gte(0), z.lte(0x10ffff)),
    fontFamily: z.enum(['MaterialIcons', 'FontAwesome5_Solid', 'FontAwesome5']),
    matchTextDirection: flag,
  }).check(record('Icon'));

  // A size of 0 is refused, while a fraction such as 0.5 passes. The weight may be any integer
  // from 100 to 900, not just the hundreds.
  const textStyle = z.strictObject({
    fontFamily: nonEmptyText,
    color: argb,
    fontSize: z.number().check(z.gt(0)),
    fontWeight: z.int().check(z.gte(100), z.lte(900)),
    fontStyle: z.enum(['normal', 'italic']),
  }).check(record('TextStyle'));

  const edgeInsets = z.strictObject({
    left: logicalPixels,
    top: logicalPixels,
    right: logicalPixels,
    bottom: logicalPixels,
  }).check(record('EdgeInsets'));

  const outline = z.strictObject({ color: argb, width: logicalPixels, radius: logicalPixels }).check(record('Outline'));

  const brightness = z.enum(['dark', 'light']);

  // The tuple takes exactly twelve colours, and their position carries the meaning: two swapped
  // colours still pass, so the order must follow the numbering in `ThemeColors`.
  const themeColors = z.strictObject({
    colors: z.tuple([argb, argb, argb, argb, argb, argb, argb, argb, argb, argb, argb, argb]),
    brightness,
  }).check(record('ColorScheme'));

  const iconStyle = z.strictObject({ color: argb, opacity: z.number().check(z.gte(0), z.lte(1)), size: logicalPixels }).check(record('IconStyle'));

  const appBarStyle = z.strictObject({
    background: argb,
    brightness,
    iconStyle,
    actionsIconStyle: iconStyle,
    titleStyle: textStyle,
  }).check(record('AppBarStyle'));

  const theme = z.strictObject({
    scheme: themeColors,
    appBar: noneOr(appBarStyle),
    outline: noneOr(outline),
  }).check(record('Theme'));

  const aboutAction = z.strictObject({
    kind: z.literal('about'),
    icon: iconRef,
    iconSize: logicalPixels,
    padding: logicalPixels,
    menuLabel: text,
    menuItemHeight: logicalPixels,
  }).check(record('AboutAction'));

  const adUnit = z.strictObject({ unitId: adUnitId }).check(record('AdUnit'));

  // A plain object of fields rather than a schema, so that it can be spread into each kind of
  // activity. A strict object knows just the keys it lists, so every kind has to list these
  // itself.
  const activityCommon = {
    route,
    icon: iconRef,
    title: text,
    subtitle: text,
    secondaryText: text,
    keywords: textList,
    leadingMode: z.enum(['backButton', 'none', 'null', 'drawer']),
    actions: z.array(aboutAction),
    theme: noneOr(theme),
    backgroundImage: noneOr(assetKey),
    showBanner: flag,
    bannerPlacements: textList,
    interstitialPlacements: textList,
    permissions: z.array(z.enum(['notifications', 'microphone', 'camera', 'geolocation'])),
  };

  const cardRef = z.strictObject({ ownerRoute: route, cardKey: nonEmptyText }).check(record('CardRef'));

  // The source type is left open, and `path` is only required to be non-empty here. Its address
  // form depends on the source type, a rule between two fields that `addCrossReferenceIssues`
  // applies.
  const track = z.strictObject({
    sourceType: text,
    path: nonEmptyText,
    title: text,
    artist: noneOr(text),
  }).check(record('Track'));

  // `kind` selects one branch, and the data is checked against that branch alone. A dashboard with
  // an `htmlPath` is therefore refused for the unknown key. `cardList` is refused in the same way,
  // since the linker creates it.
  const activity = z.discriminatedUnion('kind', [
    z.strictObject({
      kind: z.literal('dashboard'),
      ...activityCommon,
      cards: z.array(cardRef),
      gridColumns: positiveInteger,
      expandedAppBarHeight: logicalPixels,
    }).check(record('Dashboard')),
    z.strictObject({
      kind: z.literal('audioPlayer'),
      ...activityCommon,
      playlist: z.strictObject({ tracks: z.array(track) }).check(record('Playlist')),
      setAsNotification: flag,
      setAsAlarm: flag,
    }).check(record('AudioPlayer')),
    z.strictObject({ kind: z.literal('customPage'), ...activityCommon, htmlPath: assetKey }).check(record('CustomPage')),
    z.strictObject({
      kind: z.literal('about'),
      ...activityCommon,
      developerName: text,
      websiteUrl: webAddress,
      description: text,
    }).check(record('About')),
  ]).check(record('Activity'));

  const cardStyleCommon = {
    crossAxisCells: positiveInteger,
    mainAxisCells: positiveInteger,
    margin: edgeInsets,
    shape: outline,
    backgroundImage: assetKey,
    title: text,
    subtitle: text,
    titleStyle: noneOr(textStyle),
    subtitleStyle: noneOr(textStyle),
  };

  // An activity card states no target: the linker gives it the activity of the entry that holds
  // it. Only a link card carries an address.
  const cardStyle = z.discriminatedUnion('kind', [
    z.strictObject({ kind: z.literal('activity'), ...cardStyleCommon }).check(record('ActivityCard')),
    z.strictObject({ kind: z.literal('link'), ...cardStyleCommon, url: webAddress }).check(record('LinkCard')),
  ]).check(record('Card'));

  // The keys are the names that a `cardRef` uses as `cardKey`. An entry without cards still needs
  // the field, as an empty object.
  const activityEntry = z.strictObject({
    activity,
    cardStyles: z.record(nonEmptyText, cardStyle),
  }).check(record('ActivityEntry'));

  const drawerItem = z.discriminatedUnion('kind', [
    z.strictObject({ kind: z.literal('activity'), route }).check(record('DrawerActivityItem')),
    z.strictObject({
      kind: z.literal('divider'),
      height: logicalPixels,
      thickness: logicalPixels,
      indent: logicalPixels,
    }).check(record('DrawerDivider')),
  ]).check(record('DrawerItem'));

  // The app theme is required, whereas an activity may leave its own out and fall back to this
  // one. The empty tuple accepts just an empty array. `z.guid` checks the grouping of the
  // hexadecimal digits and not the UUID version bits. The two `storeAppId` fields are independent
  // and are not compared.
  return z.strictObject({
    title: text,
    version: nonEmptyText,
    versionCode: integer,
    storeAppId: nonEmptyText,
    builderVersion: nonEmptyText,
    activities: z.array(activityEntry).check(z.minLength(1, 'must hold at least one activity')),
    theme,
    drawer: z.strictObject({ items: z.array(drawerItem), headerTitle: text, headerSubtitle: text }).check(record('Drawer')),
    interstitialUnits: z.array(adUnit),
    bannerUnits: z.array(adUnit),
    otherAdUnits: z.tuple([], { error: 'must be empty: no third kind of ad unit exists' }),
    interstitialIntervalMs: z.int().check(z.gte(0)),
    initialRoute: route,
    builderService: z.strictObject({
      baseUrl: webAddress,
      appUuid: z.guid({ error: 'must be a UUID in its 36-character text form' }),
      signingKey: z.string().check(z.regex(/^[0-9a-f]{8}$/, 'must be eight lowercase hexadecimal characters')),
      enabled: flag,
    }).check(record('BuilderService')),
    analyticsUserId: noneOr(text),
    rateApp: z.strictObject({
      enabled: flag,
      minDays: z.int().check(z.gte(0)),
      remindDays: z.int().check(z.gte(0)),
      storeAppId: nonEmptyText,
      message: text,
    }).check(record('RateApp')),
    crashReport: z.strictObject({ crashUserId: text, dsn: webAddress }).check(record('CrashReport')),
  });
}

/**
 * Inferred from the schema, so the second stage follows every change to the shape. The compiler
 * compares it with `AppDefinitionData` where the finished schema is assigned.
 */
type DefinitionShape = z.output<ReturnType<typeof createDefinitionShape>>;

/** The about action opens this route, so some activity must have it. */
const ABOUT_ROUTE = '/about';

function isWebAddress(text: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(text).protocol);
  } catch {
    return false;
  }
}

/**
 * Adds an issue for each broken reference instead of stopping at the first, so one run reports
 * them all. Data of the wrong type keeps this stage from running, which is why it can read fields
 * without guarding them.
 */
function addCrossReferenceIssues(data: DefinitionShape, context: z.core.$RefinementCtx<DefinitionShape>): void {
  // Paths start at the root: ['activities', 2, 'activity', 'route'] is printed by
  // `formatFieldPath` as activities[2].activity.route.
  const problem = (path: (string | number)[], message: string) =>
    context.addIssue({ code: 'custom', path, message });
  const routeExists = (wanted: string) => findActivityEntry(data, wanted) !== undefined;

  // Lookups return the first entry with a route, so a later one with the same route could never be
  // reached. The first holder is not reported: "/a", "/b", "/a" gives one problem, at index 2.
  const seenRoutes = new Set<string>();
  data.activities.forEach(({ activity }, index) => {
    if (seenRoutes.has(activity.route)) {
      problem(['activities', index, 'activity', 'route'], `duplicate route "${activity.route}"`);
    }
    seenRoutes.add(activity.route);
  });

  data.activities.forEach(({ activity }, index) => {
    const activityPath = ['activities', index, 'activity'];
    if (activity.kind === 'dashboard') {
      activity.cards.forEach((ref, cardIndex) => {
        const refPath = [...activityPath, 'cards', cardIndex];
        // The owner is tested first so that a missing route gives one problem and not a second one
        // about its key. The card lookup accepts own keys only, so "toString" counts as missing
        // unless the entry really holds it.
        if (!routeExists(ref.ownerRoute)) {
          problem([...refPath, 'ownerRoute'], `no activity has the route "${ref.ownerRoute}"`);
        } else if (findCardStyle(data, ref) === undefined) {
          problem([...refPath, 'cardKey'], `no card "${ref.cardKey}" in the entry of "${ref.ownerRoute}"`);
        }
      });
    }
    if (activity.kind === 'audioPlayer') {
      activity.playlist.tracks.forEach((track, trackIndex) => {
        // Any other source type, including an unknown one, passes with whatever non-empty path it
        // has.
        if (track.sourceType === 'AudioSourceType.network' && !isWebAddress(track.path)) {
          problem([...activityPath, 'playlist', 'tracks', trackIndex, 'path'], 'must be an http or https address for a network track');
        }
      });
    }
    activity.actions.forEach((action, actionIndex) => {
      // The action opens a route, so an activity of any kind at that route satisfies it. Each
      // action is reported separately: three screens with it and no such route give three
      // problems.
      if (action.kind === 'about' && !routeExists(ABOUT_ROUTE)) {
        problem([...activityPath, 'actions', actionIndex], `opens "${ABOUT_ROUTE}", which no activity has`);
      }
    });
  });

  data.drawer.items.forEach((item, index) => {
    // Dividers name no route. For the other items the linker throws if the route does not resolve,
    // so a miss has to be caught here.
    if (item.kind === 'activity' && !routeExists(item.route)) {
      problem(['drawer', 'items', index, 'route'], `no activity has the route "${item.route}"`);
    }
  });

  if (!routeExists(data.initialRoute)) {
    problem(['initialRoute'], `no activity has the route "${data.initialRoute}"`);
  }
}

let schema: z.ZodMiniType<AppDefinitionData> | undefined;

/**
 * The data form of an app definition: field types, enumerations, number ranges and text forms,
 * then, once the shape is right, the references between its parts (card references, drawer
 * routes, the initial route, unique routes). Built on first use, so that a bundle which never
 * checks a definition neither carries nor builds it.
 */
export function appDefinitionDataSchema(): z.ZodMiniType<AppDefinitionData> {
  // The locale setting is global to the library, so it also affects the messages of other schemas
  // that share this copy of it.
  if (!schema) {
    // The problems read in English; the tree-shakable form of the library leaves messages to the caller.
    z.config(z.locales.en());
    // Assigned only once the build has succeeded; if building throws, the variable stays undefined
    // and the next call tries again.
    schema = createDefinitionShape().check(z.superRefine(addCrossReferenceIssues));
  }
  return schema;
}
