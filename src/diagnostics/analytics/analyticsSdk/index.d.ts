// Implemented by analyticsSdk.native.ts (Flurry) and analyticsSdk.web.ts (none).
import type { AnalyticsSdk } from './types';

export declare function createAnalyticsSdk(): AnalyticsSdk;
