// While the app root is mounted, links from outside the app open their activity.
import { useEffect } from 'react';

import { log } from '../core/logging/logger';
import { appLinkSource } from '../core/navigation/appLinkSource';
import { appScheme, listenForAppLinks } from '../core/navigation/appLinks';
import type { Runtime } from '../core/runtime/Runtime';

export function useAppLinks(runtime: Runtime): void {
  useEffect(
    () =>
      listenForAppLinks(appLinkSource, {
        scheme: appScheme(runtime.config.packageName),
        activities: runtime.config,
        openActivity: (activity) => runtime.hub.openActivity(activity),
        log,
        reportError: runtime.reportError,
      }),
    [runtime],
  );
}
