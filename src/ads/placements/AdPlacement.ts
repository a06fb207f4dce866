// The base of every ad placement. The concrete types answer for their name, network and kind;
// what the ad start-up does for a placement follows from its network.
import type { AdPlacementName } from '../../core/config/records';
import type { PlacementServices } from './PlacementServices';

export type AdNetworkName = 'admob' | 'facebook';

interface NetworkStartup {
  /** Whether the network's placements need the consent flow to run at start-up. */
  readonly needsConsent: boolean;
  /** Initialises the network; true when it did. */
  initialize(services: PlacementServices): Promise<boolean>;
}

const STARTUP: Record<AdNetworkName, NetworkStartup> = {
  admob: { needsConsent: true, initialize: (services) => services.initializeAdMob() },
  // The Audience Network SDK initialises itself with its first request.
  facebook: { needsConsent: false, initialize: async () => false },
};

export abstract class AdPlacement {
  abstract readonly name: AdPlacementName;
  /** Sent with the builder-service impression report. */
  abstract readonly network: AdNetworkName;

  constructor(protected readonly services: PlacementServices) {}

  get needsConsent(): boolean {
    return STARTUP[this.network].needsConsent;
  }

  /** Initialises the placement's network; true when it did. */
  initialize(): Promise<boolean> {
    return STARTUP[this.network].initialize(this.services);
  }
}
