// The ads subsystem behind the start-up's ads port: the ad start-up creates the managers, builds
// the placements and hands them to their managers.
import type { LogLine } from '../core/logging/logger';
import type { AdsPort } from '../core/runtime/ports';
import { BannerManager } from './banner/BannerManager';
import { ConsentManager } from './consent/ConsentManager';
import { ConsentService } from './consent/consentService';
import type { MonotonicClock } from '../core/time/clock';
import type { Timers } from '../core/time/timers';
import { InterstitialManager } from './interstitial/InterstitialManager';
import { NativeManager } from './native/NativeManager';
import { createPlacements } from './placements/createPlacements';
import type { PlacementServices } from './placements/PlacementServices';
import type { AdMobSdk } from './platform/admob/types';
import type { AudienceNetworkSdk } from './platform/facebook/types';
import type { ConsentSdk } from './platform/consent/types';
import type { DeviceInfo } from './platform/deviceInfo/types';
import type { TrackingService } from './platform/tracking/types';
import { initializeAdMob } from './startup/initializeAdMob';
import { startAds } from './startup/startAds';

export interface AdPlatform {
  admob: AdMobSdk;
  audienceNetwork: AudienceNetworkSdk;
  consent: ConsentSdk;
  tracking: TrackingService;
  device: DeviceInfo;
  /** Paces the interstitials. */
  clock: MonotonicClock;
  timers: Timers;
  log: LogLine;
  debugPrint: LogLine;
}

export function createAdsService(platform: AdPlatform): AdsPort {
  return {
    async startAds(config, context) {
      const interstitial = new InterstitialManager(context.remoteSettings, platform.clock);
      const services: PlacementServices = {
        admob: platform.admob,
        audienceNetwork: platform.audienceNetwork,
        initializeAdMob: () => initializeAdMob(platform.admob, platform.timers, platform.log),
        logAnalyticsEvent: context.logAnalyticsEvent,
        reportEvent: (network, kind) => context.builderService.reportEvent(network, kind),
        reportError: context.reportError,
        log: platform.log,
        debugPrint: platform.debugPrint,
      };
      const consent = new ConsentManager({
        platform: platform.device.platform,
        service: new ConsentService(platform.consent),
        testDeviceId: config.consentTestDeviceId,
        log: platform.log,
      });
      const managers = { interstitial, banner: new BannerManager(), native: new NativeManager() };
      await startAds(createPlacements(config, services), managers, {
        device: platform.device,
        tracking: platform.tracking,
        consent,
        hub: context.hub,
      });
      return { bannerPlacements: managers.banner.placements };
    },
  };
}
