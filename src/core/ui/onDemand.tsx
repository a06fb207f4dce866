// A component whose code loads the first time it renders: the web loads it then as a chunk of
// its own, so the page's start scripts leave it out; nothing shows until it has arrived.
import { lazy, Suspense, type ComponentType } from 'react';

export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() })) as unknown as ComponentType<P>;
  return function OnDemand(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
