import { useMemo } from 'react';

import { useAppConfig, useRuntime } from '../core/navigation/contexts';
import { log } from '../core/logging/logger';
import type { LinkHandlingDeps } from './decideNavigation';

/** What `decideNavigation` needs, taken from the app root's providers. */
export function useLinkHandling(): LinkHandlingDeps {
  const config = useAppConfig();
  const runtime = useRuntime();
  return useMemo(
    () => ({
      config,
      openActivity: (activity) => runtime.hub.openActivity(activity),
      launchExternalUrl: (url, notice) => runtime.externalLinks.launchExternalUrl(url, notice),
      reportError: runtime.reportError,
      log,
    }),
    [config, runtime],
  );
}
