// Stand-ins for the subsystems that have not landed yet; each is replaced by its real module.
import { log } from '../logging/logger';
import type { StartupServices } from './startApp';

export const placeholderServices: Omit<
  StartupServices,
  'permissions' | 'builderService' | 'ads' | 'launchExternalUrl' | 'mount'
> = {
  crashReporting: {
    configure: (_config, runApp) => runApp(),
    capture: (error) => console.error(error),
    attachNavigator: () => {},
  },
  analytics: {
    logAnalyticsEvent: (name, parameters) =>
      log(`Analytics event ${name} ${JSON.stringify(parameters)}`),
    createNavigationListener: () => ({ beforeNavigate: () => false, afterNavigate: () => {} }),
    setUp: () => {},
  },
  ratePrompt: { init: () => {}, check: () => {}, Host: () => null },
};
