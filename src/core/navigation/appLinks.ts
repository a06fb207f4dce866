// Links from outside the app (a mail, a notification, another app): "<scheme>://<slug>" opens
// the activity of that route through the hub, as a builder link in a web page does; on a cold
// start it opens above the start activity. A link that names no activity changes nothing: the
// user stays where they are, with every screen above the start activity, and one log line
// says what was ignored.
import type { ActivityConfig } from '../config/records';
import type { LogLine } from '../logging/logger';
import type { Unsubscribe } from '../state/ValueStore';
import { linkedActivity } from './linkedActivity';
import type { ActivityDirectory } from './NavigationHub';
import type { AppLinkSource } from './appLinkSource/types';

/**
 * The app's own URL scheme, from its package name: lower case (Android compares schemes as
 * written) and "-" for "_", which no URL scheme may hold.
 */
export function appScheme(packageName: string): string {
  return packageName.toLowerCase().replace(/_/g, '-');
}

export interface AppLinkDeps {
  readonly scheme: string;
  readonly activities: ActivityDirectory;
  /** The hub's open-activity operation. */
  readonly openActivity: (activity: ActivityConfig) => void;
  readonly log: LogLine;
  readonly reportError: (error: unknown) => void;
}

/** Opens the activity that `url` names, if it names one. */
export function openAppLink(url: string, deps: AppLinkDeps): void {
  // Schemes compare without regard to case; the route after them is exact.
  const ours = url.toLowerCase().startsWith(`${deps.scheme}://`);
  const activity = ours ? linkedActivity(url, deps.activities) : undefined;
  if (activity) deps.openActivity(activity);
  else deps.log(`Ignored an app link that names no activity: ${url}`);
}

/** Opens the link the app started with, then every link that arrives until unsubscribed. */
export function listenForAppLinks(source: AppLinkSource, deps: AppLinkDeps): Unsubscribe {
  let listening = true;
  source
    .initialLink()
    .then((url) => {
      if (url && listening) openAppLink(url, deps);
    })
    .catch(deps.reportError);
  const unsubscribe = source.subscribe((url) => openAppLink(url, deps));
  return () => {
    listening = false;
    unsubscribe();
  };
}
