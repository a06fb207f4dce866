// The ad start-up, in order: device check, tracking authorization, the consent flow (not
// waited for), network initialisation, then the placements handed to their managers.
import type { NavigationListener } from '../../core/navigation/NavigationListener';
import type { BannerManager } from '../banner/BannerManager';
import type { InterstitialManager } from '../interstitial/InterstitialManager';
import type { NativeManager } from '../native/NativeManager';
import type { AdPlacements } from '../placements/createPlacements';
import type { DeviceInfo } from '../platform/deviceInfo/types';
import type { TrackingService } from '../platform/tracking/types';

/** Android devices below this API level run without ads. */
const MIN_ANDROID_API_LEVEL = 20;

export interface AdManagers {
  readonly interstitial: InterstitialManager;
  readonly banner: BannerManager;
  readonly native: NativeManager;
}

export interface StartAdsDeps {
  device: DeviceInfo;
  tracking: TrackingService;
  consent: { checkConsent(): Promise<boolean> };
  hub: { addListener(listener: NavigationListener): void };
}

/**
 * Errors of the device query and of the tracking request are not caught here: the start-up
 * stops at that step with no placement registered.
 */
export async function startAds(
  placements: AdPlacements,
  managers: AdManagers,
  deps: StartAdsDeps,
): Promise<void> {
  const { device, hub } = deps;
  if (device.platform === 'android') {
    if ((await device.androidApiLevel()) < MIN_ANDROID_API_LEVEL) return;
  }
  const all = [...placements.native, ...placements.banner, ...placements.interstitial];
  if (device.platform === 'ios' && all.length > 0) {
    await deps.tracking.requestTrackingAuthorization();
  }

  if (all.some((placement) => placement.needsConsent)) void deps.consent.checkConsent();

  for (const placement of all) {
    if (await placement.initialize()) break;
  }

  managers.native.placements.push(...placements.native);

  if (placements.interstitial.length > 0) {
    const manager = managers.interstitial;
    manager.placements.push(...placements.interstitial);
    hub.addListener(manager);
    for (const placement of placements.interstitial) placement.attach(manager);
  }

  if (placements.banner.length > 0) {
    const manager = managers.banner;
    manager.placements.push(...placements.banner);
    hub.addListener(manager);
    for (const placement of placements.banner) placement.attach(manager);
  }
}
