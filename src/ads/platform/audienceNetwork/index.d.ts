// Implemented by audienceNetworkSdk.native.tsx and audienceNetworkSdk.web.ts.
import type { AudienceNetworkSdk } from './types';

export declare const audienceNetworkSdk: AudienceNetworkSdk;
