// Implemented by deviceInfo.native.ts and deviceInfo.web.ts.
import type { DeviceInfo } from './types';

export declare const deviceInfo: DeviceInfo;
