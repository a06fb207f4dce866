// Implemented by admobSdk.native.tsx and admobSdk.web.ts.
import type { AdMobSdk } from './AdMobSdk';

export declare const admobSdk: AdMobSdk;
