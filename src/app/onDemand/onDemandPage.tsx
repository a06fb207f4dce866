// A page of the browser preview whose code loads the first time the page opens. While it loads
// nothing shows; when it cannot be fetched the page's frame shows a notice with a retry, and
// the page tries again by itself once the browser is back online.
import type { ComponentType } from 'react';

import type { ActivityConfig } from '../../core/config/records';
import type { PageProps } from '../../core/navigation/routeTable';
import type { OnDemandModule } from '../../core/ui/OnDemandModule';
import { onDemand } from '../../core/ui/onDemand';
import { ActivityScaffold } from '../../screens/scaffold/ActivityScaffold';
import { PageUnavailable } from './PageUnavailable';

export function onDemandPage<A extends ActivityConfig>(
  module: OnDemandModule<ComponentType<PageProps<A>>>,
): ComponentType<PageProps<A>> {
  return onDemand(module, ({ activity }, retry) => (
    <ActivityScaffold activity={activity}>
      <PageUnavailable onRetry={retry} />
    </ActivityScaffold>
  ));
}
