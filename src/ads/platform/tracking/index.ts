import type { TrackingService } from './types';

/** Browsers have no tracking authorization: nothing is asked. */
export const tracking: TrackingService = {
  requestTrackingAuthorization: async () => 'notSupported',
};
