// An interstitial placement keeps one ad preloaded and shows it when its manager asks.
import { AdPlacement } from '../placements/AdPlacement';
import type { InterstitialManager } from './InterstitialManager';

export abstract class InterstitialPlacement extends AdPlacement {
  abstract override readonly name: 'adMobInterstitial' | 'facebookInterstitial';
  protected manager: InterstitialManager | undefined;
  // At most one of them true: one ad at a time is loading, loaded or on screen.
  protected loaded = false;
  protected loading = false;
  /** Its ad is on screen (or about to be); the next load starts once it has closed. */
  protected showing = false;

  /** Gives the placement its manager; the placement may start its first load. */
  abstract attach(manager: InterstitialManager): void;

  /** Shows the loaded ad, if there is one. */
  abstract show(): void;

  protected abstract load(): void;

  /** Starts a load when the placement is idle (not loading, loaded or showing), then answers. */
  isLoaded(): boolean {
    if (!this.loading && !this.loaded && !this.showing) this.load();
    return this.loaded;
  }

  /** Back to idle: the next query loads again. */
  protected becomeIdle(): void {
    this.loaded = false;
    this.loading = false;
  }

  protected resumeNavigation(): void {
    this.manager?.resumeNavigation();
  }
}
