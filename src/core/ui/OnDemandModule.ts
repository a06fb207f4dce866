// A part of the app whose code loads the first time it is needed (on the web, a chunk). A load
// that fails, offline for instance, is remembered as failed and may be started again; the chunk
// loader forgets a failed request, so a new attempt fetches it afresh.
import { ValueStore, type Unsubscribe } from '../state/ValueStore';

export type ModuleState<T> =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly value: T }
  | { readonly kind: 'failed' };

export class OnDemandModule<T> {
  readonly #store = new ValueStore<ModuleState<T>>({ kind: 'idle' });
  #pending: Promise<void> | undefined;

  readonly #fetchModule: () => Promise<T>;

  constructor(fetchModule: () => Promise<T>) {
    this.#fetchModule = fetchModule;
  }

  get state(): ModuleState<T> {
    return this.#store.state;
  }

  subscribe(listener: (state: ModuleState<T>) => void): Unsubscribe {
    return this.#store.subscribe(listener);
  }

  /**
   * Loads the module unless it has loaded or is loading; after a failure, tries again.
   * Never fails: the outcome is the state.
   */
  load(): Promise<void> {
    if (this.state.kind === 'loaded') return Promise.resolve();
    this.#pending ??= this.#fetch().finally(() => (this.#pending = undefined));
    return this.#pending;
  }

  async #fetch(): Promise<void> {
    this.#store.set({ kind: 'loading' });
    try {
      this.#store.set({ kind: 'loaded', value: await this.#fetchModule() });
    } catch {
      this.#store.set({ kind: 'failed' });
    }
  }
}
