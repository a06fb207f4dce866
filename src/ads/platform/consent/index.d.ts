// Implemented by index.native.ts; the web runs no ad start-up (ads/appAds.web.ts).
import type { ConsentSdk } from './types';

export declare const consentSdk: ConsentSdk;
