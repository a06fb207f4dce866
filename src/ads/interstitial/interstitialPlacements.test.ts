import { fakeAdPlatform, startFakeAds } from '../../test-support/adFakes';
import { flushPromises } from '../../test-support/fakeNavigation';
import { buildConfig } from '../../test-support/fixtures';

const config = buildConfig();
const target = config.routes
  .map((entry) => entry.activity)
  .find((activity) => activity.interstitialPlacements.length > 0)!;
const onlyFacebook = buildConfig((doc) => {
  doc.adPlacements.interstitial = doc.adPlacements.interstitial.filter(
    (placement) => placement.name === 'facebookInterstitial',
  );
});

async function started(adConfig = config, fake = fakeAdPlatform()) {
  const ads = startFakeAds(adConfig, fake);
  await ads.started;
  return ads;
}

/** One navigation whose proceed step counts the opened pages. */
function navigate(ads: Awaited<ReturnType<typeof started>>, opened: { count: number }) {
  const proceed = () => (opened.count += 1);
  if (!ads.manager().beforeNavigate(target, proceed)) proceed();
}

describe('the AdMob interstitial', () => {
  it.each([
    ['FakeAdapter', 'Admob interstitial imp InterstitialAd(fake) loaded: FakeAdapter'],
    [null, 'Admob interstitial imp InterstitialAd(fake) loaded: null'],
  ])('reports an impression served by %s', async (adapterName, line) => {
    const fake = fakeAdPlatform();
    fake.admob.adapterName = adapterName;
    const ads = await started(config, fake);
    navigate(ads, { count: 0 });
    fake.admob.shownAd!.callbacks!.onImpression();

    expect(ads.events).toEqual([
      { name: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } },
    ]);
    expect(ads.reports).toEqual(['admob i']);
    expect(fake.logs).toContain(line);
  });

  it('releases a dismissed ad and loads the next one at once', async () => {
    const ads = await started();
    navigate(ads, { count: 0 });
    const shown = ads.admob.shownAd!;
    shown.callbacks!.onDismissed();

    expect(shown.released).toBe(true);
    expect(ads.admob.requests).toHaveLength(2);
    expect(ads.events).toEqual([]);
  });

  it('starts no load while its ad is on screen, and releases every ad it showed', async () => {
    const fake = fakeAdPlatform();
    fake.audienceNetwork.fill = 'silent';
    const ads = await started(config, fake);
    ads.remote.update({ interstitialDelay: 0 });
    const opened = { count: 0 };
    navigate(ads, opened);
    const shown = fake.admob.shownAd!;
    // Another navigation (an app link) while the ad is on screen.
    navigate(ads, opened);
    expect(fake.admob.requests).toHaveLength(1);
    expect(fake.admob.ads.map((ad) => ad.shows)).toEqual([1]);

    shown.callbacks!.onDismissed();
    expect(fake.admob.requests).toHaveLength(2);
    // The ad shown is released; the one loaded since waits for the next show.
    expect(fake.admob.ads.map((ad) => [ad.shows, ad.released])).toEqual([
      [1, true],
      [0, false],
    ]);
    navigate(ads, opened);
    expect(fake.admob.shownAd).toBe(fake.admob.ads[1]);
  });

  it('loads again at the next query after a failed load', async () => {
    const fake = fakeAdPlatform();
    fake.admob.fill = 'fails';
    const ads = await started(config, fake);
    fake.admob.fill = 'fills';
    ads.remote.update({ interstitialDelay: 0 });
    navigate(ads, { count: 0 });

    expect(fake.admob.requests).toHaveLength(2);
    expect(fake.admob.shownAd).toBeDefined();
    expect(ads.errors).toEqual([]);
  });

  it('hands a refused request to the error handler and loads again at the next query', async () => {
    const fake = fakeAdPlatform();
    const refusal = new Error('channel error');
    fake.admob.refusal = refusal;
    const ads = await started(config, fake);
    await flushPromises();
    fake.admob.refusal = undefined;
    navigate(ads, { count: 0 });

    expect(ads.errors).toEqual([refusal]);
    expect(fake.admob.shownAd).toBeDefined();
  });
});

describe('the Facebook interstitial', () => {
  it('loads first when a navigation reaches it, and shows from the second', async () => {
    const fake = fakeAdPlatform();
    fake.audienceNetwork.fill = 'silent';
    const ads = await started(onlyFacebook, fake);
    expect(fake.audienceNetwork.requests).toHaveLength(0);

    const opened = { count: 0 };
    navigate(ads, opened);
    expect(fake.audienceNetwork.requests).toHaveLength(1);
    expect(opened.count).toBe(1);

    fake.audienceNetwork.answer('loaded', 'ad ready');
    navigate(ads, opened);
    expect(fake.audienceNetwork.shows).toHaveLength(1);
    expect(opened.count).toBe(1);
    fake.audienceNetwork.answer('dismissed');
    expect(opened.count).toBe(2);
    expect(fake.audienceNetwork.requests).toHaveLength(2);
    expect(fake.debugLines).toEqual([
      'Facebook Interstitial Ad: loaded -->  ad ready',
      'Facebook Interstitial Ad: dismissed -->  ',
    ]);
    expect(ads.events).toEqual([]);
    expect(ads.reports).toEqual([]);
  });

  it('swallows a refused request and loads again at the next query', async () => {
    const fake = fakeAdPlatform();
    fake.audienceNetwork.refusal = new Error('channel error');
    const ads = await started(onlyFacebook, fake);
    ads.remote.update({ interstitialDelay: 0 });
    navigate(ads, { count: 0 });
    await flushPromises();
    fake.audienceNetwork.refusal = undefined;
    navigate(ads, { count: 0 });

    expect(ads.errors).toEqual([]);
    expect(fake.audienceNetwork.shows).toHaveLength(1);
  });
});
