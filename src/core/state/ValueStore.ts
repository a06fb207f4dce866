// An observable state holder whose subscribers see a new state only when it differs by value.
import { valuesEqual } from '../config/valueRecord';

export type Unsubscribe = () => void;

export class ValueStore<T> {
  #state: T;
  readonly #listeners = new Set<(state: T) => void>();

  constructor(initial: T) {
    this.#state = initial;
  }

  get state(): T {
    return this.#state;
  }

  /** Replaces the state; an equal state is not emitted again. */
  set(next: T): void {
    if (valuesEqual(this.#state, next)) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  subscribe(listener: (state: T) => void): Unsubscribe {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}
