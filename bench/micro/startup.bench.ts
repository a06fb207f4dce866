// The runtime's start-up path, entry point to root mounted, with services that answer at once.
import document from '../../src/config/app-config.json';
import type { ConfigDocument } from '../../src/core/config/schema';
import { loadConfig } from '../../src/core/config/loadConfig';
import { runEntryPoint } from '../../src/core/startup/main';
import type { StartupServices } from '../../src/core/startup/startApp';
import { createAdsService } from '../../src/ads/adsService';
import { fakeAdPlatform } from '../../src/test-support/adFakes';
import { fakePermissions } from '../../src/test-support/fakeNavigation';
import { perAsyncOperation, writeFigures } from './measure';

const listener = { beforeNavigate: () => false, afterNavigate: () => {} };

function instantServices(mounted: () => void, ads?: StartupServices['ads']): StartupServices {
  return {
    crashReporting: {
      configure: (_c, runApp) => runApp(),
      capture: () => {},
      attachNavigator: () => {},
    },
    builderService: {
      create: () => ({ reportEvent: async () => {} }),
    },
    ads: ads ?? {
      startAds: async () => ({ bannerPlacements: [] }),
    },
    analytics: {
      logAnalyticsEvent: () => {},
      createNavigationListener: () => listener,
      setUp: () => {},
    },
    ratePrompt: { init: () => {}, check: () => {}, Host: () => null },
    permissions: fakePermissions().service,
    launchExternalUrl: async () => {},
    mount: mounted,
  };
}

const platform = {
  launchScreen: { hold: () => {}, release: () => {} },
  errorSources: { onUncaughtError: () => {}, onUnhandledRejection: () => {} },
};

it('measures the start-up path with instant fakes', async () => {
  const startupMs = await perAsyncOperation(
    () =>
      new Promise<void>((resolve) => {
        runEntryPoint(
          () => loadConfig(document as unknown as ConfigDocument),
          instantServices(resolve),
          platform,
        );
      }),
  );

  // The real ad start-up over an AdMob SDK whose initialisation never answers.
  const hanging = fakeAdPlatform({ platform: 'ios' });
  hanging.admob.initialization = new Promise(() => {});
  const started = performance.now();
  await new Promise<void>((resolve) => {
    runEntryPoint(
      () => loadConfig(document as unknown as ConfigDocument),
      instantServices(resolve, createAdsService(hanging.platform)),
      platform,
    );
  });
  const hangingMs = performance.now() - started;

  writeFigures('startup', {
    'start-up path, instant fakes': startupMs,
    'start-up, AdMob never answers: root mounted at': hangingMs,
    'start-up, AdMob never answers: after the 3 s limit': hangingMs - 3000,
  });
});
