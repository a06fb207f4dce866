// The Audience Network banner: reports itself loaded to its slot, which counts as the impression.
import type { ReactElement } from 'react';

import type { BannerSlotHandle } from '../../core/runtime/ports';
import type { PlacementServices } from '../placements/PlacementServices';
import type { AudienceNetworkResult } from '../platform/facebook/types';
import { BannerPlacement } from './BannerPlacement';

export class FacebookBannerPlacement extends BannerPlacement {
  readonly name = 'facebookBanner';
  readonly network = 'facebook';

  constructor(
    readonly placementId: string,
    services: PlacementServices,
  ) {
    super(services);
  }

  buildBannerView(slot: BannerSlotHandle): ReactElement {
    const { BannerView } = this.services.audienceNetwork;
    return (
      <BannerView
        placementId={this.placementId}
        onResult={(result, details) => this.#onResult(slot, result, details)}
      />
    );
  }

  #onResult(slot: BannerSlotHandle, result: AudienceNetworkResult, details: string): void {
    this.services.debugPrint(`Facebook Banner Ad: ${result} -->  ${details}`);
    if (result !== 'loaded') return;
    slot.markBannerLoaded();
    this.logImpression();
  }
}
