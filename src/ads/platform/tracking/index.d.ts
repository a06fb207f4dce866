// Implemented by index.native.ts and index.web.ts.
import type { TrackingService } from './types';

export declare const tracking: TrackingService;
