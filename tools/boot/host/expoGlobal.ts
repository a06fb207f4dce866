// `globalThis.expo`, which Expo's native runtime installs before the bundle runs: the base
// classes of its modules (event emitter, native module, shared object) and the modules
// themselves, looked up in the stub table.
import { randomUUID } from 'node:crypto';

type Listener = (...args: unknown[]) => void;

/** Expo's event emitter: listeners per event name, each removable by its subscription. */
class EventEmitter {
  readonly #listeners = new Map<string, Set<Listener>>();

  addListener(eventName: string, listener: Listener) {
    const set = this.#listeners.get(eventName) ?? new Set();
    this.#listeners.set(eventName, set);
    set.add(listener);
    return { remove: () => this.removeListener(eventName, listener) };
  }

  removeListener(eventName: string, listener: Listener) {
    this.#listeners.get(eventName)?.delete(listener);
  }

  removeAllListeners(eventName: string) {
    this.#listeners.delete(eventName);
  }

  emit(eventName: string, ...args: unknown[]) {
    for (const listener of [...(this.#listeners.get(eventName) ?? [])]) listener(...args);
  }

  listenerCount(eventName: string): number {
    return this.#listeners.get(eventName)?.size ?? 0;
  }
}

class NativeModule extends EventEmitter {}

export class SharedObject extends EventEmitter {
  release() {}
}

class SharedRef extends SharedObject {}

/** A view config for Expo's native views: no props beyond React Native's own, no events. */
const EMPTY_VIEW_CONFIG = { validAttributes: {}, directEventTypes: {} };

export function createExpoGlobal(lookup: (name: string) => object | null): object {
  const modules = new Proxy(
    {},
    {
      get: (_target, key) => (typeof key === 'string' ? (lookup(key) ?? undefined) : undefined),
      has: (_target, key) => typeof key === 'string' && lookup(key) !== null,
    },
  );
  return {
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    modules,
    uuidv4: () => randomUUID(),
    uuidv5: () => randomUUID(),
    getViewConfig: () => EMPTY_VIEW_CONFIG,
    reloadAppAsync: async () => {},
    expoModulesCoreVersion: undefined,
    cacheDir: undefined,
    documentsDir: undefined,
  };
}

/** An Expo module object: the emitter every Expo module is, with the stub's members on top. */
export function expoModuleBase(): object {
  return new NativeModule();
}
