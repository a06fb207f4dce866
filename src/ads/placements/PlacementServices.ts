// What the placements use: the network SDKs and the app's reporting hooks.
import type { LogLine } from '../../core/logging/logger';
import type { LogAnalyticsEvent } from '../../core/analytics/analyticsEvents';
import type { AdMobSdk } from '../platform/admob/types';
import type { AudienceNetworkSdk } from '../platform/facebook/types';

export interface PlacementServices {
  readonly admob: AdMobSdk;
  readonly audienceNetwork: AudienceNetworkSdk;
  /** Initialises the AdMob SDK, waiting at most 3 seconds; always true. */
  initializeAdMob(): Promise<boolean>;
  readonly logAnalyticsEvent: LogAnalyticsEvent;
  /** The builder-service impression report; never fails towards its caller. */
  reportEvent(network: string, kind: string): Promise<void>;
  /** The guarded context's handler. */
  reportError(error: unknown): void;
  /** The runtime's own log lines. */
  readonly log: LogLine;
  /** Third-party debug lines, silenced at start. */
  readonly debugPrint: LogLine;
}
