// The start-up order: interstitial manager, builder-service client (first ping), the ad
// start-up, then the user interface with analytics. Each step's subsystem sits behind a port.
import type { AppConfig } from '../config/appConfig';
import { NavigationHub, type PermissionService } from '../navigation/NavigationHub';
import { RootNavigator } from '../navigation/rootNavigator';
import type {
  AdManagersPort,
  AdsPort,
  AnalyticsPort,
  BuilderServiceFactory,
  CrashReportingPort,
  RatePromptPort,
  RemoteSettings,
} from '../runtime/ports';
import type { Runtime } from '../runtime/Runtime';

export interface StartupServices {
  crashReporting: CrashReportingPort;
  builderService: BuilderServiceFactory;
  ads: AdsPort;
  analytics: AnalyticsPort;
  ratePrompt: RatePromptPort;
  permissions: PermissionService;
  launchExternalUrl: (url: string) => Promise<void>;
  /** Mounts the root view for `runtime`; the toolkit schedules the first frame. */
  mount: (runtime: Runtime) => void;
}

const INITIAL_REMOTE_SETTINGS: RemoteSettings = { isEnabled: true, placementSwitches: new Map() };
const WITHOUT_ADS: AdManagersPort = { bannerPlacements: [] };

export async function startApp(
  config: AppConfig,
  services: StartupServices,
  reportError: (error: unknown) => void,
): Promise<void> {
  // The interstitial manager reads the client's remote switches; the client needs the manager.
  const remote: { settings: RemoteSettings } = { settings: INITIAL_REMOTE_SETTINGS };
  const interstitialManager = services.ads.createInterstitialManager(() => remote.settings);
  const builderService = services.builderService.create(
    interstitialManager,
    config.serviceSettings,
  );
  remote.settings = builderService;

  const navigator = new RootNavigator();
  const hub = new NavigationHub({
    navigator,
    permissions: services.permissions,
    logAnalyticsEvent: services.analytics.logAnalyticsEvent,
    reportError,
  });

  let ads = WITHOUT_ADS;
  try {
    ads = await services.ads.startAds(config, {
      hub,
      interstitialManager,
      builderService,
      logAnalyticsEvent: services.analytics.logAnalyticsEvent,
      reportError,
    });
  } catch (error) {
    // A failed ad start-up must not leave the app on its launch screen: run without ads.
    reportError(error);
  }

  launchUserInterface(config, services, {
    config,
    hub,
    navigator,
    ads,
    ratePrompt: services.ratePrompt,
    crashReporting: services.crashReporting,
    launchExternalUrl: services.launchExternalUrl,
    reportError,
  });
}

export function launchUserInterface(
  config: AppConfig,
  services: StartupServices,
  runtime: Runtime,
): void {
  runtime.hub.addListener(services.analytics.createNavigationListener());
  services.mount(runtime);
  services.analytics.setUp(config);
}
