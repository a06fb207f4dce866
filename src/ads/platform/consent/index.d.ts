// Implemented by consentSdk.native.ts and consentSdk.web.ts.
import type { ConsentSdk } from './types';

export declare const consentSdk: ConsentSdk;
