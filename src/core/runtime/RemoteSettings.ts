// The builder service's remote settings: one value-equal state that the builder-service client
// writes when it applies a ping answer and that interstitial pacing reads before each ad.
// Nothing of it is stored: every process starts from the configured delay, switched on.
import { ValueRecord } from '../config/valueRecord';
import { ValueStore } from '../state/ValueStore';

export class RemoteSettings extends ValueRecord {
  constructor(
    /** The remote switch of every interstitial. */
    readonly isEnabled: boolean,
    /** Minimum time between two interstitials, in milliseconds. */
    readonly interstitialDelay: number,
    /** Remote per-placement switches by placement name; a placement without one is on. */
    readonly placementSwitches: Readonly<Record<string, boolean>>,
  ) {
    super();
    Object.freeze(placementSwitches);
  }

  /** Whether an interstitial of `placement` may show now. */
  allows(placement: string): boolean {
    if (!this.isEnabled) return false;
    return !Object.hasOwn(this.placementSwitches, placement) || this.placementSwitches[placement]!;
  }
}

export type RemoteSettingsChange = Partial<
  Pick<RemoteSettings, 'isEnabled' | 'interstitialDelay' | 'placementSwitches'>
>;

/** What pacing reads: the settings as they are now. */
export interface RemoteSettingsSource {
  readonly state: RemoteSettings;
}

export class RemoteSettingsStore
  extends ValueStore<RemoteSettings>
  implements RemoteSettingsSource
{
  /** Switched on, no placement switches, the configured delay. */
  constructor(interstitialDelay: number) {
    super(new RemoteSettings(true, interstitialDelay, {}));
  }

  /** Replaces the given fields; subscribers hear of it only when the settings changed. */
  update(change: RemoteSettingsChange): void {
    const { isEnabled, interstitialDelay, placementSwitches } = { ...this.state, ...change };
    this.set(new RemoteSettings(isEnabled, interstitialDelay, { ...placementSwitches }));
  }
}
