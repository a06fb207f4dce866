// The app's one stack navigator, reached through a React Navigation container ref. Pushes made
// before the container is ready wait for it instead of failing. In a browser tab whose version of
// the app the host no longer serves, a push loads the newest version at the page's address
// instead: this navigation leaves the screen the user is on, so nothing they typed there is lost
// by the load.
import {
  createNavigationContainerRef,
  StackActions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

import { attempt } from '../logging/attempt';
import { appVersion } from '../ui/appVersion';
import type { AppVersion } from '../ui/appVersion/types';
import type { StackNavigator } from './NavigationHub';

export type RouteParams = Record<string, object | undefined>;

export class RootNavigator implements StackNavigator {
  readonly ref: NavigationContainerRefWithCurrent<RouteParams> = createNavigationContainerRef();
  #waiting: string[] = [];

  readonly #version: AppVersion;

  constructor(version: AppVersion = appVersion) {
    this.#version = version;
  }

  push(route: string): void {
    // In the browser a page's address is its route slug.
    if (this.#version.outdated && this.#version.moveToNewest(route)) return;
    if (!this.ref.isReady()) {
      this.#waiting.push(route);
      return;
    }
    // React Navigation only logs an unknown route in development, and the push vanishes.
    if (!this.ref.getRootState()?.routeNames.includes(route)) {
      throw new Error(`The navigator has no route "${route}"`);
    }
    this.ref.dispatch(StackActions.push(route));
  }

  /**
   * The container calls this once it is ready; waiting pushes happen now, in order, and each
   * that fails goes to `reportError`.
   */
  onReady(reportError: (error: unknown) => void): void {
    const waiting = this.#waiting;
    this.#waiting = [];
    for (const route of waiting) attempt(() => this.push(route), reportError);
  }

  /** Names of the routes on the stack, bottom first. */
  stack(): string[] {
    return this.ref.isReady() ? (this.ref.getRootState()?.routes.map((r) => r.name) ?? []) : [];
  }
}
