/** @jest-environment node */
// Which ad SDKs an app links, by the placements of its document.
import type { ConfigDocument } from '../src/core/config/schema';
import { nativeSdksOf } from './nativeSdks';

type Placements = ConfigDocument['adPlacements'];
const ADMOB_UNIT = 'ca-app-pub-3940256099942544/6300978111';
const FB_ID = '639041872530614_208437915624073';
const none: Placements = { native: [], banner: [], interstitial: [] };

describe('the ad SDKs of a document', () => {
  it.each<[string, Placements, string[], boolean]>([
    ['no placement', none, [], false],
    [
      'an AdMob native placement alone',
      { ...none, native: [{ name: 'adMobNative' }] },
      ['react-native-google-mobile-ads'],
      true,
    ],
    [
      'Audience Network banners only',
      { ...none, banner: [{ name: 'facebookBanner', placementId: FB_ID }] },
      ['react-native-fbads'],
      true,
    ],
    [
      'both networks',
      {
        native: [],
        banner: [{ name: 'adMobBanner', adUnitId: ADMOB_UNIT }],
        interstitial: [{ name: 'facebookInterstitial', placementId: FB_ID }],
      },
      ['react-native-google-mobile-ads', 'react-native-fbads'],
      true,
    ],
  ])('with %s', (_name, adPlacements, linked, ads) => {
    const sdks = nativeSdksOf({ adPlacements });
    expect(sdks.linked).toEqual(linked);
    expect([...sdks.linked, ...sdks.unlinked].sort()).toEqual([
      'react-native-fbads',
      'react-native-google-mobile-ads',
    ]);
    expect(sdks.ads).toBe(ads);
  });
});
