// The AdMob interstitial: loads on attach and again after every show; its impression goes to
// analytics and to the builder service.
import { impressionLine } from '../admobLines';
import type { PlacementServices } from '../placements/PlacementServices';
import type { FullScreenCallbacks, LoadedInterstitial } from '../platform/admob/types';
import type { InterstitialManager } from './InterstitialManager';
import { InterstitialPlacement } from './InterstitialPlacement';

export class AdMobInterstitialPlacement extends InterstitialPlacement {
  readonly name = 'adMobInterstitial';
  readonly network = 'admob';
  #loadedAd: LoadedInterstitial | undefined;

  constructor(
    readonly adUnitId: string,
    services: PlacementServices,
  ) {
    super(services);
  }

  attach(manager: InterstitialManager): void {
    this.manager = manager;
    this.load();
  }

  show(): void {
    const ad = this.#loadedAd;
    if (!this.loaded || !ad) return;
    this.loaded = false;
    this.showing = true;
    ad.show();
  }

  protected load(): void {
    this.loading = true;
    this.loaded = false;
    this.services.admob
      .loadInterstitial(this.adUnitId, {
        onLoaded: (ad) => {
          this.loaded = true;
          this.loading = false;
          this.#loadedAd = ad;
          ad.setFullScreenCallbacks(this.#fullScreenCallbacks(ad));
        },
        // The SDK layer releases the failed ad; the next query loads again.
        onFailedToLoad: () => this.becomeIdle(),
      })
      .catch((error: unknown) => {
        // A refused request must not leave the placement loading for good.
        this.becomeIdle();
        this.services.reportError(error);
      });
  }

  #fullScreenCallbacks(ad: LoadedInterstitial): FullScreenCallbacks {
    return {
      onDismissed: () => this.#closed(ad),
      // The navigation behind an ad that could not show goes ahead, as after a dismissal.
      onFailedToShow: () => this.#closed(ad),
      onImpression: () => this.#onImpression(ad),
    };
  }

  #closed(ad: LoadedInterstitial): void {
    this.showing = false;
    this.resumeNavigation();
    ad.release();
    this.#loadedAd = undefined;
    this.load();
  }

  #onImpression(ad: LoadedInterstitial): void {
    this.services.logAnalyticsEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    void this.services.reportEvent(this.network, 'i');
    this.services.log(impressionLine('interstitial', ad));
  }
}
