import type {
  ActivityConfig,
  AdPlacementRecord,
  BuilderServiceSettings,
  CrashReportSettings,
  DrawerConfig,
  RateAppSettings,
  RouteEntry,
} from './records';
import type { Theme } from './theme';
import { recordOf } from './valueRecord';

export interface AppConfigFields {
  readonly appName: string;
  /** The language the document's texts are in, as it names it; null where it names none. */
  readonly language: string | null;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly projectId: string;
  readonly routes: readonly RouteEntry[];
  readonly appTheme: Theme;
  readonly drawer: DrawerConfig;
  readonly interstitialAdPlacements: readonly AdPlacementRecord[];
  readonly bannerAdPlacements: readonly AdPlacementRecord[];
  readonly nativeAdPlacements: readonly AdPlacementRecord[];
  readonly interstitialDelay: number;
  readonly startRoute: string;
  readonly serviceSettings: BuilderServiceSettings;
  readonly analyticsAndroidKey: string;
  readonly analyticsIosKey: string;
  readonly rateAppSettings: RateAppSettings;
  readonly crashReportSettings: CrashReportSettings;
  /** The device on which the consent form runs in test mode. */
  readonly consentTestDeviceId: string;
}

/** Each route with the first of `routes` whose activity has exactly that route. */
export function firstEntryByRoute(routes: readonly RouteEntry[]): ReadonlyMap<string, RouteEntry> {
  const byRoute = new Map<string, RouteEntry>();
  for (const entry of routes) {
    if (!byRoute.has(entry.activity.route)) byRoute.set(entry.activity.route, entry);
  }
  return byRoute;
}

/** The root of the generated configuration; one per app, immutable. */
export class AppConfig extends recordOf<AppConfigFields>() {
  // Looked up for every route and every tile: a scan of the routes each time would make the
  // start of a large app quadratic in its size.
  readonly #entries = firstEntryByRoute(this.routes);

  /** The first route entry whose activity has exactly this route. */
  entryFor(route: string): RouteEntry | undefined {
    return this.#entries.get(route);
  }

  activityFor(route: string): ActivityConfig | undefined {
    return this.entryFor(route)?.activity;
  }
}
