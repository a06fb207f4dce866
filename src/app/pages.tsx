// The page of each activity kind in the browser: the dashboard comes with the app; every other
// page is loaded the first time one opens, so that the start activity waits for none of them.
import { lazy, Suspense, type ComponentType } from 'react';

import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import type { PageBuilders } from '../core/navigation/routeTable';

function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Page = lazy(async () => ({ default: await load() })) as unknown as ComponentType<P>;
  return function OnDemandPage(props: P) {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  };
}

export const pageBuilders: PageBuilders = {
  DashboardActivity: DashboardScreen,
  WebsiteActivity: onDemand(async () => (await import('../web/WebsiteScreen')).WebsiteScreen),
  AboutPage: onDemand(
    async () => (await import('../screens/about/AboutPageScreen')).AboutPageScreen,
  ),
};
