// Implemented by index.native.ts; the web runs no ad start-up (ads/appAds.web.ts).
import type { DeviceInfo } from './types';

export declare const deviceInfo: DeviceInfo;
