import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A component whose code is loaded on its first display, so that the web start bundle does
 * without it: Metro puts what only `load` reaches into a chunk of its own. Until that has
 * arrived the place stays empty. The phone bundles hold everything, so there it waits a tick.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}
