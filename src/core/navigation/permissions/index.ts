import type { PermissionService } from './types';

/** Browsers have no runtime permissions of this kind. */
export const permissions: PermissionService = {
  check: async () => 'unavailable',
  request: async () => ({}),
};
