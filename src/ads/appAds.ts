// The browser has no ad network: the ad start-up has nothing to start. No placement and no ad
// manager is registered, banner slots stay empty and no interstitial is shown, and none of the
// ad code is in the web bundle.
import type { AdsPort } from '../core/runtime/ports';

export const appAds: AdsPort = {
  startAds: async () => ({ bannerPlacements: [] }),
};
