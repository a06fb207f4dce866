// Implemented by index.native.ts (Flurry) and index.web.ts (none).
import type { AnalyticsSdk } from './types';

export declare function createAnalyticsSdk(): AnalyticsSdk;
