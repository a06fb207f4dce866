// Which platform the app runs on and, on Android, its API level.
// Implemented by index.native.ts (React Native's Platform) and index.ts (the browser).

export type DevicePlatform = 'android' | 'ios' | 'other';

export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** The Android API level; asked on Android only. */
  androidApiLevel(): Promise<number>;
}
