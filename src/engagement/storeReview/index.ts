// Browsers have no system review prompt, so the app's own dialog shows.
import type { StoreReview } from './types';

export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: () => Promise.reject(new Error('No system review prompt in the browser')),
};
