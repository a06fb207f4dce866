// From the platform's error hooks to the crash-report SDK, through the app's real start-up.
import * as Sentry from '@sentry/react-native';

import { appServices } from './appServices';
import { errorSources } from './errorSources';
import { runEntryPoint } from '../core/startup/main';
import type { Runtime } from '../core/runtime/Runtime';
import { buildConfig } from '../test-support/fixtures';

type Hook = (error: unknown) => void;

interface PlatformHooks {
  uncaught?: Hook;
  unhandledRejection?: Hook;
  enableTracker: jest.Mock;
}

function installPlatformFakes(): PlatformHooks {
  const hooks: PlatformHooks = {
    enableTracker: jest.fn((options: { onUnhandled: (id: number, rejection: unknown) => void }) => {
      hooks.unhandledRejection = (rejection) => options.onUnhandled(1, rejection);
    }),
  };
  Object.assign(globalThis, {
    ErrorUtils: {
      setGlobalHandler: (handler: Hook) => (hooks.uncaught = handler),
      getGlobalHandler: () => hooks.uncaught,
    },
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

describe('uncaught errors after start-up', () => {
  // The real services write their log lines; these tests look only at crash reports.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => {
    jest.mocked(console.log).mockRestore();
    Reflect.deleteProperty(globalThis, 'ErrorUtils');
    Reflect.deleteProperty(globalThis, 'HermesInternal');
  });

  it('starts the client with this build release and sampling, then sets user and tags', async () => {
    installPlatformFakes();
    await startTheApp();
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ release: 'com.riverbendtv.app+1.0.0+1010@2.6.1', sampleRate: 0.1 }),
    );
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: '482193' });
    expect(Sentry.setTags).toHaveBeenCalledWith({
      builderVersion: '2.6.1',
      appId: 'com.riverbendtv.app',
      appVersion: '1.0.0',
      versionCode: '1010',
    });
  });

  it.each<[string, (hooks: PlatformHooks) => Hook | undefined]>([
    ['thrown in a callback', (hooks) => hooks.uncaught],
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
});
