// A component whose code loads the first time it renders: the web loads it then as a chunk of
// its own, so the page's start scripts leave it out. Nothing shows until it has arrived; a chunk
// that cannot be fetched (offline) shows nothing either, and is fetched again at the next mount
// or once the browser is back online: a missing chunk is no render error.
import type { ComponentType } from 'react';

import { OnDemandModule } from './OnDemandModule';
import { useOnDemandModule } from './useOnDemandModule';

export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const module = new OnDemandModule(load);
  return function OnDemand(props: P) {
    const { state } = useOnDemandModule(module);
    return state.kind === 'loaded' ? <state.value {...props} /> : null;
  };
}
