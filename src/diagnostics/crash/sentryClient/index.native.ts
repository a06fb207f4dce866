// The crash-report client over Sentry. The guarded context owns the app's one global error
// handler (which hands each error on to React Native's, as non-fatal) and its one
// promise-rejection tracker (Hermes has a single slot), so the SDK's own global handlers stay
// out; render errors come through the root error boundary.
//
// The SDK's index and its default set-up reach every feature it has (tracing, profiling, replay,
// feedback, the root wrapper), and bundling keeps all of it. The client starts from the SDK's
// own modules instead, each integration from its own file: those of the default set-up for an
// app with the native SDK and without tracing, less the global error handlers. Native crash
// handling and the native transport come with `init`. sentrySdk.test.ts checks that every
// module named here still exports what is taken from it.
import {
  addBreadcrumb,
  captureException,
  dedupeIntegration,
  functionToStringIntegration,
  getClient,
  inboundFiltersIntegration,
  setTags,
  setUser,
} from '@sentry/core';
import { breadcrumbsIntegration } from '@sentry/react-native/dist/js/integrations/breadcrumbs';
import { deviceContextIntegration } from '@sentry/react-native/dist/js/integrations/devicecontext';
import { eventOriginIntegration } from '@sentry/react-native/dist/js/integrations/eventorigin';
import { expoContextIntegration } from '@sentry/react-native/dist/js/integrations/expocontext';
import { modulesLoaderIntegration } from '@sentry/react-native/dist/js/integrations/modulesloader';
import { nativeLinkedErrorsIntegration } from '@sentry/react-native/dist/js/integrations/nativelinkederrors';
import { primitiveTagIntegration } from '@sentry/react-native/dist/js/integrations/primitiveTagIntegration';
import { reactNativeInfoIntegration } from '@sentry/react-native/dist/js/integrations/reactnativeinfo';
import { nativeReleaseIntegration } from '@sentry/react-native/dist/js/integrations/release';
import { createReactNativeRewriteFrames } from '@sentry/react-native/dist/js/integrations/rewriteframes';
import { sdkInfoIntegration } from '@sentry/react-native/dist/js/integrations/sdkinfo';
import { init } from '@sentry/react-native/dist/js/sdk';
import { NATIVE } from '@sentry/react-native/dist/js/wrapper';

import { stackChange } from '../../../core/navigation/RouteTracker';
import type { CrashReportClient } from './types';

function integrations() {
  return [
    nativeLinkedErrorsIntegration(),
    inboundFiltersIntegration(),
    functionToStringIntegration(),
    breadcrumbsIntegration(),
    dedupeIntegration(),
    nativeReleaseIntegration(),
    eventOriginIntegration(),
    sdkInfoIntegration(),
    reactNativeInfoIntegration(),
    createReactNativeRewriteFrames(),
    deviceContextIntegration(),
    modulesLoaderIntegration(),
    expoContextIntegration(),
    primitiveTagIntegration(),
  ];
}

export function createSentryClient(): CrashReportClient {
  return {
    start({ dsn, release, sampleRate }) {
      // Without tracing the default set-up tells the native SDK to stop counting frames.
      if (NATIVE.enableNative) NATIVE.disableNativeFramesTracking();
      init({
        dsn,
        release,
        sampleRate,
        defaultIntegrations: false,
        integrations: integrations(),
        // The bundle leaves the SDK's metric buffer out (tools/sentryUnusedModules.js).
        enableMetrics: false,
      });
      if (!getClient()) throw new Error('the Sentry client did not start');
    },
    setUser: (id) => setUser({ id }),
    setTags: (tags) => setTags(tags),
    captureException: (error) => {
      captureException(error);
    },
    // A breadcrumb for every change of the stack, naming the change and the routes on both sides.
    trackNavigation(container) {
      const names = () => container.getRootState()?.routes.map((route) => route.name) ?? [];
      let stack = names();
      container.addListener('state', () => {
        const next = names();
        const change = stackChange(stack, next);
        const from = stack[stack.length - 1];
        stack = next;
        if (!change) return;
        const to = next[next.length - 1];
        addBreadcrumb({
          category: 'navigation',
          type: 'navigation',
          message: `Navigation to ${to}`,
          data: { action: change.kind, from, to },
        });
      });
    },
  };
}
