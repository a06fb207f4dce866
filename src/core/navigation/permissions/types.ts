// The platform's runtime permissions, as the hub's permission step asks them.
// Implemented by index.native.ts (react-native-permissions) and index.ts (none in the browser).

export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface PermissionService {
  check(permission: string): Promise<PermissionStatus>;
  request(permissions: readonly string[]): Promise<unknown>;
}
