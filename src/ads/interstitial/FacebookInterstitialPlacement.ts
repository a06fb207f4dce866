// The Audience Network interstitial: loads at its first query and again after a dismissal.
// It sends no analytics event and no builder-service report.
import type { AudienceNetworkResult } from '../platform/facebook/types';
import type { PlacementServices } from '../placements/PlacementServices';
import type { InterstitialManager } from './InterstitialManager';
import { InterstitialPlacement } from './InterstitialPlacement';

export class FacebookInterstitialPlacement extends InterstitialPlacement {
  readonly name = 'facebookInterstitial';
  readonly network = 'facebook';
  constructor(
    readonly placementId: string,
    services: PlacementServices,
  ) {
    super(services);
  }

  attach(manager: InterstitialManager): void {
    this.manager = manager;
  }

  show(): void {
    if (!this.loaded) return;
    this.loaded = false;
    this.showing = true;
    this.services.audienceNetwork
      .showInterstitial(this.placementId)
      .catch(() => this.#failedToShow());
  }

  protected load(): void {
    this.loading = true;
    this.loaded = false;
    this.services.audienceNetwork
      .loadInterstitial(this.placementId, (result, details) => this.#onResult(result, details))
      // A refused request is swallowed, but must not leave the placement loading for good.
      .catch(() => this.becomeIdle());
  }

  #onResult(result: AudienceNetworkResult, details: string): void {
    this.services.debugPrint(`Facebook Interstitial Ad: ${result} -->  ${details}`);
    this.loading = false;
    if (result === 'loaded') {
      this.loaded = true;
    } else if (result === 'dismissed') {
      this.showing = false;
      this.resumeNavigation();
      this.load();
    } else if (result === 'error') {
      // Idle after an error: whatever was loaded cannot be shown any more.
      this.loaded = false;
      this.#failedToShow();
    }
  }

  /** The navigation behind an ad that could not show goes ahead. */
  #failedToShow(): void {
    if (!this.showing) return;
    this.showing = false;
    this.resumeNavigation();
  }
}
