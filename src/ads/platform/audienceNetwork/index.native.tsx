// The Audience Network SDK (react-native-fbads) behind the runtime's Audience Network contract.
import { StyleSheet } from 'react-native';
import { BannerView, InterstitialAdManager } from 'react-native-fbads';

import { errorText } from '../../../core/logging/logger';
import type {
  AudienceNetworkBannerProps,
  AudienceNetworkListener,
  AudienceNetworkSdk,
} from './types';

/** The network's details of a banner error event, as one text. */
function eventDetails(event: unknown): string {
  const body = (event as { nativeEvent?: unknown } | undefined)?.nativeEvent ?? event;
  try {
    return JSON.stringify(body) ?? String(body);
  } catch {
    return String(body);
  }
}

async function loadInterstitial(
  placementId: string,
  listener: AudienceNetworkListener,
): Promise<void> {
  // The module settles a preload when the ad is dismissed (or fails) and has no load event.
  let settled = false;
  InterstitialAdManager.preloadAd(placementId).then(
    (didClick) => {
      settled = true;
      listener('dismissed', didClick ? 'clicked' : '');
    },
    (error: unknown) => {
      settled = true;
      listener('error', errorText(error));
    },
  );
  // So a request that the module has taken, and not failed at once, counts as loaded: a show
  // before the ad has arrived makes the module show it as soon as it arrives, and a later
  // failure comes as 'error'.
  await Promise.resolve();
  if (!settled) listener('loaded', '');
}

function AudienceNetworkBanner({ placementId, onResult }: AudienceNetworkBannerProps) {
  return (
    <BannerView
      type="standard"
      placementId={placementId}
      style={styles.banner}
      onLoad={() => onResult('loaded', '')}
      onError={(event: unknown) => onResult('error', eventDetails(event))}
      onPress={() => onResult('clicked', '')}
    />
  );
}

export const audienceNetworkSdk: AudienceNetworkSdk = {
  loadInterstitial,
  showInterstitial: async (placementId) => {
    // Android never settles this call and iOS settles it at once; the outcome of the ad comes
    // through the load's listener instead.
    void InterstitialAdManager.showPreloadedAd(placementId);
  },
  BannerView: AudienceNetworkBanner,
};

const styles = StyleSheet.create({
  banner: { width: 320 },
});
