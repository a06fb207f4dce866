// The page of each activity kind in the browser: the dashboard comes with the app; the code of
// every other page is fetched in the background once the start activity has been drawn, or the
// first time one opens, so that the start activity waits for none of them.
import type { ComponentType } from 'react';

import type { AboutPage, WebsiteActivity } from '../core/config/records';
import type { PageBuilders, PageProps } from '../core/navigation/routeTable';
import { systemTimers } from '../core/time/timers';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import { OnDemandModule } from '../core/ui/OnDemandModule';
import { onDemandPage } from './onDemand/onDemandPage';

const websitePage = new OnDemandModule<ComponentType<PageProps<WebsiteActivity>>>(
  async () => (await import('../web/WebsiteScreen')).WebsiteScreen,
);
const aboutPage = new OnDemandModule<ComponentType<PageProps<AboutPage>>>(
  async () => (await import('../screens/about/AboutPageScreen')).AboutPageScreen,
);

export const pageBuilders: PageBuilders = {
  DashboardActivity: DashboardScreen,
  WebsiteActivity: onDemandPage(websitePage),
  AboutPage: onDemandPage(aboutPage),
};

/** Fetches the code of every page while the browser is idle; a failure waits for the page. */
export function prefetchPages(): void {
  const whenIdle =
    window.requestIdleCallback ?? ((run: () => void) => systemTimers.setTimeout(run, 0));
  whenIdle(() => {
    void websitePage.load();
    void aboutPage.load();
  });
}
