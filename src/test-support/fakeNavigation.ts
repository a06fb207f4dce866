// Fakes at the navigation boundary: a navigator that records pushes, permissions that answer
// as told, and a recorder of analytics events.
import type { PermissionService, PermissionStatus } from '../core/navigation/permissions/types';
import type { StackNavigator } from '../core/navigation/NavigationHub';
import type { AnalyticsEventName, AnalyticsEvents } from '../core/analytics/analyticsEvents';

export class RecordingNavigator implements StackNavigator {
  readonly pushed: string[] = [];

  push(route: string): void {
    this.pushed.push(route);
  }
}

export function fakePermissions(statuses: Record<string, PermissionStatus> = {}) {
  const requested: (readonly string[])[] = [];
  const service: PermissionService = {
    check: async (permission) => statuses[permission] ?? 'granted',
    request: async (list) => {
      requested.push(list);
      return {};
    },
  };
  return { service, requested };
}

export function recordEvents() {
  const events: { name: AnalyticsEventName; parameters: object }[] = [];
  const log = <E extends AnalyticsEventName>(name: E, parameters: AnalyticsEvents[E]) => {
    events.push({ name, parameters });
  };
  return { events, log };
}

/** Lets every pending promise callback run. */
export const flushPromises = () => new Promise<void>((resolve) => setImmediate(resolve));
