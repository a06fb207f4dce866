// The app's placements, built from the configured records: each name stands for one type.
import type { AppConfig } from '../../core/config/appConfig';
import type { AdPlacementName, AdPlacementRecord } from '../../core/config/records';
import { AdMobBannerPlacement } from '../banner/AdMobBannerPlacement';
import type { BannerPlacement } from '../banner/BannerPlacement';
import { FacebookBannerPlacement } from '../banner/FacebookBannerPlacement';
import { AdMobInterstitialPlacement } from '../interstitial/AdMobInterstitialPlacement';
import { FacebookInterstitialPlacement } from '../interstitial/FacebookInterstitialPlacement';
import type { InterstitialPlacement } from '../interstitial/InterstitialPlacement';
import {
  AdMobNativePlacement,
  FacebookNativePlacement,
  type NativePlacement,
} from '../native/NativePlacement';
import type { PlacementServices } from './PlacementServices';

export interface AdPlacements {
  readonly native: readonly NativePlacement[];
  readonly banner: readonly BannerPlacement[];
  readonly interstitial: readonly InterstitialPlacement[];
}

type Factory<P> = (id: string, services: PlacementServices) => P;
type Factories<P> = Partial<Record<AdPlacementName, Factory<P>>>;

const NATIVE: Factories<NativePlacement> = {
  adMobNative: (_id, services) => new AdMobNativePlacement(services),
  facebookNative: (_id, services) => new FacebookNativePlacement(services),
};
const BANNER: Factories<BannerPlacement> = {
  adMobBanner: (id, services) => new AdMobBannerPlacement(id, services),
  facebookBanner: (id, services) => new FacebookBannerPlacement(id, services),
};
const INTERSTITIAL: Factories<InterstitialPlacement> = {
  adMobInterstitial: (id, services) => new AdMobInterstitialPlacement(id, services),
  facebookInterstitial: (id, services) => new FacebookInterstitialPlacement(id, services),
};

function build<P>(
  records: readonly AdPlacementRecord[],
  factories: Factories<P>,
  kind: string,
  services: PlacementServices,
): P[] {
  return records.map((record) => {
    const make = factories[record.name];
    if (!make) throw new Error(`"${record.name}" is not a ${kind} placement`);
    return make(record.id ?? '', services);
  });
}

export function createPlacements(config: AppConfig, services: PlacementServices): AdPlacements {
  return {
    native: build(config.nativeAdPlacements, NATIVE, 'native', services),
    banner: build(config.bannerAdPlacements, BANNER, 'banner', services),
    interstitial: build(config.interstitialAdPlacements, INTERSTITIAL, 'interstitial', services),
  };
}
