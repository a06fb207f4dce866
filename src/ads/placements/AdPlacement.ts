// The base of every ad placement. The concrete types answer for their network and kind.
import type { AdPlacementName } from '../../core/config/records';
import type { PlacementServices } from './PlacementServices';

export type AdNetworkName = 'admob' | 'facebook';

export abstract class AdPlacement {
  abstract readonly name: AdPlacementName;
  /** Sent with the builder-service impression report. */
  abstract readonly network: AdNetworkName;
  /** Whether the placement needs the consent flow to run at start-up. */
  abstract readonly needsConsent: boolean;

  constructor(protected readonly services: PlacementServices) {}

  /** Initialises the placement's network; true when it did. The base does nothing. */
  async initialize(): Promise<boolean> {
    return false;
  }
}
