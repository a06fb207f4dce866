// A page of the browser preview whose code loads the first time the page opens. While it loads
// nothing shows; when it cannot be fetched the page's frame shows a notice with a retry. Without
// a connection the page tries again by itself once the browser is back online. When a newer
// version of the app has replaced this one, the tab moves to it at once, onto this page's address
// (the user asked for this page, and this screen holds nothing they typed), unless this version
// has moved once already and landed here again; the retry then asks to move once more.
import { useEffect, type ComponentType } from 'react';

import type { ActivityConfig } from '../../core/config/records';
import type { PageProps } from '../../core/navigation/routeTable';
import type { AppVersion, MissingCode } from '../../core/ui/appVersion/types';
import type { OnDemandModule } from '../../core/ui/OnDemandModule';
import { onDemand } from '../../core/ui/onDemand';
import { ActivityScaffold } from '../../screens/scaffold/ActivityScaffold';
import { PageUnavailable } from './PageUnavailable';

interface UnavailableProps {
  activity: ActivityConfig;
  missing: MissingCode;
  retry: () => void;
  version: AppVersion;
}

function UnavailablePage({ activity, missing, retry, version }: UnavailableProps) {
  // In the browser a page's address is its route slug.
  const address = activity.route;
  useEffect(() => {
    if (missing === 'outdated') version.moveToNewest(address);
  }, [missing, address, version]);
  return (
    <ActivityScaffold activity={activity}>
      <PageUnavailable
        missing={missing}
        onRetry={missing === 'outdated' ? () => version.moveToNewest(address, true) : retry}
      />
    </ActivityScaffold>
  );
}

export function onDemandPage<A extends ActivityConfig>(
  module: OnDemandModule<ComponentType<PageProps<A>>>,
): ComponentType<PageProps<A>> {
  return onDemand(module, ({ activity }, retry, missing) => (
    <UnavailablePage activity={activity} missing={missing} retry={retry} version={module.version} />
  ));
}
