import { InterstitialAdManager } from 'react-native-fbads';

import { fakeAdPlatform, startFakeAds } from '../../../test-support/adFakes';
import { flushPromises } from '../../../test-support/fakeNavigation';
import { buildConfig } from '../../../test-support/fixtures';
import { audienceNetworkSdk } from '.';

// Only the Facebook interstitial, at every navigation that admits it.
const config = buildConfig((doc) => {
  doc.adPlacements.interstitial = doc.adPlacements.interstitial.filter(
    (placement) => placement.name === 'facebookInterstitial',
  );
});
const target = config.routes
  .map((entry) => entry.activity)
  .find((activity) => activity.interstitialPlacements.includes('facebookInterstitial'))!;

describe('the Audience Network adapter', () => {
  it('knows no loaded interstitial: each request ends with an error result, nothing is preloaded', async () => {
    const results: string[] = [];
    await audienceNetworkSdk.loadInterstitial(
      '482193705162384_305819467231085',
      (result, details) => results.push(`${result}: ${details}`),
    );
    expect(results).toEqual(['error: react-native-fbads reports no loaded interstitial']);
    expect(InterstitialAdManager.preloadAd).not.toHaveBeenCalled();
  });

  it('under the interstitial manager, no navigation waits for an Audience Network ad', async () => {
    const fake = fakeAdPlatform();
    fake.platform.audienceNetwork = audienceNetworkSdk;
    const ads = startFakeAds(config, fake);
    await ads.started;
    ads.remote.update({ interstitialDelay: 0 });

    const opened: number[] = [];
    for (let tap = 1; tap <= 3; tap++) {
      const proceed = () => opened.push(tap);
      if (!ads.manager().beforeNavigate(target, proceed)) proceed();
      await flushPromises();
    }
    expect(opened).toEqual([1, 2, 3]);
    expect(InterstitialAdManager.showPreloadedAd).not.toHaveBeenCalled();
    expect(fake.debugLines).toEqual(
      Array(3).fill(
        'Facebook Interstitial Ad: error -->  react-native-fbads reports no loaded interstitial',
      ),
    );
  });
});
