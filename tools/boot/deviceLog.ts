// What the stubbed native side saw the app do, as a tester watching a device would note it: the
// requests it sent, the links it handed to the system, its analytics events, the ads it showed,
// the consent form and the review prompt it asked for, the options it started crash reporting
// with. A launch's expectations are read off it.

export interface SentRequest {
  /** On the host's clock: milliseconds since the Unix epoch. */
  readonly at: number;
  readonly url: string;
  /** The answer's status, or "offline" for a host the boot does not serve. */
  readonly status: number | 'offline';
}

export interface AdShown {
  readonly network: 'admob' | 'facebook';
  readonly unit: string;
  readonly shownAt: number;
  closedAt?: number;
}

export interface DeviceLog {
  readonly requests: SentRequest[];
  /** Links the app handed to the system's URL launcher. */
  readonly opened: string[];
  readonly analytics: { readonly name: string; readonly params: unknown }[];
  readonly interstitials: AdShown[];
  /** Banner views that loaded, by network and unit. */
  readonly banners: { readonly network: 'admob' | 'facebook'; readonly unit: string }[];
  consentForms: number;
  reviewRequests: number;
  /** Times the app asked the system to leave it (a back press on its first screen). */
  exits: number;
  /** The options the app started the native crash-report SDK with. */
  sentryOptions?: Readonly<Record<string, unknown>>;
}

export function createDeviceLog(): DeviceLog {
  return {
    requests: [],
    opened: [],
    analytics: [],
    interstitials: [],
    banners: [],
    consentForms: 0,
    reviewRequests: 0,
    exits: 0,
  };
}
