import { useCallback, useSyncExternalStore } from 'react';

import type { ValueStore } from './ValueStore';

/** The current state of `store`; the component renders again when it changes by value. */
export function useStoreState<T>(store: ValueStore<T>): T {
  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  return useSyncExternalStore(
    subscribe,
    () => store.state,
    () => store.state,
  );
}
