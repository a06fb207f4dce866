// The route table: every route of the configuration maps to the page of its activity. A route
// held by two entries shows the earlier entry's activity.
import type { ComponentType } from 'react';

import type { AppConfig } from '../config/appConfig';
import type {
  AboutPage,
  ActivityConfig,
  ActivityKindName,
  DashboardActivity,
  WebsiteActivity,
} from '../config/records';

export interface PageProps<A extends ActivityConfig = ActivityConfig> {
  activity: A;
}

/** The page component of each activity kind, by the kind's name. */
export interface PageBuilders {
  DashboardActivity: ComponentType<PageProps<DashboardActivity>>;
  WebsiteActivity: ComponentType<PageProps<WebsiteActivity>>;
  AboutPage: ComponentType<PageProps<AboutPage>>;
}

export interface RouteTableRow {
  route: string;
  activity: ActivityConfig;
  Page: ComponentType;
}

export function buildRouteTable(config: AppConfig, pages: PageBuilders): RouteTableRow[] {
  const rows: RouteTableRow[] = [];
  const seen = new Set<string>();
  for (const entry of config.routes) {
    const route = entry.activity.route;
    if (seen.has(route)) continue;
    seen.add(route);
    const activity = config.activityFor(route) ?? entry.activity;
    const KindPage = pages[
      activity.kindName satisfies ActivityKindName
    ] as ComponentType<PageProps>;
    const Page = () => <KindPage activity={activity} />;
    Page.displayName = `Page(${route})`;
    rows.push({ route, activity, Page });
  }
  return rows;
}
