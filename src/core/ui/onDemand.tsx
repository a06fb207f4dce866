// A component whose code loads the first time it renders: the web loads it then as a chunk of
// its own, so the page's start scripts leave it out. Nothing shows until it has arrived; a chunk
// that cannot be fetched shows what `failed` draws (nothing by default), told why (no
// connection, or a newer version of the app without it), and one that failed for want of a
// connection is fetched again at the next mount or once the browser is back online: a missing
// chunk is no render error.
import type { ComponentType, ReactNode } from 'react';

import type { MissingCode } from './appVersion/types';
import { OnDemandModule } from './OnDemandModule';
import { useOnDemandModule } from './useOnDemandModule';

export function onDemand<P extends object>(
  source: OnDemandModule<ComponentType<P>> | (() => Promise<ComponentType<P>>),
  failed: (props: P, retry: () => void, missing: MissingCode) => ReactNode = () => null,
): ComponentType<P> {
  const module = source instanceof OnDemandModule ? source : new OnDemandModule(source);
  return function OnDemand(props: P) {
    const { state, retry } = useOnDemandModule(module);
    if (state.kind === 'loaded') return <state.value {...props} />;
    return state.kind === 'failed' ? failed(props, retry, state.missing) : null;
  };
}
