// Turns the validated configuration document into the immutable records. The document has been
// checked at build time; this file trusts its shape and carries no validator.
import { AppConfig, firstEntryByRoute } from './appConfig';
import {
  AboutPage,
  AdPlacementRecord,
  BottomNavItem,
  BuilderServiceSettings,
  CrashReportSettings,
  DashboardActivity,
  DecorationImage,
  DrawerConfig,
  DrawerDivider,
  DrawerEntry,
  IconGlyph,
  Insets,
  LinkTile,
  MailCardTile,
  NavigationLink,
  OpenActivityAction,
  PhoneCardTile,
  RateAppSettings,
  RouteEntry,
  TileShape,
  TileTextStyle,
  WebsiteActivity,
  type ActivityConfig,
  type ActivityFields,
  type DashboardTile,
  type TileFields,
} from './records';
import type {
  ActivityDocument,
  ConfigDocument,
  DecorationImageDocument,
  IconDocument,
  TextStyleDocument,
  TileDocument,
} from './schema';
import { deriveTheme, type Theme } from './theme';

/** Records are frozen as they are built; nothing changes them afterwards. */
function frozen<T extends object>(record: T): T {
  return Object.freeze(record);
}

const icon = (doc: IconDocument) =>
  frozen(new IconGlyph(doc.codePoint, doc.fontFamily, doc.fontPackage, doc.matchTextDirection));

const decorationImage = (doc: DecorationImageDocument | null) =>
  doc &&
  frozen(new DecorationImage(doc.asset, doc.fit, doc.alignment, doc.repeat, doc.filterQuality));

const textStyle = (doc: TextStyleDocument | null) =>
  doc && frozen(new TileTextStyle(doc.fontFamily, doc.fontSize, doc.fontWeight, doc.color ?? null));

function activityFields(doc: ActivityDocument, themeOf: (d: ActivityDocument) => Theme | null) {
  const fields: ActivityFields = {
    route: doc.route,
    title: doc.title,
    icon: icon(doc.icon),
    searchKeywords: frozen([...doc.searchKeywords]),
    navigationStyle: doc.navigationStyle,
    showTitle: doc.showTitle,
    headerImage: decorationImage(doc.headerImage),
    actions: frozen(
      doc.actions.map((a) => frozen(new OpenActivityAction(a.title, icon(a.icon), a.route))),
    ),
    theme: themeOf(doc),
    showBanner: doc.showBanner,
    bannerPlacements: frozen([...doc.bannerPlacements]),
    interstitialPlacements: frozen([...doc.interstitialPlacements]),
    permissions: frozen([...doc.permissions]),
    bottomNavItems: frozen(
      doc.bottomNavItems.map((b) => frozen(new BottomNavItem(b.route, b.title, icon(b.icon)))),
    ),
  };
  return fields;
}

function buildActivity(doc: ActivityDocument, themeOf: (d: ActivityDocument) => Theme | null) {
  const fields = activityFields(doc, themeOf);
  switch (doc.type) {
    case 'website':
      return frozen(new WebsiteActivity(fields, doc.url, doc.flags));
    case 'dashboard':
      return frozen(
        new DashboardActivity(
          fields,
          doc.headerHeight,
          doc.gridColumns,
          frozen(doc.links.map((l) => frozen(new NavigationLink(l.ownerRoute, l.key)))),
          doc.flags,
        ),
      );
    case 'about':
      return frozen(new AboutPage(fields, doc.developerName, doc.developerUrl, doc.aboutText));
  }
}

