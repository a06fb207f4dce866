// Implemented by deviceInfo.native.ts and deviceInfo.web.ts.
import type { DeviceInfo } from './DeviceInfo';

export declare const deviceInfo: DeviceInfo;
