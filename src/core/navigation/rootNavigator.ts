// The app's one stack navigator, reached through a React Navigation container ref. Pushes made
// before the container is ready wait for it instead of failing.
import {
  createNavigationContainerRef,
  StackActions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

import { attempt } from '../logging/attempt';
import type { StackNavigator } from './NavigationHub';

export type RouteParams = Record<string, object | undefined>;

export class RootNavigator implements StackNavigator {
  readonly ref: NavigationContainerRefWithCurrent<RouteParams> = createNavigationContainerRef();
  #waiting: string[] = [];

  push(route: string): void {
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
