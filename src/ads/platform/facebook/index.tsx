// The Audience Network SDK (react-native-fbads) behind the runtime's Audience Network contract.
//
// Interstitials: the installed package is patched (patches/) so that its promises carry the
// SDK's own signals on Android and iOS: `preloadAd` resolves once the SDK reports the ad loaded
// and rejects when it cannot load one; `showPreloadedAd` shows a loaded ad and resolves when it
// is dismissed (with whether it was clicked), or rejects when none can show. The SDK holds one
// interstitial for the whole app, and the adapter one listener, replaced at each load.
import { StyleSheet } from 'react-native';
import { BannerView, InterstitialAdManager } from 'react-native-fbads';

import type {
  AudienceNetworkBannerProps,
  AudienceNetworkListener,
  AudienceNetworkSdk,
} from './types';
import { errorText } from '../../../core/logging/logger';

/** The calls of the package's interstitial module (as patched). */
export interface InterstitialModule {
  preloadAd(placementId: string): Promise<boolean>;
  showPreloadedAd(placementId: string): Promise<boolean>;
}

/** Interstitial loads and shows over `module`, each result reported to the latest load's listener. */
export function interstitialsOver(
  module: InterstitialModule,
): Pick<AudienceNetworkSdk, 'loadInterstitial' | 'showInterstitial'> {
  let listener: AudienceNetworkListener | undefined;
  return {
    loadInterstitial: async (placementId, next) => {
      listener = next;
      try {
        await module.preloadAd(placementId);
      } catch (error) {
        next('error', errorText(error));
        return;
      }
      next('loaded', '');
    },
    showInterstitial: async (placementId) => {
      const current = listener;
      if (!current) throw new Error('No Audience Network interstitial was requested');
      module.showPreloadedAd(placementId).then(
        (clicked) => {
          if (clicked) current('clicked', '');
          current('dismissed', '');
        },
        (error: unknown) => current('error', errorText(error)),
      );
    },
  };
}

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
  ...interstitialsOver(InterstitialAdManager),
  BannerView: AudienceNetworkBanner,
};

const styles = StyleSheet.create({
  banner: { width: 320 },
});
