// Analytics of the app: events go to the analytics SDK on Android and iOS and are dropped
// elsewhere (with one console line each, for whoever watches a browser preview); the one-time
// set-up ends with the launch event.
import type { AppConfig } from '../../core/config/appConfig';
import { errorText, type LogLine } from '../../core/logging/logger';
import type { Preferences } from '../../core/preferences/Preferences';
import type { AnalyticsPort } from '../../core/runtime/ports';
import { attempt } from '../../core/logging/attempt';
import type { LogAnalyticsEvent } from '../../core/analytics/analyticsEvents';
import { AnalyticsFlagListener } from './AnalyticsFlagListener';
import type { AnalyticsSdk } from './analyticsSdk/types';

export interface AnalyticsDeps {
  /** The running platform's name: "android", "ios", "web", … */
  platform: string;
  /** Loads the SDK adapter at its first use, after start-up has silenced debug output. */
  loadSdk: () => AnalyticsSdk;
  preferences: Preferences;
  log: LogLine;
}

export const IOS_LOCATION_LINE = 'This method is applied based on the user permissions of the app.';

function apiKeyFor(platform: string, config: AppConfig): string {
  if (platform === 'ios') return config.analyticsIosKey;
  if (platform === 'android') return config.analyticsAndroidKey;
  return '';
}

/** The set-up calls, in their order. */
function setUpSteps(
  platform: string,
  config: AppConfig,
  log: LogLine,
): readonly ((sdk: AnalyticsSdk) => void)[] {
  return [
    (sdk) => sdk.buildSession(apiKeyFor(platform, config)),
    // On iOS the location is left to the app's permissions.
    (sdk) => (platform === 'ios' ? log(IOS_LOCATION_LINE) : sdk.setReportLocation(false)),
    (sdk) => sdk.setIncludeBackgroundSessionsInMetrics(false),
    (sdk) => sdk.setDataSaleOptOut(true),
    (sdk) => sdk.setUserId(config.projectId),
    (sdk) => sdk.setVersionName(config.builderVersion),
  ];
}

export function createAnalytics({
  platform,
  loadSdk,
  preferences,
  log,
}: AnalyticsDeps): AnalyticsPort {
  const onDevice = platform === 'android' || platform === 'ios';
  let loaded: AnalyticsSdk | undefined;
  const sdk = () => (loaded ??= loadSdk());

  const logAnalyticsEvent: LogAnalyticsEvent = (name, parameters) => {
    if (!onDevice) {
      log(`Analytics event ${name} ${JSON.stringify(parameters)}`);
      return;
    }
    try {
      sdk().logEvent(name, parameters);
    } catch {
      // A rejected event is the SDK's affair; analytics never stops the app.
    }
  };

  return {
    logAnalyticsEvent,
    createNavigationListener: () => new AnalyticsFlagListener(preferences, log),
    setUp(config) {
      if (!config.analyticsAndroidKey || !config.analyticsIosKey) return;
      const failed = (error: unknown) => log(`Analytics set-up failed: ${errorText(error)}`);
      const session = attempt(sdk, failed);
      // Each step on its own: one that the SDK refuses does not keep the later ones from running.
      if (session) {
        for (const step of setUpSteps(platform, config, log)) attempt(() => step(session), failed);
      }
      logAnalyticsEvent('v3-app-launch', {
        builderVersion: config.builderVersion,
        packageName: config.packageName,
        projectId: config.projectId,
      });
    },
  };
}
