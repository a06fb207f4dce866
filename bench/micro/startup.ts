// The runtime's start-up path, entry point to root mounted, measured once in a fresh process
// (start-up happens once, cold): with services that answer at once, or (with the argument
// "admob-never-answers") with the real ad start-up over an AdMob SDK whose initialisation never
// answers, which the 3 s limit ends.
import { selectedConfigFile } from '../../tools/configDocument';
import { readDocument } from '../../tools/documents';
import { loadConfig } from '../../src/core/config/loadConfig';
import { runEntryPoint } from '../../src/core/startup/main';
import type { StartupServices } from '../../src/core/startup/startApp';
import { createAdsService } from '../../src/ads/adsService';
import { fakeAdPlatform } from '../../src/test-support/adFakes';
import { fakePermissions } from '../../src/test-support/fakeNavigation';
import { printFigures } from './measure';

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
    externalLinks: { launchExternalUrl: async () => {}, Host: () => null },
    mount: mounted,
  };
}

const platform = {
  launchScreen: { hold: () => {}, release: () => {} },
  errorSources: {
    onUncaughtError: () => {},
    onUnhandledRejection: () => {},
    onRecoverableRenderError: () => {},
  },
};

function hangingAds(): StartupServices['ads'] {
  const hanging = fakeAdPlatform({ platform: 'ios' });
  hanging.admob.initialization = new Promise(() => {});
  return createAdsService(hanging.platform);
}

async function main() {
  const document = readDocument(selectedConfigFile());
  const admobNeverAnswers = process.argv.includes('admob-never-answers');
  const ads = admobNeverAnswers ? hangingAds() : undefined;
  const started = performance.now();
  await new Promise<void>((resolve) => {
    runEntryPoint(() => loadConfig(document), instantServices(resolve, ads), platform);
  });
  const mountedAt = performance.now() - started;
  printFigures(
    admobNeverAnswers
      ? { 'AdMob never answers: root mounted after the 3 s limit': mountedAt - 3000 }
      : { 'start-up path, first call': mountedAt },
  );
}

void main();
