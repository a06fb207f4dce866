import type { AudienceNetworkSdk } from './types';

/**
 * The interstitial calls where no interstitial can be known to have loaded: every request ends
 * with an error result that gives `reason`, so the placement never counts an ad as loaded and
 * never holds a navigation for one. A show, which only a loaded ad gets, is refused.
 */
export function interstitialsNeverLoad(
  reason: string,
): Pick<AudienceNetworkSdk, 'loadInterstitial' | 'showInterstitial'> {
  return {
    loadInterstitial: async (_placementId, listener) => listener('error', reason),
    showInterstitial: () => Promise.reject(new Error(reason)),
  };
}
