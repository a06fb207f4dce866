// The subsystems behind each start-up port, as this app runs them.
import { Platform } from 'react-native';

import { appAds } from '../ads/appAds';
import { createAnalytics } from '../diagnostics/analytics/analytics';
import { createAnalyticsSdk } from '../diagnostics/analytics/analyticsSdk';
import { createCrashReporting } from '../diagnostics/crash/crashReporting';
import { createSentryClient } from '../diagnostics/crash/sentryClient';
import { openUrl } from '../engagement/openUrl';
import { createRatePrompt } from '../engagement/ratePromptPort';
import { storeReview } from '../engagement/storeReview';
import { nativeTextStyle } from '../screens/theme/textStyle';
import { builderService } from '../service/createBuilderService';
import { createExternalLinks } from '../web/externalLinks';
import { launchExternalUrl } from '../web/launchExternalUrl';
import { log } from '../core/logging/logger';
import { permissions } from '../core/navigation/permissions';
import { storedPreferences } from '../core/preferences/storedPreferences';
import type { Runtime } from '../core/runtime/Runtime';
import { systemClock } from '../core/time/clock';
import type { StartupServices } from '../core/startup/startApp';

export function appServices(mount: (runtime: Runtime) => void): StartupServices {
  const crashReporting = createCrashReporting(createSentryClient(), log);
  return {
    crashReporting,
    builderService,
    ads: appAds,
    analytics: createAnalytics({
      platform: Platform.OS,
      loadSdk: createAnalyticsSdk,
      preferences: storedPreferences,
      log,
    }),
    ratePrompt: createRatePrompt({
      platform: Platform.OS,
      preferences: storedPreferences,
      clock: systemClock,
      storeReview,
      openUrl,
      reportError: (error) => crashReporting.capture(error),
      textStyle: nativeTextStyle,
    }),
    permissions,
    // The browser preview shows what a device would do with a link instead of launching it.
    externalLinks: createExternalLinks({
      preview: Platform.OS === 'web',
      launch: launchExternalUrl,
      textStyle: nativeTextStyle,
    }),
    mount,
  };
}
