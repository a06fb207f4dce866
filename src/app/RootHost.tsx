// The root view registered with the platform at load. It shows nothing (the launch screen
// covers it) until the start-up sequence mounts the app root.
import { useSyncExternalStore, type ComponentType } from 'react';

import { AppRoot } from './AppRoot';
import type { Runtime } from '../core/runtime/Runtime';
import { ValueStore } from '../core/state/ValueStore';

export interface RootHost {
  Component: ComponentType;
  mount(runtime: Runtime): void;
}

export function createRootHost({ onFirstFrame }: { onFirstFrame: () => void }): RootHost {
  const mounted = new ValueStore<Runtime | undefined>(undefined);
  const subscribe = (onChange: () => void) => mounted.subscribe(onChange);
  const current = () => mounted.state;
  function Host() {
    const runtime = useSyncExternalStore(subscribe, current);
    return runtime ? <AppRoot runtime={runtime} onFirstFrame={onFirstFrame} /> : null;
  }
  return { Component: Host, mount: (runtime) => mounted.set(runtime) };
}
