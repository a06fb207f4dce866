// The Audience Network SDK (react-native-fbads) behind the runtime's Audience Network contract.
//
// Its interstitial module tells JavaScript nothing when an ad has arrived, on Android and iOS
// alike: the promise of `preloadAd` settles only when the ad is dismissed or fails, and that of
// `showPreloadedAd` at once on iOS and never on Android, whether the ad is there or not (an ad
// that is not there yet is shown whenever it arrives, over whatever screen is up then). No
// interstitial of it can therefore be known to be loaded, so none is requested: the placement
// stays unloaded and never holds a navigation. Banners report their load and are used.
import { StyleSheet } from 'react-native';
import { BannerView } from 'react-native-fbads';

import { interstitialsNeverLoad } from './interstitialsNeverLoad';
import type { AudienceNetworkBannerProps, AudienceNetworkSdk } from './types';

const NO_LOAD_SIGNAL = 'react-native-fbads reports no loaded interstitial';

/** The network's details of a banner error event, as one text. */
function eventDetails(event: unknown): string {
  const body = (event as { nativeEvent?: unknown } | undefined)?.nativeEvent ?? event;
  try {
    return JSON.stringify(body) ?? String(body);
  } catch {
    return String(body);
  }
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
  ...interstitialsNeverLoad(NO_LOAD_SIGNAL),
  BannerView: AudienceNetworkBanner,
};

const styles = StyleSheet.create({
  banner: { width: 320 },
});
