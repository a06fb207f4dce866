// Implemented by analyticsSdk.native.ts (Flurry) and analyticsSdk.web.ts (none).
import type { AnalyticsSdk } from './AnalyticsSdk';

export declare function createAnalyticsSdk(): AnalyticsSdk;
