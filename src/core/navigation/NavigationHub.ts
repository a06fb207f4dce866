// The one way activities are opened: asks every listener (interstitials, banners, analytics)
// before the page is pushed, so that ads and analytics take part in every navigation.
import { attempt } from '../logging/attempt';
import type { ActivityConfig } from '../config/records';
import { ABOUT_ROUTE } from '../config/records';
import type { LogAnalyticsEvent } from '../analytics/analyticsEvents';
import type { NavigationListener } from './NavigationListener';
import type { PermissionService } from './permissions/types';

/** The app's stack navigator, as the hub uses it. */
export interface StackNavigator {
  /**
   * Pushes the page of `route`; waits for the navigator when it is not ready yet. Throws for a
   * route the navigator does not know.
   */
  push(route: string): void;
}

/** Where the hub looks an activity up by its route. */
export interface ActivityDirectory {
  activityFor(route: string): ActivityConfig | undefined;
}

export interface NavigationHubDeps {
  navigator: StackNavigator;
  activities: ActivityDirectory;
  permissions: PermissionService;
  logAnalyticsEvent: LogAnalyticsEvent;
  /** Receives every error of a navigation: nobody waits for one. */
  reportError: (error: unknown) => void;
}

export class NavigationHub {
  readonly #listeners: NavigationListener[] = [];

  readonly #deps: NavigationHubDeps;

  constructor(deps: NavigationHubDeps) {
    this.#deps = deps;
  }

  get listeners(): readonly NavigationListener[] {
    return this.#listeners;
  }

  /** Listeners are registered during start-up only, before the user interface exists. */
  addListener(listener: NavigationListener): void {
    this.#listeners.push(listener);
  }

  /**
   * Opens `activity` through the listeners and returns at once; the navigation goes on without
   * its caller, and its errors (an absent activity, a failed push) reach the error handler.
   */
  openActivity(activity: ActivityConfig | undefined): void {
    this.#navigateTo(activity);
  }

  /** Opens the activity of `route` as `openActivity` does; a route of no activity is an error. */
  openRoute(route: string): void {
    const activity = this.#deps.activities.activityFor(route);
    if (activity) this.#navigateTo(activity);
    else this.#deps.reportError(new Error(`No activity has the route "${route}"`));
  }

  /** Closes the open drawer first, then opens `activity` as `openActivity` does. */
  openFromDrawer(activity: ActivityConfig, closeDrawer: () => void): void {
    closeDrawer();
    this.#navigateTo(activity);
  }

  /** The About page is pushed directly: no listener is asked and nothing is logged. */
  pushAbout(): void {
    this.#push(ABOUT_ROUTE);
  }

  #navigateTo(activity: ActivityConfig | undefined): void {
    if (!activity) {
      this.#deps.reportError(new Error('Cannot open an absent activity'));
      return;
    }
    this.#runNavigation(activity).catch(this.#deps.reportError);
  }

  #push(route: string): void {
    attempt(() => this.#deps.navigator.push(route), this.#deps.reportError);
  }

  async #runNavigation(target: ActivityConfig): Promise<void> {
    const permissionsAsked = await this.#permissionStep(target);
    const proceed = () => {
      this.#deps.logAnalyticsEvent('v3-navigation', { to: target.kindName });
      for (const listener of this.#listeners) listener.afterNavigate(target);
      this.#push(target.route);
    };
    if (permissionsAsked) {
      proceed();
      return;
    }
    let takenOver = false;
    // Every listener is asked, also after one of them has taken the navigation over.
    for (const listener of this.#listeners) {
      if (listener.beforeNavigate(target, proceed)) takenOver = true;
    }
    if (!takenOver) proceed();
  }

  /** True when a permission was denied and the request has been answered. */
  async #permissionStep(target: ActivityConfig): Promise<boolean> {
    for (const permission of target.permissions) {
      if ((await this.#deps.permissions.check(permission)) === 'denied') {
        await this.#deps.permissions.request(target.permissions);
        return true;
      }
    }
    return false;
  }
}
