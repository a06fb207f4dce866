// The platform and the Android API level, from React Native's Platform.
import { Platform } from 'react-native';

import type { DeviceInfo, DevicePlatform } from './types';

const platformOf = (os: string): DevicePlatform =>
  os === 'android' || os === 'ios' ? os : 'other';

export const deviceInfo: DeviceInfo = {
  platform: platformOf(Platform.OS),
  async androidApiLevel() {
    // On Android, Platform.Version is the API level (Build.VERSION.SDK_INT).
    const level = Number(Platform.Version);
    if (!Number.isInteger(level)) {
      throw new Error(`Unknown Android API level: ${String(Platform.Version)}`);
    }
    return level;
  },
};
