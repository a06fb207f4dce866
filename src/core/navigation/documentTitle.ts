// The browser tab's title for the screen on top: the activity's title and the app's name; the
// start activity is the app itself and carries its name alone.
import type { AppConfig } from '../config/appConfig';

export const TITLE_SEPARATOR = ' – ';

export function documentTitle(config: AppConfig, route: string | undefined): string {
  const title = route === undefined ? '' : (config.activityFor(route)?.title.trim() ?? '');
  if (route === config.startRoute || title === '' || title === config.appName) {
    return config.appName;
  }
  return `${title}${TITLE_SEPARATOR}${config.appName}`;
}
