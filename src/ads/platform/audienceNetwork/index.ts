// There is no ad network on the web: every interstitial request ends with an error result and
// banners stay empty.
import { interstitialsNeverLoad } from './interstitialsNeverLoad';
import type { AudienceNetworkSdk } from './types';

export const audienceNetworkSdk: AudienceNetworkSdk = {
  ...interstitialsNeverLoad('Audience Network is not available on the web'),
  BannerView: () => null,
};
