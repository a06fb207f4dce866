// The page of each activity kind in the browser: the dashboard comes with the app; every other
// page is loaded the first time one opens, so that the start activity waits for none of them.
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import type { PageBuilders } from '../core/navigation/routeTable';
import { onDemand } from '../core/ui/onDemand';

export const pageBuilders: PageBuilders = {
  DashboardActivity: DashboardScreen,
  WebsiteActivity: onDemand(async () => (await import('../web/WebsiteScreen')).WebsiteScreen),
  AboutPage: onDemand(
    async () => (await import('../screens/about/AboutPageScreen')).AboutPageScreen,
  ),
};
