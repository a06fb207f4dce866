// Implemented by index.native.ts and index.web.ts.
import type { StoreReview } from '../RatePromptEngine';

export declare const storeReview: StoreReview;
