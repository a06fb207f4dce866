// Keeps the app-wide current route: the name of the route on top of the navigator.
import { ValueStore } from '../state/ValueStore';

export class CurrentRoute extends ValueStore<string | undefined> {
  constructor() {
    super('/');
  }

  get routeName(): string | undefined {
    return this.state;
  }
}

export interface RouteChange {
  kind: 'push' | 'pop' | 'replace' | 'remove';
  /** The pushed route, or for a pop the route it uncovers; undefined when it has no name. */
  route: string | undefined;
}

/** A navigator observer bound to one `CurrentRoute`. */
export class RouteTracker {
  readonly #current: CurrentRoute;

  constructor(current: CurrentRoute) {
    this.#current = current;
  }

  observe(change: RouteChange): void {
    if (change.kind !== 'push' && change.kind !== 'pop') return;
    if (change.route === undefined) return;
    this.#current.set(change.route);
  }
}

/**
 * Turns two successive stacks of route names into the change the navigator made, so that a
 * state listener can feed the tracker.
 */
export function stackChange(
  before: readonly string[],
  after: readonly string[],
): RouteChange | undefined {
  if (after.length > before.length) return { kind: 'push', route: after[after.length - 1] };
  if (after.length < before.length) {
    const uncovered = after[after.length - 1];
    const isPrefix = after.every((name, i) => before[i] === name);
    return isPrefix ? { kind: 'pop', route: uncovered } : { kind: 'remove', route: uncovered };
  }
  const changed = after.some((name, i) => before[i] !== name);
  return changed ? { kind: 'replace', route: after[after.length - 1] } : undefined;
}
