// The system's review prompt, through expo-store-review (never available in the browser).
import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './RatePromptEngine';

export const storeReview: StoreReview = {
  isAvailable: () => ExpoStoreReview.isAvailableAsync(),
  requestReview: () => ExpoStoreReview.requestReview(),
};
