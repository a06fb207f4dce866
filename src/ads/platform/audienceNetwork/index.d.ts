// Implemented by index.native.tsx and index.web.ts.
import type { AudienceNetworkSdk } from './types';

export declare const audienceNetworkSdk: AudienceNetworkSdk;
