// Implemented by tracking.native.ts and tracking.web.ts.
import type { TrackingService } from './types';

export declare const tracking: TrackingService;
