// The AdMob SDK (react-native-google-mobile-ads) behind the runtime's AdMob contract.
import { useRef } from 'react';
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  type ResponseInfo,
} from 'react-native-google-mobile-ads';

import type {
  AdMobBannerProps,
  AdMobSdk,
  FullScreenCallbacks,
  InterstitialLoadCallbacks,
  LoadedInterstitial,
} from './types';

const adapterNameOf = (info: ResponseInfo | null | undefined) => info?.adapterClassName ?? null;

async function loadInterstitial(
  adUnitId: string,
  callbacks: InterstitialLoadCallbacks,
): Promise<void> {
  const ad = InterstitialAd.createForAdRequest(adUnitId);
  let fullScreen: FullScreenCallbacks | undefined;
  const failedToShow = (error: unknown) => fullScreen?.onFailedToShow(error);
  const loaded: LoadedInterstitial = {
    description: `InterstitialAd(${adUnitId})`,
    get adapterName() {
      return adapterNameOf(ad.responseInfo);
    },
    setFullScreenCallbacks: (next) => {
      fullScreen = next;
    },
    // A show the SDK refuses (synchronously or not) is reported after the caller has returned.
    show: () => {
      Promise.resolve()
        .then(() => ad.show())
        .catch(failedToShow);
    },
    release: () => ad.destroy(),
  };
  ad.addAdEventListener(AdEventType.LOADED, () => callbacks.onLoaded(loaded));
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    if (error.phase === 'show') {
      failedToShow(error);
      return;
    }
    ad.destroy();
    callbacks.onFailedToLoad(error);
  });
  ad.addAdEventListener(AdEventType.CLOSED, () => fullScreen?.onDismissed());
  ad.addAdEventListener(AdEventType.IMPRESSION, () => fullScreen?.onImpression());
  ad.load();
}

function AdMobBanner({ adUnitId, onImpression }: AdMobBannerProps) {
  // The impression carries no payload; the serving adapter is known from the load.
  const adapterName = useRef<string | null>(null);
  return (
    <BannerAd
      unitId={adUnitId}
      size={BannerAdSize.BANNER}
      onAdLoaded={({ responseInfo }) => {
        adapterName.current = adapterNameOf(responseInfo);
      }}
      onAdImpression={() =>
        onImpression({ description: `BannerAd(${adUnitId})`, adapterName: adapterName.current })
      }
    />
  );
}

export const admobSdk: AdMobSdk = {
  initialize: () => mobileAds().initialize(),
  loadInterstitial,
  BannerAd: AdMobBanner,
};
