// From the platform's error hooks to the crash-report SDK, through the app's real start-up.
import * as Sentry from '@sentry/core';
import { init } from '@sentry/react-native/dist/js/sdk';
import { render } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { reportableError } from '../core/logging/reportableError';
import { appServices } from './appServices';
import { errorSources } from './errorSources';
import { runEntryPoint } from '../core/startup/main';
import type { Runtime } from '../core/runtime/Runtime';
import { FIXTURE_DOCUMENT } from '../test-support/fixture';
import { buildConfig } from '../test-support/fixtures';
import { unreadableValues } from '../test-support/unreadableValues';

type Hook = (error: unknown) => void;

/** The parts of React Native's error guard (its ErrorUtils) that its runtime calls. */
interface ReactNativeErrorGuard {
  /** A throw inside a guarded call: the global handler gets it as non-fatal. */
  applyWithGuard(run: () => void): void;
  /** What the runtime calls for an error that escaped a task of the JavaScript thread. */
  reportFatalError(error: unknown): void;
}

interface PlatformHooks {
  guard: ReactNativeErrorGuard;
  /** React Native's own global handler, as its start-up installs it before the app's. */
  reactNative: jest.Mock;
  unhandledRejection?: Hook;
  enableTracker: jest.Mock;
}

function installPlatformFakes(): PlatformHooks {
  // React Native's error guard itself, a fresh one per test; a recorder stands for the handler
  // that React Native's start-up installs in it.
  jest.isolateModules(() => require('@react-native/js-polyfills/error-guard'));
  const reactNative = jest.fn();
  ErrorUtils.setGlobalHandler(reactNative);
  const hooks: PlatformHooks = {
    guard: ErrorUtils as unknown as ReactNativeErrorGuard,
    reactNative,
    enableTracker: jest.fn((options: { onUnhandled: (id: number, rejection: unknown) => void }) => {
      hooks.unhandledRejection = (rejection) => options.onUnhandled(1, rejection);
    }),
  };
  Object.assign(globalThis, {
    HermesInternal: { enablePromiseRejectionTracker: hooks.enableTracker },
  });
  return hooks;
}

async function startTheApp(): Promise<Runtime> {
  let mounted: Runtime | undefined;
  const services = appServices((runtime) => (mounted = runtime));
  runEntryPoint(
    () => buildConfig(),
    {
      ...services,
      // No pings and no ad start-up here: only the crash-report path matters.
      builderService: { create: () => ({ reportEvent: async () => {} }) },
      ads: { ...services.ads, startAds: async () => ({ bannerPlacements: [] }) },
    },
    { launchScreen: { hold: () => {}, release: () => {} }, errorSources },
  );
  for (let turn = 0; turn < 20 && !mounted; turn++) await new Promise(setImmediate);
  if (!mounted) throw new Error('the user interface was not mounted');
  return mounted;
}

function openLinkThatCannotOpen(): never {
  throw new Error('Could not launch tel:5550100');
}

/**
 * Renders `count` components that each fail at their first render only, so that React recovers
 * by rendering again. React's root reports each recovery (here the test renderer's, to the
 * process); on a device React Native's root hands it to its onRecoverableError, as here.
 */
function renderRecovering(count: number, error: (i: number) => Error) {
  const { onRecoverableError } = jest.requireActual<{
    onRecoverableError: (error: unknown, info: { componentStack?: string }) => void;
  }>('react-native/src/private/renderer/errorhandling/ErrorHandlers');
  const emit = process.emit.bind(process) as (
    event: string | symbol,
    ...args: unknown[]
  ) => boolean;
  const recovered = jest.spyOn(process, 'emit').mockImplementation(((
    event: string | symbol,
    ...args: unknown[]
  ) => {
    if (event !== 'uncaughtException') return emit(event, ...args);
    onRecoverableError(args[0], { componentStack: '\n    in FailsOnce' });
    return true;
  }) as typeof process.emit);
  for (let i = 0; i < count; i++) {
    let renders = 0;
    const FailsOnce = () => {
      renders += 1;
      if (renders === 1) throw error(i);
      return createElement(Text, null, 'shown');
    };
    render(createElement(FailsOnce));
  }
  recovered.mockRestore();
}

