// Implemented by tracking.native.ts and tracking.web.ts.
import type { TrackingService } from './TrackingService';

export declare const tracking: TrackingService;
