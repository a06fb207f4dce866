// Implemented by index.native.ts and index.web.ts.
import type { PermissionService } from './types';

export declare const permissions: PermissionService;
