// The iOS tracking authorization through expo-tracking-transparency.
import { AppState, Platform } from 'react-native';
import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingAuthState, TrackingService } from './types';

// The module folds "restricted" into "denied", so `restricted` is never reported.
const STATE_OF: Record<PermissionStatus, TrackingAuthState> = {
  [PermissionStatus.UNDETERMINED]: 'notDetermined',
  [PermissionStatus.DENIED]: 'denied',
  [PermissionStatus.GRANTED]: 'authorized',
};

/** iOS shows the prompt only to an active app; asked earlier, it answers without asking. */
function whenActive(): Promise<void> {
  if (AppState.currentState === 'active') return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

export const tracking: TrackingService = {
  async requestTrackingAuthorization() {
    if (Platform.OS !== 'ios') return 'notSupported';
    await whenActive();
    const { status } = await requestTrackingPermissionsAsync();
    return STATE_OF[status];
  },
};
