import { buildConfig } from '../../test-support/fixtures';
import { fakePermissions, flushPromises } from '../../test-support/fakeNavigation';
import { debugPrint, setDebugPrint } from '../logging/logger';
import type { AdManagersPort } from '../runtime/ports';
import type { RemoteSettingsSource } from '../runtime/RemoteSettings';
import type { Runtime } from '../runtime/Runtime';
import type { ErrorHandler } from './guardedContext';
import { runEntryPoint } from './main';
import { startApp, type StartupServices } from './startApp';

const config = buildConfig();

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Services that record each step; `startAds` completes when the test says so. */
function recordingServices() {
  const steps: string[] = [];
  const ads = deferred<AdManagersPort>();
  let remote: RemoteSettingsSource | undefined;
  let mounted: Runtime | undefined;
  const services: StartupServices = {
    crashReporting: {
      configure: async (_config, runApp) => {
        steps.push('crash reporting started');
        await runApp();
        steps.push('crash scope set');
      },
      capture: (error) => steps.push(`captured ${(error as Error).message}`),
      attachNavigator: () => {},
    },
    builderService: {
      create: (remoteSettings) => {
        steps.push(`builder service created (interval ${remoteSettings.state.interstitialDelay})`);
        // An answer that arrives at once.
        remoteSettings.update({ isEnabled: false });
        return { reportEvent: async () => {} };
      },
    },
    ads: {
      startAds: (_config, context) => {
        steps.push('ads started');
        remote = context.remoteSettings;
        context.hub.addListener({ beforeNavigate: () => false, afterNavigate: () => {} });
        return ads.promise;
      },
    },
    analytics: {
      logAnalyticsEvent: () => {},
      createNavigationListener: () => {
        steps.push('analytics listener registered');
        return { beforeNavigate: () => false, afterNavigate: () => {} };
      },
      setUp: () => steps.push('analytics set up'),
    },
    ratePrompt: {
      init: (c) => steps.push(`rate prompt set up for ${c.appName}`),
      check: () => {},
      Host: () => null,
    },
    permissions: fakePermissions().service,
    externalLinks: { launchExternalUrl: async () => {}, Host: () => null },
    mount: (runtime) => {
      steps.push('user interface mounted');
      mounted = runtime;
    },
  };
  return { services, steps, ads, remote: () => remote!, mounted: () => mounted };
}

describe('startApp', () => {
  it('runs the steps in order and mounts the interface only after the ad start-up', async () => {
    const { services, steps, ads, remote, mounted } = recordingServices();
    const started = startApp(config, services, () => {});
    await flushPromises();
    expect(steps).toEqual([
      `builder service created (interval ${config.interstitialDelay})`,
      'ads started',
    ]);
    // The ad start-up reads the settings that the client writes.
    expect(remote().state.isEnabled).toBe(false);

    ads.resolve({ bannerPlacements: [] });
    await started;
    expect(steps.slice(2)).toEqual([
      'analytics listener registered',
      `rate prompt set up for ${config.appName}`,
      'user interface mounted',
      'analytics set up',
    ]);
    const runtime = mounted()!;
    expect(runtime.config).toBe(config);
    expect(runtime.hub.listeners).toHaveLength(2);
  });

  it('mounts the interface without ads when the ad start-up fails, and reports the error', async () => {
    const { services, steps, ads, mounted } = recordingServices();
    const errors: unknown[] = [];
    const started = startApp(config, services, (e) => errors.push(e));
    ads.reject(new Error('device query failed'));
    await started;
    expect(errors).toEqual([new Error('device query failed')]);
    expect(steps).toContain('user interface mounted');
    expect(mounted()!.ads.bannerPlacements).toEqual([]);
  });

  /** The steps of a start-up in which nothing fails. */
  const everyStep = [
    `builder service created (interval ${config.interstitialDelay})`,
    'ads started',
    'analytics listener registered',
    `rate prompt set up for ${config.appName}`,
    'user interface mounted',
    'analytics set up',
  ];
  const failure = new Error('step failed');
  const fails = () => {
    throw failure;
  };
  const breakdowns: [string, (services: StartupServices) => void, string][] = [
    [
      'creating the builder-service client',
      (services) => (services.builderService.create = fails),
      everyStep[0]!,
    ],
    [
      'creating the interstitial manager of the ad start-up',
      (services) => (services.ads.startAds = fails),
      'ads started',
    ],
    [
      'creating the analytics listener',
      (services) => (services.analytics.createNavigationListener = fails),
      'analytics listener registered',
    ],
    [
      'the rate prompt set-up',
      (services) => (services.ratePrompt.init = fails),
      `rate prompt set up for ${config.appName}`,
    ],
    ['the analytics set-up', (services) => (services.analytics.setUp = fails), 'analytics set up'],
  ];
  it.each(breakdowns)(
    'a throw in %s is reported, and every other step runs in order',
    async (_step, breakStep, skipped) => {
      const { services, steps, ads, mounted } = recordingServices();
      breakStep(services);
      const errors: unknown[] = [];
      const started = startApp(config, services, (e) => errors.push(e));
      ads.resolve({ bannerPlacements: [] });
      await started;

      expect(errors).toEqual([failure]);
      expect(steps).toEqual(everyStep.filter((step) => step !== skipped));
      expect(mounted()?.config).toBe(config);
    },
  );

  it('mounts the interface when every step fails, and reports each failure', async () => {
    const { services, steps, ads, mounted } = recordingServices();
    for (const [, breakStep] of breakdowns) breakStep(services);
    const errors: unknown[] = [];
    const started = startApp(config, services, (e) => errors.push(e));
    ads.resolve({ bannerPlacements: [] });
    await started;

    expect(errors).toEqual(breakdowns.map(() => failure));
    expect(steps).toEqual(['user interface mounted']);
    expect(mounted()?.ads.bannerPlacements).toEqual([]);
  });
});

describe('runEntryPoint', () => {
  afterEach(() => setDebugPrint(() => {}));

  it('holds the launch screen, builds the configuration, silences debug output, then guards the rest', async () => {
    const { services, steps, ads } = recordingServices();
    const printed: string[] = [];
    setDebugPrint((line) => printed.push(line));
    const handlers: ErrorHandler[] = [];
    runEntryPoint(
      () => {
        steps.push('configuration built');
        debugPrint('before silencing');
        return config;
      },
      services,
      {
        launchScreen: { hold: () => steps.push('launch screen held'), release: () => {} },
        errorSources: {
          onUncaughtError: (h) => {
            steps.push('uncaught errors guarded');
            handlers.push(h);
          },
          onUnhandledRejection: (h) => {
            steps.push('rejections guarded');
            handlers.push(h);
          },
          onRecoverableRenderError: (h) => {
            steps.push('recovered render errors guarded');
            handlers.push(h);
          },
        },
      },
    );
    debugPrint('after silencing');
    ads.resolve({ bannerPlacements: [] });
    await flushPromises();
    expect(printed).toEqual(['before silencing']);
    expect(steps.slice(0, 6)).toEqual([
      'launch screen held',
      'configuration built',
      'uncaught errors guarded',
      'rejections guarded',
      'recovered render errors guarded',
      'crash reporting started',
    ]);
    expect(steps.at(-1)).toBe('crash scope set');

    handlers.forEach((handle, i) => handle(new Error(`escaped ${i}`)));
    expect(steps.slice(-3)).toEqual([
      'captured escaped 0',
      'captured escaped 1',
      'captured escaped 2',
    ]);
  });
});
