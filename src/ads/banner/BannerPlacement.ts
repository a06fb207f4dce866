// A banner placement builds the banner view that a banner slot shows.
import type { ReactElement } from 'react';

import type { BannerPlacementPort, BannerSlotHandle } from '../../core/runtime/ports';
import { AdPlacement } from '../placements/AdPlacement';
import type { BannerManager } from './BannerManager';

export abstract class BannerPlacement extends AdPlacement implements BannerPlacementPort {
  abstract override readonly name: 'adMobBanner' | 'facebookBanner';
  #manager: BannerManager | undefined;

  /** The manager that owns this placement, once the ad start-up has attached it. */
  get manager(): BannerManager | undefined {
    return this.#manager;
  }

  attach(manager: BannerManager): void {
    this.#manager = manager;
  }

  /** A new banner view; each call creates (and loads) a new ad. */
  abstract buildBannerView(slot: BannerSlotHandle): ReactElement;

  protected logImpression(): void {
    this.services.logAnalyticsEvent('v3-imp-banner-ad', { name: this.name });
  }
}
