// Implemented by index.native.ts; the web runs no ad start-up (ads/appAds.web.ts).
import type { TrackingService } from './types';

export declare const tracking: TrackingService;
