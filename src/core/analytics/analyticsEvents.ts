// Every analytics event the runtime sends, with its parameters; a misspelt name or parameter
// does not compile.
import type { ActivityKindName } from '../config/records';

export interface AnalyticsEvents {
  'v3-app-launch': { builderVersion: string; packageName: string; projectId: string };
  'v3-navigation': { to: ActivityKindName };
  'v3-imp-banner-ad': { name: 'adMobBanner' | 'facebookBanner' };
  'v3-imp-interstitial-ad': { name: 'adMobInterstitial' };
}

export type AnalyticsEventName = keyof AnalyticsEvents;

/** Logs one analytics event; fire and forget. */
export type LogAnalyticsEvent = <E extends AnalyticsEventName>(
  name: E,
  parameters: AnalyticsEvents[E],
) => void;
