// There is no ad network on the web: every interstitial request ends with an error result and
// banners stay empty.
import type { AudienceNetworkSdk } from './types';

export const audienceNetworkSdk: AudienceNetworkSdk = {
  loadInterstitial: async (_placementId, listener) => {
    listener('error', 'Audience Network is not available on the web');
  },
  showInterstitial: async () => {},
  BannerView: () => null,
};
