// The crash-report client over Sentry. The guarded context owns the app's one global error
// handler and its one promise-rejection tracker (Hermes has a single slot), so the SDK's own
// global handlers stay out; render errors come through the root error boundary.
import * as Sentry from '@sentry/react-native';

import type { CrashReportClient } from './CrashReportClient';

/** Default integrations that would install a second global handler or rejection tracker. */
export const GLOBAL_HANDLER_INTEGRATIONS: readonly string[] = [
  'ReactNativeErrorHandlers', // ErrorUtils handler and the Hermes rejection tracker
  'GlobalHandlers', // window.onerror and onunhandledrejection in the browser
];

type Integration = { readonly name: string };

export function withoutGlobalHandlers<T extends Integration>(integrations: readonly T[]): T[] {
  return integrations.filter((i) => !GLOBAL_HANDLER_INTEGRATIONS.includes(i.name));
}

export function createSentryClient(): CrashReportClient {
  const navigation = Sentry.reactNavigationIntegration();
  return {
    start({ dsn, release, sampleRate }) {
      Sentry.init({
        dsn,
        release,
        sampleRate,
        integrations: (defaults) => [...withoutGlobalHandlers(defaults), navigation],
      });
      if (!Sentry.getClient()) throw new Error('the Sentry client did not start');
    },
    setUser: (id) => Sentry.setUser({ id }),
    setTags: (tags) => Sentry.setTags(tags),
    captureException: (error) => {
      Sentry.captureException(error);
    },
    trackNavigation: (container) => navigation.registerNavigationContainer(container),
  };
}
