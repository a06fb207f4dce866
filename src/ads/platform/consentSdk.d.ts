// Implemented by consentSdk.native.ts and consentSdk.web.ts.
import type { ConsentSdk } from './ConsentSdk';

export declare const consentSdk: ConsentSdk;
