import type { ConfigDocument } from '../../core/config/schema';
import type { NavigationListener } from '../../core/navigation/NavigationListener';
import { fakeAdPlatform, startFakeAds } from '../../test-support/adFakes';
import { flushPromises } from '../../test-support/fakeNavigation';
import { buildConfig, buildDocument } from '../../test-support/fixtures';
import { BannerManager } from '../banner/BannerManager';
import type { BannerPlacement } from '../banner/BannerPlacement';

const config = buildConfig();
const withPlacements = (placements: Partial<ConfigDocument['adPlacements']>) =>
  buildConfig((doc) => {
    doc.adPlacements = { native: [], banner: [], interstitial: [], ...placements };
  });

/** The log lines other than the consent flow's. */
const admobLines = (logs: string[]) => logs.filter((line) => !line.startsWith('GDPR'));

/** Starts the ads on `fake`, recording each listener registration as a step. */
function start(fake: ReturnType<typeof fakeAdPlatform>, adConfig = config) {
  const ads = startFakeAds(adConfig, fake);
  const addListener = ads.hub.addListener.bind(ads.hub);
  ads.hub.addListener = (listener: NavigationListener) => {
    fake.steps.push(`${listener.constructor.name} registered`);
    addListener(listener);
  };
  return ads;
}

