// There is no ad network on the web: initialisation fails, every load fails, banners stay empty.
import type { AdMobSdk } from './types';

const unavailable = () => new Error('AdMob is not available on the web');

export const admobSdk: AdMobSdk = {
  initialize: async () => {
    throw unavailable();
  },
  loadInterstitial: async (_adUnitId, callbacks) => {
    callbacks.onFailedToLoad(unavailable());
  },
  BannerAd: () => null,
};
