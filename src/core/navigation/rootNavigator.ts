// The app's one stack navigator, reached through a React Navigation container ref. Pushes made
// before the container is ready wait for it instead of failing.
import {
  createNavigationContainerRef,
  StackActions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

import type { StackNavigator } from './NavigationHub';

export type RouteParams = Record<string, object | undefined>;

export class RootNavigator implements StackNavigator {
  readonly ref: NavigationContainerRefWithCurrent<RouteParams> = createNavigationContainerRef();
  #waiting: string[] = [];

  push(route: string): void {
    if (this.ref.isReady()) this.ref.dispatch(StackActions.push(route));
    else this.#waiting.push(route);
  }

  /** The container calls this once it is ready; waiting pushes happen now, in order. */
  onReady(): void {
    const waiting = this.#waiting;
    this.#waiting = [];
    for (const route of waiting) this.push(route);
  }

  /** Names of the routes on the stack, bottom first. */
  stack(): string[] {
    return this.ref.isReady() ? (this.ref.getRootState()?.routes.map((r) => r.name) ?? []) : [];
  }
}
