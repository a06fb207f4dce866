// Links that name an activity by its route slug without the leading slash, after "://": the
// builder's scheme inside web pages and the app's own scheme from outside the app.
import type { ActivityConfig } from '../config/records';
import type { ActivityDirectory } from './NavigationHub';

/**
 * The activity a link names: the route is "/" and the part between the link's first "://" and
 * any second one, compared exactly, so a query, a fragment or a trailing slash stays part of it
 * and matches no activity.
 */
export function linkedActivity(
  url: string,
  activities: ActivityDirectory,
): ActivityConfig | undefined {
  const slug = url.split('://')[1];
  return slug === undefined ? undefined : activities.activityFor(`/${slug}`);
}
