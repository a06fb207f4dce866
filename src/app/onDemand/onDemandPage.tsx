// A page of the browser preview whose code loads the first time the page opens. While it loads
// nothing shows; when it cannot be fetched the page's frame shows a notice with a retry, and
// the page tries again by itself once the browser is back online.
import { useCallback, useEffect, useSyncExternalStore, type ComponentType } from 'react';

import type { ActivityConfig } from '../../core/config/records';
import type { PageProps } from '../../core/navigation/routeTable';
import { ActivityScaffold } from '../../screens/scaffold/ActivityScaffold';
import type { OnDemandModule } from './OnDemandModule';
import { PageUnavailable } from './PageUnavailable';

export function onDemandPage<A extends ActivityConfig>(
  module: OnDemandModule<ComponentType<PageProps<A>>>,
): ComponentType<PageProps<A>> {
  const subscribe = (onChange: () => void) => module.subscribe(onChange);
  const current = () => module.state;

  return function OnDemandPage({ activity }: PageProps<A>) {
    const state = useSyncExternalStore(subscribe, current);
    const retry = useCallback(() => void module.load(), []);
    // Opening the page loads its code, also where an earlier attempt (the background fetch)
    // has failed.
    useEffect(retry, [retry]);
    useEffect(() => {
      if (state.kind !== 'failed') return undefined;
      window.addEventListener('online', retry);
      return () => window.removeEventListener('online', retry);
    }, [state.kind, retry]);

    if (state.kind === 'loaded') return <state.value activity={activity} />;
    if (state.kind !== 'failed') return null;
    return (
      <ActivityScaffold activity={activity}>
        <PageUnavailable onRetry={retry} />
      </ActivityScaffold>
    );
  };
}
