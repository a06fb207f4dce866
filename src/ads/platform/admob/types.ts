// What the runtime uses of the AdMob SDK: initialisation, interstitials and the banner view.
// Implemented by index.tsx (react-native-google-mobile-ads). Only devices reach it: the browser has
// no ad network and runs no ad start-up (ads/appAds.ts).
import type { ComponentType } from 'react';

/** The initialisation status of one mediation adapter. */
export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
}

/** An ad as the impression log lines describe it. */
export interface LoadedAdInfo {
  readonly description: string;
  /** The mediation adapter that served the ad, when the SDK reports one. */
  readonly adapterName: string | null;
}

export interface FullScreenCallbacks {
  onDismissed(): void;
  onFailedToShow(error: unknown): void;
  onImpression(): void;
}

/** A loaded interstitial, ready to be shown once. */
export interface LoadedInterstitial extends LoadedAdInfo {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  show(): void;
  release(): void;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: LoadedInterstitial): void;
  onFailedToLoad(error: unknown): void;
}

export interface AdMobBannerProps {
  adUnitId: string;
  onImpression(ad: LoadedAdInfo): void;
}

export interface AdMobSdk {
  /** The status of each mediation adapter. */
  initialize(): Promise<readonly AdapterStatus[]>;
  /**
   * Requests one interstitial with a default request; the outcome arrives through `callbacks`.
   * Rejects when the SDK layer refuses the request itself.
   */
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): Promise<void>;
  /** A standard 320 × 50 banner that loads when it mounts. */
  readonly BannerAd: ComponentType<AdMobBannerProps>;
}
