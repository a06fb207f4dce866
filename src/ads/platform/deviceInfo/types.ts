// Which platform the app runs on and, on Android, its API level.
// Implemented by index.ts (React Native's Platform), for the ad start-up, which only devices run.

export type DevicePlatform = 'android' | 'ios' | 'other';

export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** The Android API level; asked on Android only. */
  androidApiLevel(): Promise<number>;
}
