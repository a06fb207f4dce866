// Schema of the configuration document the builder emits. The build validates with it
// (tools/config); the app bundle receives an already validated document, reads it through
// `loadConfig` and imports only the types from here, so zod never ships inside the app.
import { z } from 'zod';

import {
  MAX_CODE_POINT,
  MAX_GRID_COLUMNS,
  MAX_RATE_PROMPT_DAYS,
  MAX_TILE_ROW_SPAN,
} from './limits';
import { ABOUT_ROUTE } from './records';
import { LANGUAGE_TAG } from '../language/languageTag';

const ROUTE_SLUG = /^\/[a-z]+_\d{10}_[0-9a-f]{10}$/;
export const TILE_ID = /^(phonecard|mailcard)_\d{10}_[0-9a-f]{10}$/;
const ASSET_PATH =
  /^downloaded_assets\/(?:(?:[a-z]+_\d{10}_[0-9a-f]{10})\/)?file_\d{13}\.(?:png|jpe?g|webp|gif)$/;

const routeSlug = z.string().refine((s) => s === ABOUT_ROUTE || ROUTE_SLUG.test(s), {
  message: 'expected a route slug: "/about" or "/" + type + "_" + 10 digits + "_" + 10 hex digits',
});
const color = z
  .string()
  .regex(/^#(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/, 'expected a colour "#RRGGBB" or "#RRGGBBAA"');
const assetPath = z
  .string()
  .regex(ASSET_PATH, 'expected "downloaded_assets/[folder/]file_" + 13 digits + "." + extension');
const placementName = z.string().min(1);

const icon = z.object({
  codePoint: z
    .number()
    .int()
    .nonnegative()
    .max(MAX_CODE_POINT, 'expected a Unicode code point, at most 0x10FFFF'),
  fontFamily: z.string().min(1),
  fontPackage: z.string(),
  matchTextDirection: z.boolean(),
});

const textStyle = z.object({
  fontFamily: z.string().min(1),
  fontSize: z.number().positive(),
  fontWeight: z.number().int().min(100).max(900),
  color: color.optional(),
});

const decorationImage = z.object({
  asset: assetPath,
  fit: z.enum(['cover', 'contain', 'fill', 'fitWidth', 'fitHeight', 'none', 'scaleDown']),
  alignment: z.enum(['center', 'topCenter', 'bottomCenter']),
  repeat: z.enum(['noRepeat', 'repeat', 'repeatX', 'repeatY']),
  filterQuality: z.enum(['none', 'low', 'medium', 'high']),
});

const colorScheme = z.object({
  primary: color,
  primaryVariant: color,
  secondary: color,
  secondaryVariant: color,
  surface: color,
  background: color,
  error: color,
  onPrimary: color,
  onSecondary: color,
  onSurface: color,
  onBackground: color,
  onError: color,
  brightness: z.enum(['light', 'dark']),
});

const themeOverrides = z.object({
  appBarTitleSize: z.number().positive().optional(),
  appBarTransparent: z.boolean().optional(),
  cardBorderColor: color.optional(),
});

const appBarAction = z.object({
  type: z.literal('openActivity'),
  title: z.string().min(1),
  icon,
  route: routeSlug,
});

const bottomNavItem = z.object({ route: routeSlug, title: z.string(), icon });

const activityBase = z.object({
  route: routeSlug,
  title: z.string(),
  icon,
  searchKeywords: z.array(z.string()),
  navigationStyle: z.string(),
  showTitle: z.boolean(),
  headerImage: decorationImage.nullable(),
  actions: z.array(appBarAction),
  theme: themeOverrides.nullable(),
  showBanner: z.boolean(),
  bannerPlacements: z.array(placementName),
  interstitialPlacements: z.array(placementName),
  permissions: z.array(z.string().min(1)),
  bottomNavItems: z.array(bottomNavItem),
});

const websiteActivity = activityBase.extend({
  type: z.literal('website'),
  url: z.string().min(1),
  flags: z.tuple([z.boolean(), z.boolean(), z.boolean(), z.boolean()]),
});

const navigationLink = z.object({ ownerRoute: routeSlug, key: z.string().min(1) });

const dashboardActivity = activityBase.extend({
  type: z.literal('dashboard'),
  headerHeight: z.number().positive(),
  gridColumns: z
    .number()
    .int()
    .min(1)
    .max(MAX_GRID_COLUMNS, `expected at most ${MAX_GRID_COLUMNS} columns`),
  links: z.array(navigationLink),
  flags: z.tuple([z.boolean(), z.boolean(), z.boolean(), z.boolean()]),
});

const aboutPage = activityBase.extend({
  type: z.literal('about'),
  route: z.literal(ABOUT_ROUTE),
  developerName: z.string(),
  developerUrl: z.string().min(1),
  aboutText: z.string(),
});

const activity = z.discriminatedUnion('type', [websiteActivity, dashboardActivity, aboutPage]);

const insets = z.object({
  left: z.number().nonnegative(),
  top: z.number().nonnegative(),
  right: z.number().nonnegative(),
  bottom: z.number().nonnegative(),
});

const tileBase = z.object({
  columnSpan: z
    .number()
    .int()
    .min(1)
    .max(MAX_GRID_COLUMNS, `expected at most ${MAX_GRID_COLUMNS} columns`),
  rowSpan: z
    .number()
    .int()
    .min(1)
    .max(MAX_TILE_ROW_SPAN, `expected at most ${MAX_TILE_ROW_SPAN} rows`),
  margin: insets,
  shape: z.object({
    borderColor: color,
    borderWidth: z.number().nonnegative(),
    radius: z.number().nonnegative(),
  }),
  cardColor: color,
  image: assetPath,
  title: z.string(),
  subtitle: z.string(),
  titleStyle: textStyle.nullable(),
  subtitleStyle: textStyle.nullable(),
  captionColor: color,
});

const tile = z.discriminatedUnion('type', [
  tileBase.extend({ type: z.literal('link') }),
  tileBase.extend({ type: z.literal('phoneCard'), phoneNumber: z.string().min(1) }),
  tileBase.extend({ type: z.literal('mailCard'), email: z.string().min(1) }),
]);

const routeEntry = z.object({ activity, tiles: z.record(z.string(), tile) });

const drawerItem = z.discriminatedUnion('type', [
  z.object({
    type: z.literal('entry'),
    route: routeSlug,
    flags: z.tuple([z.boolean(), z.boolean()]),
  }),
  z.object({
    type: z.literal('divider'),
    height: z.number().nonnegative(),
    thickness: z.number().nonnegative(),
    indent: z.number().nonnegative(),
  }),
]);

const adUnitId = z
  .string()
  .regex(/^ca-app-pub-\d{16}\/\d{10}$/, 'expected "ca-app-pub-" + 16 digits + "/" + 10 digits');
const adMobAppId = z
  .string()
  .regex(/^ca-app-pub-\d{16}~\d{10}$/, 'expected "ca-app-pub-" + 16 digits + "~" + 10 digits');
const fbPlacementId = z.string().regex(/^\d{15}_\d{15}$/, 'expected 15 digits + "_" + 15 digits');

const bannerPlacement = z.discriminatedUnion('name', [
  z.object({ name: z.literal('adMobBanner'), adUnitId }),
  z.object({ name: z.literal('facebookBanner'), placementId: fbPlacementId }),
]);
const interstitialPlacement = z.discriminatedUnion('name', [
  z.object({ name: z.literal('adMobInterstitial'), adUnitId }),
  z.object({ name: z.literal('facebookInterstitial'), placementId: fbPlacementId }),
]);
const nativePlacement = z.discriminatedUnion('name', [
  z.object({ name: z.literal('adMobNative') }),
  z.object({ name: z.literal('facebookNative') }),
]);

const days = z
  .number()
  .int()
  .nonnegative()
  .max(MAX_RATE_PROMPT_DAYS, `expected at most ${MAX_RATE_PROMPT_DAYS} days`);

const analyticsKey = z
  .string()
  .regex(/^(?:[A-Z0-9]{20})?$/, 'expected 20 upper-case letters and digits, or empty');

export const configDocumentSchema = z.object({
  appName: z.string().min(1),
  /** The language of the document's texts; a document without one speaks English. */
  language: z
    .string()
    .regex(LANGUAGE_TAG, 'expected a BCP 47 language tag, such as "de" or "pt-BR"')
    .optional(),
  appVersion: z.string().regex(/^\d+(?:\.\d+)*$/, 'expected a dotted version'),
  versionCode: z.number().int().nonnegative(),
  packageName: z
    .string()
    .regex(/^[a-zA-Z][\w]*(?:\.[a-zA-Z][\w]*)+$/, 'expected a reverse-domain package name'),
  builderVersion: z.string().regex(/^\d+(?:\.\d+)*$/, 'expected a dotted version'),
  projectId: z.string().regex(/^\d+$/, 'expected a decimal number as text'),
  startRoute: routeSlug,
  interstitialDelay: z.number().int().nonnegative(),
  analyticsAndroidKey: analyticsKey,
  analyticsIosKey: analyticsKey,
  theme: z.object({ colorScheme, appBarForeground: color }),
  serviceSettings: z.object({
    baseUrl: z
      .string()
      .regex(/^https:\/\/[^/?#\s]+$/, 'expected "https://" and a host (optional port), no path'),
    appUuid: z
      .string()
      .regex(
        /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
        'expected a lower-case canonical UUID',
      ),
    signingKey: z.string().min(1),
  }),
  rateAppSettings: z.object({
    enabled: z.boolean(),
    minimumDays: days,
    remindDays: days,
    storeApplicationId: z.string(),
    message: z.string().nullable(),
  }),
  crashReportSettings: z.object({
    userId: z.string(),
    dsn: z.string().refine((s) => s === '' || /^https:\/\/[0-9a-f]{32}@[^/\s]+\/\d+$/.test(s), {
      message: 'expected "https://" + 32 hex digits + "@" + host + "/" + project id, or empty',
    }),
  }),
  consentTestDeviceId: z
    .string()
    .regex(/^[0-9A-F]{32}$/, 'expected 32 upper-case hexadecimal characters'),
  drawer: z.object({
    headerTitle: z.string(),
    headerSubtitle: z.string(),
    items: z.array(drawerItem),
  }),
  /** The AdMob app ids of the customer's app; the build's settings may give them instead. */
  adMobAppIds: z.object({ android: adMobAppId.optional(), ios: adMobAppId.optional() }).optional(),
  adPlacements: z.object({
    native: z.array(nativePlacement),
    banner: z.array(bannerPlacement),
    interstitial: z.array(interstitialPlacement),
  }),
  routes: z.array(routeEntry).min(1),
});

export type ConfigDocument = z.infer<typeof configDocumentSchema>;
export type ActivityDocument = ConfigDocument['routes'][number]['activity'];
export type TileDocument = ConfigDocument['routes'][number]['tiles'][string];
export type IconDocument = ActivityDocument['icon'];
export type TextStyleDocument = NonNullable<TileDocument['titleStyle']>;
export type DecorationImageDocument = NonNullable<ActivityDocument['headerImage']>;
