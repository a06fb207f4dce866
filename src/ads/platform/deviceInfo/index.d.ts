// Implemented by index.native.ts and index.web.ts.
import type { DeviceInfo } from './types';

export declare const deviceInfo: DeviceInfo;
