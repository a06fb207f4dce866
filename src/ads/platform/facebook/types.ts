// What the runtime uses of the Facebook Audience Network SDK: interstitials and the banner view.
// Implemented by index.tsx (react-native-fbads). Only devices reach it: the browser has no ad
// network and runs no ad start-up (ads/appAds.ts).
import type { ComponentType } from 'react';

export type AudienceNetworkResult =
  'displayed' | 'dismissed' | 'error' | 'loaded' | 'clicked' | 'loggingImpression';

/** Receives every result of an ad, with the network's details as text. */
export type AudienceNetworkListener = (result: AudienceNetworkResult, details: string) => void;

export interface AudienceNetworkBannerProps {
  placementId: string;
  onResult: AudienceNetworkListener;
}

export interface AudienceNetworkSdk {
  /**
   * Requests one interstitial; its results go to `listener`, 'loaded' only once the SDK has said
   * that the ad has arrived. Rejects when the platform refuses the request itself.
   */
  loadInterstitial(placementId: string, listener: AudienceNetworkListener): Promise<void>;
  /** Shows the loaded interstitial at once; its outcome reaches the listener of the load. */
  showInterstitial(placementId: string): Promise<void>;
  /** A standard 320 × 50 banner, kept alive while it is mounted. */
  readonly BannerView: ComponentType<AudienceNetworkBannerProps>;
}
