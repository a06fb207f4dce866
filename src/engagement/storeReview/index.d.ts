// Implemented by storeReview.native.ts and storeReview.web.ts.
import type { StoreReview } from '../RatePromptEngine';

export declare const storeReview: StoreReview;
