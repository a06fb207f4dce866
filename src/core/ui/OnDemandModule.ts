// A part of the app whose code loads the first time it is needed (on the web, a chunk). A load
// that fails is remembered as failed, with why: no connection, and it may be started again (the
// chunk loader forgets a failed request, so a new attempt fetches it afresh); or a newer version
// of the app is deployed that no longer has this code, and no request of it will work. Then
// nothing of this version's code is requested again: a host that answers unknown paths with its
// page would have the browser run that page as a script.
import { ValueStore, type Unsubscribe } from '../state/ValueStore';
import { appVersion as platformVersion } from './appVersion';
import type { AppVersion, MissingCode } from './appVersion/types';

export type ModuleState<T> =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly value: T }
  | { readonly kind: 'failed'; readonly missing: MissingCode };

export class OnDemandModule<T> {
  readonly #store = new ValueStore<ModuleState<T>>({ kind: 'idle' });
  #pending: Promise<void> | undefined;

  readonly #fetchModule: () => Promise<T>;
  readonly #version: AppVersion;

  constructor(fetchModule: () => Promise<T>, version: AppVersion = platformVersion) {
    this.#fetchModule = fetchModule;
    this.#version = version;
  }

  get state(): ModuleState<T> {
    return this.#store.state;
  }

  /** The version of the app whose code this module loads. */
  get version(): AppVersion {
    return this.#version;
  }

  subscribe(listener: (state: ModuleState<T>) => void): Unsubscribe {
    return this.#store.subscribe(listener);
  }

  /**
   * Loads the module unless it has loaded or is loading; after a failure, tries again once the
   * host still serves this version. Never fails: the outcome is the state.
   */
  load(): Promise<void> {
    if (this.state.kind === 'loaded') return Promise.resolve();
    this.#pending ??= this.#fetch().finally(() => (this.#pending = undefined));
    return this.#pending;
  }

  async #fetch(): Promise<void> {
    const retry = this.state.kind === 'failed';
    this.#store.set({ kind: 'loading' });
    if (this.#version.outdated || (retry && (await this.#version.whyMissing()) === 'outdated')) {
      this.#store.set({ kind: 'failed', missing: 'outdated' });
      return;
    }
    try {
      this.#store.set({ kind: 'loaded', value: await this.#fetchModule() });
    } catch {
      this.#store.set({ kind: 'failed', missing: await this.#version.whyMissing() });
    }
  }
}
