// Implemented by index.native.tsx; the web runs no ad start-up (ads/appAds.web.ts).
import type { AudienceNetworkSdk } from './types';

export declare const audienceNetworkSdk: AudienceNetworkSdk;
