// The operating system's permission to track the user across apps (iOS only).
// Implemented by index.ts (expo-tracking-transparency), for the ad start-up, which only devices
// run.

export type TrackingAuthState =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export interface TrackingService {
  /**
   * Asks for permission to track (the system decides whether to prompt the user); on any other
   * platform than iOS it answers `notSupported` without asking.
   */
  requestTrackingAuthorization(): Promise<TrackingAuthState>;
}
