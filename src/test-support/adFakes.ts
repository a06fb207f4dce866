// Fakes at the ad SDK boundary: AdMob and Audience Network SDKs that answer load requests as
// told, a clock a test sets, and a whole ad platform that records what the start-up asked.
import { createAdsService, type AdPlatform } from '../ads/adsService';
import { InterstitialManager } from '../ads/interstitial/InterstitialManager';
import type { Clock, MonotonicClock } from '../core/time/clock';
import { systemTimers } from '../core/time/timers';
import type {
  AdapterStatus,
  AdMobSdk,
  FullScreenCallbacks,
  InterstitialLoadCallbacks,
  LoadedInterstitial,
} from '../ads/platform/admob/types';
import type {
  AudienceNetworkListener,
  AudienceNetworkResult,
  AudienceNetworkSdk,
} from '../ads/platform/facebook/types';
import type { ConsentSdk } from '../ads/platform/consent/types';
import type { DevicePlatform } from '../ads/platform/deviceInfo/types';
import type { TrackingAuthState } from '../ads/platform/tracking/types';
import type { AppConfig } from '../core/config/appConfig';
import { NavigationHub } from '../core/navigation/NavigationHub';
import { RemoteSettingsStore } from '../core/runtime/RemoteSettings';
import { fakePermissions, RecordingNavigator, recordEvents } from './fakeNavigation';

/** How a fake network answers a load request: at once with an ad, at once with a failure, or not. */
export type Fill = 'fills' | 'fails' | 'silent';

/** Stands for the wall clock and for the monotonic one: `time` is what both read. */
export class FakeClock implements Clock, MonotonicClock {
  reads = 0;

  constructor(public time = 1_750_000_000_000) {}

  now(): number {
    this.reads += 1;
    return this.time;
  }

  elapsedMs(): number {
    return this.now();
  }
}

class FakeInterstitialAd implements LoadedInterstitial {
  readonly description = 'InterstitialAd(fake)';
  callbacks: FullScreenCallbacks | undefined;
  shows = 0;
  released = false;

  constructor(readonly adapterName: string | null) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.shows += 1;
  }

  release(): void {
    this.released = true;
  }
}

class FakeAdMob implements AdMobSdk {
  fill: Fill = 'fills';
  /** When set, load requests are refused outright with this error. */
  refusal: Error | undefined;
  adapterName: string | null = 'FakeAdapter';
  initialization: Promise<readonly AdapterStatus[]> = Promise.resolve([]);
  initializeCalls = 0;
  readonly requests: InterstitialLoadCallbacks[] = [];
  readonly ads: FakeInterstitialAd[] = [];
  readonly BannerAd = () => null;

  readonly #steps: string[];

  constructor(steps: string[] = []) {
    this.#steps = steps;
  }

  initialize(): Promise<readonly AdapterStatus[]> {
    this.#steps.push('admob initialize');
    this.initializeCalls += 1;
    return this.initialization;
  }

  async loadInterstitial(_adUnitId: string, callbacks: InterstitialLoadCallbacks): Promise<void> {
    this.#steps.push('admob interstitial load');
    if (this.refusal) throw this.refusal;
    this.requests.push(callbacks);
    if (this.fill === 'fills') {
      const ad = new FakeInterstitialAd(this.adapterName);
      this.ads.push(ad);
      callbacks.onLoaded(ad);
    } else if (this.fill === 'fails') {
      callbacks.onFailedToLoad(new Error('no fill'));
    }
  }

  /** The ad on screen (the last one shown). */
  get shownAd(): FakeInterstitialAd | undefined {
    return this.ads.findLast((ad) => ad.shows > 0);
  }
}

class FakeAudienceNetwork implements AudienceNetworkSdk {
  fill: Fill = 'fills';
  refusal: Error | undefined;
  readonly requests: AudienceNetworkListener[] = [];
  readonly shows: string[] = [];
  readonly BannerView = () => null;

  async loadInterstitial(_placementId: string, listener: AudienceNetworkListener): Promise<void> {
    if (this.refusal) throw this.refusal;
    this.requests.push(listener);
    if (this.fill === 'fills') listener('loaded', '');
    else if (this.fill === 'fails') listener('error', 'no fill');
  }

  async showInterstitial(placementId: string): Promise<void> {
    this.shows.push(placementId);
  }

  /** Sends one result to the listener of the latest request. */
  answer(result: AudienceNetworkResult, details = ''): void {
    this.requests.at(-1)?.(result, details);
  }
}

export interface FakePlatformOptions {
  platform?: DevicePlatform;
  apiLevel?: number | Error;
  tracking?: TrackingAuthState | Error;
  consent?: ConsentSdk;
}

/** An ad platform of fakes; `steps` records the start-up's calls in order. */
export function fakeAdPlatform(options: FakePlatformOptions = {}) {
  const steps: string[] = [];
  const logs: string[] = [];
  const debugLines: string[] = [];
  const admob = new FakeAdMob(steps);
  const audienceNetwork = new FakeAudienceNetwork();
  const clock = new FakeClock();
  const answer = <T>(value: T | Error) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  const platform: AdPlatform = {
    admob,
    audienceNetwork,
    consent: options.consent ?? {
      consentStatus: async () => {
        steps.push('consent status');
        return 'OBTAINED';
      },
      showConsentForm: async () => {
        steps.push('consent form');
        return true;
      },
    },
    tracking: {
      requestTrackingAuthorization: () => {
        steps.push('tracking request');
        return answer(options.tracking ?? 'authorized');
      },
    },
    device: {
      platform: options.platform ?? 'android',
      androidApiLevel: () => {
        steps.push('api level');
        return answer(options.apiLevel ?? 34);
      },
    },
    clock,
    // Tests that reach the AdMob time limit fake the platform's timers.
    timers: systemTimers,
    log: (line) => logs.push(line),
    debugPrint: (line) => debugLines.push(line),
  };
  return { platform, steps, logs, debugLines, admob, audienceNetwork, clock };
}

/** The remote settings of `config` before any ping answer; a test may change them. */
export function remoteSettingsOf(config: AppConfig): RemoteSettingsStore {
  return new RemoteSettingsStore(config.interstitialDelay);
}

/**
 * Runs the ad start-up of `config` on `fake` with a real hub; `started` is the start-up's
 * promise, not awaited here.
 */
export function startFakeAds(
  config: AppConfig,
  fake = fakeAdPlatform(),
  remote = remoteSettingsOf(config),
) {
  const service = createAdsService(fake.platform);
  const events = recordEvents();
  const errors: unknown[] = [];
  const reports: string[] = [];
  const reportError = (error: unknown) => errors.push(error);
  const navigator = new RecordingNavigator();
  const hub = new NavigationHub({
    navigator,
    activities: config,
    permissions: fakePermissions().service,
    logAnalyticsEvent: events.log,
    reportError,
  });
  const started = service.startAds(config, {
    hub,
    remoteSettings: remote,
    builderService: {
      reportEvent: async (network, kind) => {
        reports.push(`${network} ${kind}`);
      },
    },
    logAnalyticsEvent: events.log,
    reportError,
  });
  return {
    ...fake,
    /** The interstitial manager, once the ad start-up has registered it with the hub. */
    manager(): InterstitialManager {
      const manager = hub.listeners.find((listener) => listener instanceof InterstitialManager);
      if (!manager) throw new Error('No interstitial manager is registered');
      return manager;
    },
    remote,
    hub,
    navigator,
    events: events.events,
    errors,
    reports,
    started,
  };
}