describe('startAds', () => {
  it.each([
    ['android', ['api level', 'consent form']],
    ['ios', ['tracking request', 'consent status']],
  ] as const)('on %s runs its steps in order', async (platform, firstSteps) => {
    const fake = fakeAdPlatform({ platform });
    const ads = start(fake);
    const managers = await ads.started;

    expect(fake.steps).toEqual([
      ...firstSteps,
      'admob initialize',
      'InterstitialManager registered',
      'admob interstitial load',
      'BannerManager registered',
    ]);
    expect(ads.manager().interstitialDelay).toBe(config.interstitialDelay);
    expect(ads.manager().placements.map((p) => p.name)).toEqual([
      'adMobInterstitial',
      'facebookInterstitial',
    ]);
    const banners = managers.bannerPlacements as BannerPlacement[];
    expect(banners.map((p) => p.name)).toEqual(['adMobBanner', 'facebookBanner']);
    expect(ads.hub.listeners).toEqual([ads.manager(), expect.any(BannerManager)]);
    for (const banner of banners) expect(banner.manager).toBe(ads.hub.listeners[1]);
  });

  it.each([
    [19, 0],
    [20, 2],
  ])('on Android API level %i registers %i listeners', async (apiLevel, listeners) => {
    const fake = fakeAdPlatform({ apiLevel });
    const ads = start(fake);
    const managers = await ads.started;

    expect(ads.hub.listeners).toHaveLength(listeners);
    if (listeners > 0) return;
    expect(fake.steps).toEqual(['api level']);
    expect(managers.bannerPlacements).toEqual([]);
  });

  // The managers take part in every navigation; with no ad to show, each one goes ahead.
  it.each([
    ['banner placements only', withPlacements({ banner: buildDocument().adPlacements.banner })],
    ['banner and interstitial placements, no ad loaded', config],
  ])('with %s, an activity opened through the hub opens at once', async (_name, adConfig) => {
    const fake = fakeAdPlatform();
    fake.admob.fill = 'fails';
    fake.audienceNetwork.fill = 'fails';
    const ads = start(fake, adConfig);
    await ads.started;
    expect(ads.hub.listeners).toContainEqual(expect.any(BannerManager));
    const targets = adConfig.routes.map((entry) => entry.activity);
    for (const target of targets) ads.hub.openActivity(target);
    await flushPromises();
    expect(ads.navigator.pushed).toEqual(targets.map((target) => target.route));
  });

  it('keeps an interval that a ping answer set while the ad start-up ran', async () => {
    const fake = fakeAdPlatform();
    let initialized!: () => void;
    fake.admob.initialization = new Promise((resolve) => (initialized = () => resolve([])));
    const ads = start(fake);
    ads.remote.update({ interstitialDelay: 60_000 });
    initialized();
    await ads.started;
    expect(ads.manager().interstitialDelay).toBe(60_000);
  });

  it('asks nothing on iOS when no placement is configured', async () => {
    const fake = fakeAdPlatform({ platform: 'ios' });
    const ads = start(fake, withPlacements({}));
    const managers = await ads.started;

    expect(fake.steps).toEqual([]);
    expect(ads.hub.listeners).toEqual([]);
    expect(managers.bannerPlacements).toEqual([]);
  });

  it.each([
    ['the device query', { apiLevel: new Error('device query failed') }],
    ['the tracking request', { platform: 'ios' as const, tracking: new Error('tracking failed') }],
  ])('stops with the error of %s and registers nothing', async (_step, options) => {
    const fake = fakeAdPlatform(options);
    const ads = start(fake);

    await expect(ads.started).rejects.toThrow('failed');
    expect(ads.hub.listeners).toEqual([]);
    expect(fake.admob.initializeCalls).toBe(0);
  });

  describe('AdMob initialisation', () => {
    afterEach(() => jest.useRealTimers());

    it.each([
      ['never answers', () => new Promise<never>(() => {}), 3000],
      ['fails', () => Promise.reject(new Error('internal error')), 0],
    ])('that %s ends with the time-out line and continues', async (_how, answer, after) => {
      jest.useFakeTimers();
      const fake = fakeAdPlatform();
      fake.admob.initialization = answer();
      const ads = start(fake);
      let done = false;
      void ads.started.then(() => (done = true));

      if (after > 0) {
        await jest.advanceTimersByTimeAsync(after - 1);
        expect(done).toBe(false);
      }
      await jest.advanceTimersByTimeAsync(1);

      expect(done).toBe(true);
      expect(admobLines(fake.logs)).toEqual([':::Admob initialize timeout:::']);
      expect(ads.hub.listeners).toHaveLength(2);
    });

    it('logs a header line before each adapter line', async () => {
      const fake = fakeAdPlatform();
      fake.admob.initialization = Promise.resolve([
        { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready' },
        { name: 'FacebookMediationAdapter', description: 'Timeout' },
      ]);
      await start(fake).started;

      expect(admobLines(fake.logs)).toEqual([
        ':::Admob adapters:::',
        'com.google.android.gms.ads.MobileAds::Ready',
        ':::Admob adapters:::',
        'FacebookMediationAdapter::Timeout',
      ]);
    });

    it('runs once when the combined list starts with Facebook placements', async () => {
      const fake = fakeAdPlatform();
      const facebookFirst = withPlacements({
        native: [{ name: 'facebookNative' }],
        banner: [
          { name: 'facebookBanner', placementId: '482193705162384_917364028551739' },
          { name: 'adMobBanner', adUnitId: 'ca-app-pub-3940256099942544/6300978111' },
        ],
      });
      await start(fake, facebookFirst).started;

      expect(fake.admob.initializeCalls).toBe(1);
    });
  });

  describe('consent', () => {
    it('starts the flow once without waiting for it', async () => {
      let statusQueries = 0;
      const fake = fakeAdPlatform({
        platform: 'ios',
        consent: {
          consentStatus: () => {
            statusQueries += 1;
            return new Promise(() => {});
          },
          showConsentForm: async () => true,
        },
      });
      const managers = await start(fake).started;

      expect(statusQueries).toBe(1);
      expect(managers.bannerPlacements).toHaveLength(2);
    });

    it('does not run when no placement needs it', async () => {
      const fake = fakeAdPlatform({ platform: 'ios' });
      const facebookOnly = withPlacements({
        interstitial: [
          { name: 'facebookInterstitial', placementId: '482193705162384_305819467231085' },
        ],
      });
      await start(fake, facebookOnly).started;

      expect(fake.steps).not.toContain('consent status');
      expect(fake.admob.initializeCalls).toBe(0);
    });
  });
});
