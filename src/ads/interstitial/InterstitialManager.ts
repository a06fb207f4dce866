// Paces interstitials before navigations: at most one per `interstitialDelay`, alternating
// between the placements when more than one has an ad ready, under the builder service's remote
// switches. The interval is measured on a clock that does not go back within the process: a
// device clock set back would otherwise hold every interstitial until it had caught up.
import type { ActivityConfig } from '../../core/config/records';
import type { RemoteSettingsSource } from '../../core/runtime/RemoteSettings';
import type { NavigationListener } from '../../core/navigation/NavigationListener';
import type { MonotonicClock } from '../../core/time/clock';
import type { InterstitialPlacement } from './InterstitialPlacement';

export class InterstitialManager implements NavigationListener {
  /** Filled once by the ad start-up, in the configured order. */
  readonly placements: InterstitialPlacement[] = [];
  #pendingNavigation: (() => void) | undefined;
  /** Undefined until the first show. */
  #lastShownAt: number | undefined;
  #lastShown: InterstitialPlacement | undefined;
  readonly #remoteSettings: RemoteSettingsSource;
  readonly #clock: MonotonicClock;

  constructor(remoteSettings: RemoteSettingsSource, clock: MonotonicClock) {
    this.#remoteSettings = remoteSettings;
    this.#clock = clock;
  }

  /** Minimum time between two interstitials, in milliseconds: the remote value, else the configured one. */
  get interstitialDelay(): number {
    return this.#remoteSettings.state.interstitialDelay;
  }

  beforeNavigate(target: ActivityConfig, proceed: () => void): boolean {
    if (this.placements.length === 0 || target.interstitialPlacements.length === 0) return false;
    const candidates = this.placements.filter((placement) =>
      target.interstitialPlacements.includes(placement.name),
    );
    if (candidates.length === 0) return false;

    const now = this.#clock.elapsedMs();
    this.#pendingNavigation = undefined;
    if (this.#lastShownAt !== undefined && now - this.#lastShownAt < this.interstitialDelay) {
      return false;
    }

    let fallback: InterstitialPlacement | undefined;
    for (const candidate of candidates) {
      if (!candidate.isLoaded() || !this.#isSwitchedOn(candidate)) continue;
      if (candidate !== this.#lastShown) {
        this.#showInterstitial(candidate, now, proceed);
        return true;
      }
      fallback = candidate;
    }
    if (!fallback) return false;
    this.#showInterstitial(fallback, now, proceed);
    return true;
  }

  afterNavigate(): void {}

  /** Lets the navigation held behind the ad go ahead. */
  resumeNavigation(): void {
    const pending = this.#pendingNavigation;
    this.#pendingNavigation = undefined;
    pending?.();
  }

  #isSwitchedOn(placement: InterstitialPlacement): boolean {
    return this.#remoteSettings.state.allows(placement.name);
  }

  #showInterstitial(placement: InterstitialPlacement, now: number, proceed: () => void) {
    this.#pendingNavigation = proceed;
    this.#lastShownAt = now;
    this.#lastShown = placement;
    placement.show();
  }
}
