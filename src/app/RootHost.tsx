// The root view registered with the platform at load. It shows nothing (the launch screen
// covers it) until the start-up sequence mounts the app root, in the app's language once that
// has loaded (a language that could not load is reported, and the app speaks English).
import { useSyncExternalStore, type ComponentType } from 'react';

import { AppRoot } from './AppRoot';
import { ENGLISH_LANGUAGE, type AppLanguage } from '../core/language/appLanguage';
import type { Runtime } from '../core/runtime/Runtime';
import { ValueStore } from '../core/state/ValueStore';

export interface RootHost {
  Component: ComponentType;
  mount(runtime: Runtime): void;
}

export function createRootHost({
  onFirstFrame,
  language,
}: {
  onFirstFrame: () => void;
  /** The app's language, loading since the start. */
  language: Promise<AppLanguage>;
}): RootHost {
  // Settled at once: a failure waits for the runtime's handler without going unhandled.
  const loaded = language.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  const mounted = new ValueStore<{ runtime: Runtime; language: AppLanguage } | undefined>(
    undefined,
  );
  const subscribe = (onChange: () => void) => mounted.subscribe(onChange);
  const current = () => mounted.state;
  function Host() {
    const app = useSyncExternalStore(subscribe, current);
    return app ? (
      <AppRoot runtime={app.runtime} language={app.language} onFirstFrame={onFirstFrame} />
    ) : null;
  }
  const mount = async (runtime: Runtime) => {
    const outcome = await loaded;
    if ('error' in outcome) runtime.reportError(outcome.error);
    mounted.set({ runtime, language: 'value' in outcome ? outcome.value : ENGLISH_LANGUAGE });
  };
  return { Component: Host, mount: (runtime) => void mount(runtime) };
}
