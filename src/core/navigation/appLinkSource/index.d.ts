// Implemented by index.native.ts and index.web.ts.
import type { AppLinkSource } from './types';

export declare const appLinkSource: AppLinkSource;
