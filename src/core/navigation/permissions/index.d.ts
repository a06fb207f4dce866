// Implemented by permissions.native.ts and permissions.web.ts.
import type { PermissionService } from './types';

export declare const permissions: PermissionService;
