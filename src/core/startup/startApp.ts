// The start-up order: the remote settings, the builder-service client (first ping), the ad
// start-up with its interstitial manager, then the user interface with analytics. Each step's
// subsystem sits behind a port.
import type { AppConfig } from '../config/appConfig';
import { NavigationHub } from '../navigation/NavigationHub';
import type { PermissionService } from '../navigation/permissions/types';
import { RootNavigator } from '../navigation/rootNavigator';
import { attempt } from '../logging/attempt';
import type {
  AdManagersPort,
  AdsPort,
  AnalyticsPort,
  BuilderServiceFactory,
  BuilderServicePort,
  CrashReportingPort,
  ExternalLinksPort,
  RatePromptPort,
} from '../runtime/ports';
import { RemoteSettingsStore } from '../runtime/RemoteSettings';
import type { Runtime } from '../runtime/Runtime';
import { renderErrorReporter, type RenderErrorHandler } from './renderErrors';

export interface StartupServices {
  crashReporting: CrashReportingPort;
  builderService: BuilderServiceFactory;
  ads: AdsPort;
  analytics: AnalyticsPort;
  ratePrompt: RatePromptPort;
  permissions: PermissionService;
  externalLinks: ExternalLinksPort;
  /** Mounts the root view for `runtime`; the toolkit schedules the first frame. */
  mount: (runtime: Runtime) => void;
}

const WITHOUT_ADS: AdManagersPort = { bannerPlacements: [] };
/** Where the builder-service client could not be created: impression reports go nowhere. */
const WITHOUT_REPORTS: BuilderServicePort = { reportEvent: async () => {} };

export async function startApp(
  config: AppConfig,
  services: StartupServices,
  reportError: (error: unknown) => void,
  reportRenderError: RenderErrorHandler = renderErrorReporter(reportError),
): Promise<void> {
  // Written by the client's ping answers, read by the interstitial manager of the ad start-up.
  const remoteSettings = new RemoteSettingsStore(config.interstitialDelay);
  // Each step that fails is reported and the sequence goes on: the user interface always mounts.
  const builderService =
    attempt(
      () => services.builderService.create(remoteSettings, config.serviceSettings),
      reportError,
    ) ?? WITHOUT_REPORTS;

  const navigator = new RootNavigator();
  const hub = new NavigationHub({
    navigator,
    activities: config,
    permissions: services.permissions,
    logAnalyticsEvent: services.analytics.logAnalyticsEvent,
    reportError,
  });

  let ads = WITHOUT_ADS;
  try {
    ads = await services.ads.startAds(config, {
      hub,
      remoteSettings,
      builderService,
      logAnalyticsEvent: services.analytics.logAnalyticsEvent,
      reportError,
    });
  } catch (error) {
    // A failed ad start-up must not leave the app on its launch screen: run without ads.
    reportError(error);
  }

  launchUserInterface(services, {
    config,
    hub,
    navigator,
    ads,
    ratePrompt: services.ratePrompt,
    crashReporting: services.crashReporting,
    externalLinks: services.externalLinks,
    reportError,
    reportRenderError,
  });
}

function launchUserInterface(services: StartupServices, runtime: Runtime): void {
  const { config, reportError } = runtime;
  attempt(
    () => runtime.hub.addListener(services.analytics.createNavigationListener()),
    reportError,
  );
  // Set up before the first frame, whose scaffold asks the prompt whether it is due.
  attempt(() => runtime.ratePrompt.init(config), reportError);
  services.mount(runtime);
  attempt(() => services.analytics.setUp(config), reportError);
}