describe('uncaught errors after start-up', () => {
  const warn = console.warn;
  // The real services write their log lines; these tests look only at crash reports.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => {
    jest.mocked(console.log).mockRestore();
    console.warn = warn;
    Reflect.deleteProperty(globalThis, 'ErrorUtils');
    Reflect.deleteProperty(globalThis, 'HermesInternal');
  });

  it('starts the client with this build release and sampling, then sets user and tags', async () => {
    installPlatformFakes();
    await startTheApp();
    const { packageName, appVersion, versionCode, builderVersion } = FIXTURE_DOCUMENT;
    expect(init).toHaveBeenCalledWith(
      expect.objectContaining({
        release: `${packageName}+${appVersion}+${versionCode}@${builderVersion}`,
        sampleRate: 0.1,
      }),
    );
    expect(Sentry.setUser).toHaveBeenCalledWith({
      id: FIXTURE_DOCUMENT.crashReportSettings.userId,
    });
    expect(Sentry.setTags).toHaveBeenCalledWith({
      builderVersion,
      appId: packageName,
      appVersion,
      versionCode: String(versionCode),
    });
  });

  it.each<[string, (hooks: PlatformHooks) => Hook | undefined]>([
    ['thrown in a callback', (hooks) => (error) => hooks.guard.reportFatalError(error)],
    ['rejecting a promise nobody waits for', (hooks) => hooks.unhandledRejection],
  ])('an error %s reaches capture exception with its stack', async (_case, hookOf) => {
    const hooks = installPlatformFakes();
    await startTheApp();
    let error: unknown;
    try {
      openLinkThatCannotOpen();
    } catch (thrown) {
      error = thrown;
    }
    hookOf(hooks)?.(error);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    const captured = jest.mocked(Sentry.captureException).mock.calls[0]?.[0];
    expect(captured).toBe(error);
    expect((captured as Error).stack).toContain('openLinkThatCannotOpen');
    expect(hooks.enableTracker).toHaveBeenCalledTimes(1);
  });

  it('each render error React recovered from reaches capture exception, and React Native still warns', async () => {
    installPlatformFakes();
    const warned = jest.fn();
    console.warn = warned;
    await startTheApp();
    // The same fault recurring, a new error each time, and a value thrown once more.
    const errors = [1, 2, 3].map(() => new Error('first render only'));
    renderRecovering(4, (i) => errors[i % 3]!);
    expect(jest.mocked(Sentry.captureException).mock.calls).toEqual(errors.map((e) => [e]));
    // React Native's own warning, which shows it in development.
    expect(warned).toHaveBeenCalledTimes(4);
  });

  it.each(unreadableValues())(
    '%s, thrown in a callback, reaches capture exception in a form the client reads',
    async (_name, value) => {
      const hooks = installPlatformFakes();
      await startTheApp();
      hooks.guard.reportFatalError(value);
      expect(Sentry.captureException).toHaveBeenCalledTimes(1);
      // Already in the form the client can build a report of (reportableError's own test): a
      // value that reportableError leaves as it is.
      const captured = jest.mocked(Sentry.captureException).mock.calls[0]?.[0];
      expect(reportableError(captured)).toBe(captured);
    },
  );

  it.each<[string, (guard: ReactNativeErrorGuard, error: Error) => void]>([
    ['fatal', (guard, error) => guard.reportFatalError(error)],
    [
      'non-fatal',
      (guard, error) =>
        guard.applyWithGuard(() => {
          throw error;
        }),
    ],
  ])(
    'an error React Native counts as %s goes to the crash report, then to React Native as non-fatal',
    async (_kind, report) => {
      const hooks = installPlatformFakes();
      await startTheApp();
      const order: string[] = [];
      jest.mocked(Sentry.captureException).mockImplementation(() => {
        order.push('crash report');
        return '';
      });
      hooks.reactNative.mockImplementation(() => order.push('React Native'));
      const error = new Error('Could not launch tel:5550100');

      report(hooks.guard, error);
      expect(Sentry.captureException).toHaveBeenCalledWith(error);
      // Non-fatal: React Native shows or logs it and does not end the process.
      expect(hooks.reactNative.mock.calls).toEqual([[error, false]]);
      expect(order).toEqual(['crash report', 'React Native']);
    },
  );
});
