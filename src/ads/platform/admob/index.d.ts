// Implemented by index.native.tsx and index.web.ts.
import type { AdMobSdk } from './types';

export declare const admobSdk: AdMobSdk;
