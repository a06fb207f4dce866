// What a view shows of an on-demand module: its state, with the module loaded as the view mounts
// (also where an earlier attempt, a background fetch, has failed), and loaded again once the
// browser is back online after a failure for want of a connection.
import { useCallback, useEffect, useSyncExternalStore } from 'react';

import type { ModuleState, OnDemandModule } from './OnDemandModule';

/** Where the platform tells of a connection that is back (the browser's window); none elsewhere. */
const onlineEvents =
  typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;

export function useOnDemandModule<T>(module: OnDemandModule<T>): {
  state: ModuleState<T>;
  retry: () => void;
} {
  const subscribe = useCallback((onChange: () => void) => module.subscribe(onChange), [module]);
  const state = useSyncExternalStore(subscribe, () => module.state);
  const retry = useCallback(() => void module.load(), [module]);
  useEffect(retry, [retry]);
  const waitsForConnection = state.kind === 'failed' && state.missing === 'offline';
  useEffect(() => {
    if (!waitsForConnection || !onlineEvents) return undefined;
    onlineEvents.addEventListener('online', retry);
    return () => onlineEvents.removeEventListener('online', retry);
  }, [waitsForConnection, retry]);
  return { state, retry };
}
