// Runtime permissions of activities, through react-native-permissions.
import { check, requestMultiple, type Permission } from 'react-native-permissions';

import type { PermissionService } from './types';

export const permissions: PermissionService = {
  check: (permission) => check(permission as Permission),
  request: (list) => requestMultiple(list as Permission[]),
};
