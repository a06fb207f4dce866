// The crash-report client over Sentry. The guarded context owns the app's one global error
// handler (which hands each error on to React Native's, as non-fatal) and its one
// promise-rejection tracker (Hermes has a single slot), so the SDK's own global handlers stay
// out; render errors come through the root error boundary.
import {
  captureException,
  getClient,
  init,
  reactNavigationIntegration,
  setTags,
  setUser,
} from '@sentry/react-native';

import type { CrashReportClient } from './types';

/** The default integration that would install a second global handler and rejection tracker. */
const GLOBAL_HANDLERS_INTEGRATION = 'ReactNativeErrorHandlers';

export function createSentryClient(): CrashReportClient {
  const navigation = reactNavigationIntegration();
  return {
    start({ dsn, release, sampleRate }) {
      init({
        dsn,
        release,
        sampleRate,
        integrations: (defaults) => [
          ...defaults.filter((i) => i.name !== GLOBAL_HANDLERS_INTEGRATION),
          navigation,
        ],
      });
      if (!getClient()) throw new Error('the Sentry client did not start');
    },
    setUser: (id) => setUser({ id }),
    setTags: (tags) => setTags(tags),
    captureException: (error) => {
      captureException(error);
    },
    trackNavigation: (container) => navigation.registerNavigationContainer(container),
  };
}
