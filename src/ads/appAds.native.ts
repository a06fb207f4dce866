// The ads subsystem on the platform's real SDKs; the browser has none (appAds.ts).
import { debugPrint, log } from '../core/logging/logger';
import { createAdsService } from './adsService';
import { monotonicClock } from '../core/time/clock';
import { systemTimers } from '../core/time/timers';
import { admobSdk } from './platform/admob';
import { audienceNetworkSdk } from './platform/facebook';
import { consentSdk } from './platform/consent';
import { deviceInfo } from './platform/deviceInfo';
import { tracking } from './platform/tracking';

export const appAds = createAdsService({
  admob: admobSdk,
  audienceNetwork: audienceNetworkSdk,
  consent: consentSdk,
  tracking,
  device: deviceInfo,
  clock: monotonicClock,
  timers: systemTimers,
  log,
  debugPrint,
});
