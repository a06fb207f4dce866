// A component whose code loads the first time it renders: the web loads it then as a chunk of
// its own, so the page's start scripts leave it out. Nothing shows until it has arrived; a chunk
// that cannot be fetched (offline) shows what `failed` draws (nothing by default), and is fetched
// again at the next mount or once the browser is back online: a missing chunk is no render error.
import type { ComponentType, ReactNode } from 'react';

import { OnDemandModule } from './OnDemandModule';
import { useOnDemandModule } from './useOnDemandModule';

export function onDemand<P extends object>(
  source: OnDemandModule<ComponentType<P>> | (() => Promise<ComponentType<P>>),
  failed: (props: P, retry: () => void) => ReactNode = () => null,
): ComponentType<P> {
  const module = source instanceof OnDemandModule ? source : new OnDemandModule(source);
  return function OnDemand(props: P) {
    const { state, retry } = useOnDemandModule(module);
    if (state.kind === 'loaded') return <state.value {...props} />;
    return state.kind === 'failed' ? failed(props, retry) : null;
  };
}
