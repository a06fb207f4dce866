// Implemented by permissions.native.ts and permissions.web.ts.
import type { PermissionService } from '../NavigationHub';

export declare const permissions: PermissionService;