function buildTile(doc: TileDocument, owner: ActivityConfig): DashboardTile {
  const m = doc.margin;
  const fields: TileFields = {
    columnSpan: doc.columnSpan,
    rowSpan: doc.rowSpan,
    tileMargin: frozen(new Insets(m.left, m.top, m.right, m.bottom)),
    tileShape: frozen(
      new TileShape(doc.shape.borderColor, doc.shape.borderWidth, doc.shape.radius),
    ),
    cardColor: doc.cardColor,
    tileImage: doc.image,
    title: doc.title,
    subtitle: doc.subtitle,
    titleStyle: textStyle(doc.titleStyle),
    subtitleStyle: textStyle(doc.subtitleStyle),
    captionColor: doc.captionColor,
  };
  switch (doc.type) {
    case 'link':
      // A link tile lives in the route entry of the activity it opens.
      return frozen(new LinkTile(fields, owner));
    case 'phoneCard':
      return frozen(new PhoneCardTile(fields, doc.phoneNumber));
    case 'mailCard':
      return frozen(new MailCardTile(fields, doc.email));
  }
}

const placements = (
  list: readonly { name: AdPlacementRecord['name']; adUnitId?: string; placementId?: string }[],
) =>
  frozen(
    list.map((p) => frozen(new AdPlacementRecord(p.name, p.adUnitId ?? p.placementId ?? null))),
  );

export function loadConfig(doc: ConfigDocument): AppConfig {
  const { colorScheme, appBarForeground } = doc.theme;
  const appTheme = frozen(deriveTheme(colorScheme, appBarForeground));
  // Activities with the same overrides share one theme: a large app derives each theme once.
  const themes = new Map<string, Theme>();
  const themeOf = (activity: ActivityDocument) => {
    if (!activity.theme) return null;
    const key = JSON.stringify(activity.theme);
    let theme = themes.get(key);
    if (!theme) {
      theme = frozen(deriveTheme(colorScheme, appBarForeground, activity.theme));
      themes.set(key, theme);
    }
    return theme;
  };

  const routes = frozen(
    doc.routes.map((entryDoc) => {
      const activity = buildActivity(entryDoc.activity, themeOf);
      const tiles = Object.fromEntries(
        Object.entries(entryDoc.tiles).map(([key, tile]) => [key, buildTile(tile, activity)]),
      );
      return frozen(new RouteEntry(activity, frozen(tiles)));
    }),
  );
  // Shared records: the drawer refers to the very activities of the route list.
  const entries = firstEntryByRoute(routes);
  const byRoute = (route: string) => {
    const entry = entries.get(route);
    if (!entry) throw new Error(`No activity has the route ${route}`);
    return entry.activity;
  };
  const drawer = frozen(
    new DrawerConfig(
      doc.drawer.headerTitle,
      doc.drawer.headerSubtitle,
      frozen(
        doc.drawer.items.map((item) =>
          item.type === 'entry'
            ? frozen(new DrawerEntry(byRoute(item.route), item.flags))
            : frozen(new DrawerDivider(item.height, item.thickness, item.indent)),
        ),
      ),
    ),
  );
  const s = doc.serviceSettings;
  const r = doc.rateAppSettings;
  return frozen(
    new AppConfig({
      appName: doc.appName,
      language: doc.language ?? null,
      appVersion: doc.appVersion,
      versionCode: doc.versionCode,
      packageName: doc.packageName,
      builderVersion: doc.builderVersion,
      projectId: doc.projectId,
      routes,
      appTheme,
      drawer,
      interstitialAdPlacements: placements(doc.adPlacements.interstitial),
      bannerAdPlacements: placements(doc.adPlacements.banner),
      nativeAdPlacements: placements(doc.adPlacements.native),
      interstitialDelay: doc.interstitialDelay,
      startRoute: doc.startRoute,
      serviceSettings: frozen(new BuilderServiceSettings(s.baseUrl, s.appUuid, s.signingKey)),
      analyticsAndroidKey: doc.analyticsAndroidKey,
      analyticsIosKey: doc.analyticsIosKey,
      rateAppSettings: frozen(
        new RateAppSettings(
          r.enabled,
          r.minimumDays,
          r.remindDays,
          r.storeApplicationId,
          r.message,
        ),
      ),
      crashReportSettings: frozen(
        new CrashReportSettings(doc.crashReportSettings.userId, doc.crashReportSettings.dsn),
      ),
      consentTestDeviceId: doc.consentTestDeviceId,
    }),
  );
}
