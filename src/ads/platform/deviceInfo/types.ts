// Which platform the app runs on and, on Android, its API level.
// Implemented by index.native.ts; the web runs no ad start-up (ads/appAds.web.ts).

export type DevicePlatform = 'android' | 'ios' | 'other';

export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** The Android API level; asked on Android only. */
  androidApiLevel(): Promise<number>;
}
