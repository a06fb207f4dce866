import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  platform: 'other',
  androidApiLevel: async () => {
    throw new Error('The web has no Android API level');
  },
};
