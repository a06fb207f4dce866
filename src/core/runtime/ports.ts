// The contracts between the start-up sequence and the subsystems it starts. Each subsystem
// implements its port; the start-up order only sees these interfaces, so tests run it with fakes.
import type { ComponentType, ReactElement } from 'react';

import type { AppConfig } from '../config/appConfig';
import type { AdPlacementName, BuilderServiceSettings } from '../config/records';
import type { LogAnalyticsEvent } from '../analytics/analyticsEvents';
import type { NavigationHub } from '../navigation/NavigationHub';
import type { NavigationListener } from '../navigation/NavigationListener';
import type { RootNavigator } from '../navigation/rootNavigator';
import type { PreviewNotice } from './PreviewNotice';
import type { RemoteSettingsSource, RemoteSettingsStore } from './RemoteSettings';

export interface BuilderServicePort {
  /** Sends one signed event report; never fails towards its caller. */
  reportEvent(network: string, kind: string): Promise<void>;
}

/** What a banner slot gives the banner view it shows. */
export interface BannerSlotHandle {
  /** A banner network reports a loaded banner; the slot redraws its frame 100 ms later. */
  markBannerLoaded(): void;
}

export interface BannerPlacementPort {
  readonly name: AdPlacementName;
  /** A new banner view; called once each time a slot that chose this placement mounts. */
  buildBannerView(slot: BannerSlotHandle): ReactElement;
}

export interface AdStartupContext {
  hub: NavigationHub;
  /** What interstitial pacing reads before each ad. */
  remoteSettings: RemoteSettingsSource;
  builderService: BuilderServicePort;
  logAnalyticsEvent: LogAnalyticsEvent;
  reportError: (error: unknown) => void;
}

export interface AdManagersPort {
  /** The app's banner placements once the ad start-up has registered them. */
  readonly bannerPlacements: readonly BannerPlacementPort[];
}

export interface RatePromptPort {
  /** Set up once, when the root of the user interface is first built. */
  init(config: AppConfig): void;
  /** Asked after each activity frame whether the prompt is due; shows it when it is. */
  check(): void;
  /** Rendered once by the app root, above the navigator: where the prompt's dialog appears. */
  readonly Host: ComponentType;
}

export interface ExternalLinksPort {
  /**
   * Hands one URL to the system; fails with "Could not launch " and the URL. In the browser
   * preview it launches nothing and shows the caller's `notice` instead.
   */
  launchExternalUrl(url: string, notice: PreviewNotice): Promise<void>;
  /** Rendered once by the app root, above the navigator: where preview notices appear. */
  readonly Host: ComponentType;
}

export interface CrashReportingPort {
  /**
   * Starts the crash-report client, runs `runApp` once it is ready, then sets the report user
   * and tags. `runApp` runs even when the client cannot start.
   */
  configure(config: AppConfig, runApp: () => Promise<void>): Promise<void>;
  /** Sends one uncaught error with its stack. */
  capture(error: unknown): void;
  /** Called once the navigator is ready, so that navigations leave breadcrumbs. */
  attachNavigator(navigator: RootNavigator): void;
}

export interface AnalyticsPort {
  logAnalyticsEvent: LogAnalyticsEvent;
  /** The navigation listener registered last, after the ad managers. */
  createNavigationListener(): NavigationListener;
  /** One-time set-up and the launch event; right after the user interface is mounted. */
  setUp(config: AppConfig): void;
}

export interface BuilderServiceFactory {
  /** The client; it writes each applied ping answer into `remoteSettings`. */
  create(remoteSettings: RemoteSettingsStore, settings: BuilderServiceSettings): BuilderServicePort;
}

export interface AdsPort {
  /** Creates the interstitial manager and runs the ad start-up; answers the banner placements. */
  startAds(config: AppConfig, context: AdStartupContext): Promise<AdManagersPort>;
}
