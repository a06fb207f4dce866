// Implemented by index.native.ts and index.web.ts.
import type { ConsentSdk } from './types';

export declare const consentSdk: ConsentSdk;
