// Implemented by audienceNetworkSdk.native.tsx and audienceNetworkSdk.web.ts.
import type { AudienceNetworkSdk } from './AudienceNetworkSdk';

export declare const audienceNetworkSdk: AudienceNetworkSdk;
