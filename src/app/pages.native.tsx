// The page of each activity kind on devices, all in the bundle from the start.
import { AboutPageScreen } from '../screens/about/AboutPageScreen';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import { WebsiteScreen } from '../web/WebsiteScreen';
import type { PageBuilders } from '../core/navigation/routeTable';

export const pageBuilders: PageBuilders = {
  DashboardActivity: DashboardScreen,
  WebsiteActivity: WebsiteScreen,
  AboutPage: AboutPageScreen,
};

/** Every page's code is already in the app; there is nothing to fetch. */
export function prefetchPages(): void {}
