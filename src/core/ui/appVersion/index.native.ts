// Devices run one bundle that holds all of the app's code: nothing of it can be missing from a
// host, so a failed load is a passing one.
import type { AppVersion } from './types';

export const appVersion: AppVersion = {
  whyMissing: async () => 'offline',
  outdated: false,
  moveToNewest: () => false,
};
