import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAdPlatform, remoteSettingsOf, startFakeAds } from '../../test-support/adFakes';
import { buildConfig } from '../../test-support/fixtures';
import { admobSdk } from '../platform/admob';
import { audienceNetworkSdk } from '../platform/facebook';

const config = buildConfig();
const AD_UNIT = 'ca-app-pub-3940256099942544/6300978111';

/** The banner placements of this build on the SDK adapters, with interstitials switched off. */
async function startBanners() {
  const fake = fakeAdPlatform();
  fake.platform.admob = admobSdk;
  fake.platform.audienceNetwork = audienceNetworkSdk;
  const remote = remoteSettingsOf(config);
  remote.update({ isEnabled: false });
  const ads = startFakeAds(config, fake, remote);
  const { bannerPlacements } = await ads.started;
  const slot = { markBannerLoaded: jest.fn() };
  const show = (name: string) =>
    render(bannerPlacements.find((placement) => placement.name === name)!.buildBannerView(slot));
  return { ads, slot, show };
}

describe('the AdMob banner view', () => {
  it('is a standard banner for the ad unit, centred in a 320 × 50 box', async () => {
    const { show } = await startBanners();
    show('adMobBanner');
    const banner = screen.getByTestId('admob-banner');

    expect(banner.props).toMatchObject({ unitId: AD_UNIT, size: 'BANNER' });
    expect(banner.props.requestOptions).toBeUndefined();
    expect(screen.root).toHaveStyle({ width: 320, height: 50 });
  });

  it.each([
    ['after a load', 'com.google.ads.mediation.facebook.FacebookMediationAdapter'],
    ['without a reported load', null],
  ])('logs one event per impression %s, none for the load', async (_case, adapter) => {
    const { ads, show } = await startBanners();
    show('adMobBanner');
    const banner = screen.getByTestId('admob-banner');
    if (adapter) {
      fireEvent(banner, 'adLoaded', {
        width: 320,
        height: 50,
        responseInfo: { adapterClassName: adapter },
      });
    }
    expect(ads.events).toEqual([]);

    fireEvent(banner, 'adImpression');

    expect(ads.events).toEqual([{ name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } }]);
    expect(ads.logs).toContain(`Admob banner imp BannerAd(${AD_UNIT}) loaded: ${adapter}`);
  });
});

describe('the Facebook banner view', () => {
  it('marks its slot loaded and logs its event when the network reports loaded', async () => {
    const { ads, slot, show } = await startBanners();
    show('facebookBanner');
    const banner = screen.getByTestId('facebook-banner');
    expect(banner.props).toMatchObject({
      type: 'standard',
      placementId: '482193705162384_917364028551739',
    });

    fireEvent(banner, 'load');

    expect(slot.markBannerLoaded).toHaveBeenCalledTimes(1);
    expect(ads.events).toEqual([
      { name: 'v3-imp-banner-ad', parameters: { name: 'facebookBanner' } },
    ]);
    expect(ads.debugLines).toEqual(['Facebook Banner Ad: loaded -->  ']);
  });

  it('writes only its debug line for an error or a click', async () => {
    const { ads, slot, show } = await startBanners();
    show('facebookBanner');
    const banner = screen.getByTestId('facebook-banner');

    fireEvent(banner, 'error', { nativeEvent: { message: 'No fill' } });
    fireEvent(banner, 'press');

    expect(slot.markBannerLoaded).not.toHaveBeenCalled();
    expect(ads.events).toEqual([]);
    expect(ads.debugLines).toEqual([
      'Facebook Banner Ad: error -->  {"message":"No fill"}',
      'Facebook Banner Ad: clicked -->  ',
    ]);
  });
});
