// In the browser every activity has an address: its route slug. The navigator keeps the browser
// history in step (React Navigation's linking), so back and forward walk its pages. An address
// names an activity exactly as a link does (no query, fragment or trailing slash); any other
// address shows the start activity, whose own address then replaces it.
import type { InitialState, LinkingOptions } from '@react-navigation/native';

import type { AppConfig } from '../config/appConfig';
import type { RouteParams } from './rootNavigator';

/** The pages an address shows, bottom first: the start activity, then the named one. */
export function addressStack(address: string, config: AppConfig): string[] {
  const route = config.activityFor(address)?.route;
  return route === undefined || route === config.startRoute
    ? [config.startRoute]
    : [config.startRoute, route];
}

const stateOf = (routes: readonly string[]): InitialState => ({
  index: routes.length - 1,
  routes: routes.map((name) => ({ name })),
});

export interface Addresses {
  readonly linking: LinkingOptions<RouteParams>;
  /**
   * In a new history entry the navigator starts on the start activity alone, so that the
   * browser history holds its entry, and the page the address named is pushed above it once
   * the navigator is ready. In an entry the app wrote before (a reload), that entry already
   * lies below: the navigator starts on both pages and the history keeps its length.
   */
  readonly initialState: InitialState;
  readonly pushOnReady: string | undefined;
}

export interface LoadedEntry {
  /** The page was loaded into a history entry that the app wrote before. */
  readonly kept: boolean;
}

/** The name of the page on top of `state`, the one an address names. */
function topRouteOf(state: { index?: number; routes: readonly { name: string }[] }): string {
  return state.routes[state.index ?? state.routes.length - 1]!.name;
}

/**
 * The addresses of `config`'s activities, with the browser showing `address` at load. An address
 * is the page's route slug as it stands, so React Navigation gets the two conversions instead of a
 * table of paths: with one entry per activity it would build, sort and check that table each time
 * the app starts.
 */
export function addressesOf(config: AppConfig, address: string, { kept }: LoadedEntry): Addresses {
  const stack = addressStack(address, config);
  return {
    linking: {
      prefixes: [],
      // An entry of the history that the navigator did not record (one from before a reload).
      getStateFromPath: (path) => stateOf(addressStack(path, config)),
      getPathFromState: (state) => topRouteOf(state),
    },
    initialState: stateOf(kept ? stack : [config.startRoute]),
    pushOnReady: kept ? undefined : stack[1],
  };
}
