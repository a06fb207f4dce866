// Implemented by admobSdk.native.tsx and admobSdk.web.ts.
import type { AdMobSdk } from './types';

export declare const admobSdk: AdMobSdk;
