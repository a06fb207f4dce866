// The AdMob banner: a standard 320 × 50 ad centred in a box of exactly that size. Only the
// impression is handled; a failed load leaves the box empty until the slot mounts again.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { impressionLine } from '../admobLines';
import type { PlacementServices } from '../placements/PlacementServices';
import type { LoadedAdInfo } from '../platform/admob/types';
import { BannerPlacement } from './BannerPlacement';

export class AdMobBannerPlacement extends BannerPlacement {
  readonly name = 'adMobBanner';
  readonly network = 'admob';

  constructor(
    readonly adUnitId: string,
    services: PlacementServices,
  ) {
    super(services);
  }

  buildBannerView(): ReactElement {
    const { BannerAd } = this.services.admob;
    return (
      <View style={styles.box}>
        <BannerAd adUnitId={this.adUnitId} onImpression={(ad) => this.#onImpression(ad)} />
      </View>
    );
  }

  #onImpression(ad: LoadedAdInfo): void {
    this.logImpression();
    this.services.log(impressionLine('banner', ad));
  }
}

const styles = StyleSheet.create({
  box: { width: 320, height: 50, alignItems: 'center', justifyContent: 'center' },
});
