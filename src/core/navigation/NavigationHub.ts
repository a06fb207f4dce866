// The one way activities are opened: asks every listener (interstitials, banners, analytics)
// before the page is pushed, so that ads and analytics take part in every navigation.
import type { ActivityConfig } from '../config/records';
import { ABOUT_ROUTE } from '../config/records';
import type { LogAnalyticsEvent } from '../analytics/analyticsEvents';
import type { NavigationListener } from './NavigationListener';

/** The app's stack navigator, as the hub uses it. */
export interface StackNavigator {
  /** Pushes the page of `route`; waits for the navigator when it is not ready yet. */
  push(route: string): void;
}

export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface PermissionService {
  check(permission: string): Promise<PermissionStatus>;
  request(permissions: readonly string[]): Promise<unknown>;
}

export interface NavigationHubDeps {
  navigator: StackNavigator;
  permissions: PermissionService;
  logAnalyticsEvent: LogAnalyticsEvent;
  /** Receives errors of navigations that nobody waits for. */
  reportError: (error: unknown) => void;
}

export class NavigationHub {
  readonly #listeners: NavigationListener[] = [];

  constructor(private readonly deps: NavigationHubDeps) {}

  get listeners(): readonly NavigationListener[] {
    return this.#listeners;
  }

  /** Listeners are registered during start-up only, before the user interface exists. */
  addListener(listener: NavigationListener): void {
    this.#listeners.push(listener);
  }

  /** Opens `activity` through the listeners; completes without waiting for the navigation. */
  async openActivity(activity: ActivityConfig | undefined): Promise<void> {
    this.navigateTo(activity);
  }

  /** Closes the open drawer first, then opens `activity` as `openActivity` does. */
  async openFromDrawer(activity: ActivityConfig, closeDrawer: () => void): Promise<void> {
    closeDrawer();
    this.navigateTo(activity);
  }

  /** The About page is pushed directly: no listener is asked and nothing is logged. */
  pushAbout(): void {
    this.deps.navigator.push(ABOUT_ROUTE);
  }

  private navigateTo(activity: ActivityConfig | undefined): void {
    if (!activity) throw new Error('Cannot open an absent activity');
    this.runNavigation(activity).catch(this.deps.reportError);
  }

  private async runNavigation(target: ActivityConfig): Promise<void> {
    const permissionsAsked = await this.permissionStep(target);
    const proceed = () => {
      this.deps.logAnalyticsEvent('v3-navigation', { to: target.kindName });
      for (const listener of this.#listeners) listener.afterNavigate(target);
      this.deps.navigator.push(target.route);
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
  private async permissionStep(target: ActivityConfig): Promise<boolean> {
    for (const permission of target.permissions) {
      if ((await this.deps.permissions.check(permission)) === 'denied') {
        await this.deps.permissions.request(target.permissions);
        return true;
      }
    }
    return false;
  }
}
