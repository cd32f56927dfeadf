// A screen whose module loads apart from the first bundle: on its first showing, or earlier through `preload`.
// Once loaded it renders as the plain component, so a screen shown after the preload never waits.
import { lazy, Suspense, useState, type ComponentType } from 'react';

import { dlog } from '../Startup/dlog';

// The navigator hands each screen its own route and navigation; screens type those themselves.
type Screen = ComponentType<any>;

export type LazyScreen = Screen & { preload(): Promise<void> };

export function lazyScreen(load: () => Promise<{ default: Screen }>): LazyScreen {
  let loaded: Screen | undefined;
  let loading: Promise<void> | undefined;
  const preload = (): Promise<void> => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        // The next showing tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Deferred = lazy(() => preload().then(() => ({ default: loaded as Screen })));

  function LazyLoadedScreen(props: Record<string, unknown>) {
    // Decided once per showing: switching between the two would mount the screen anew.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyLoadedScreen, {
    preload: () =>
      preload().catch((error: unknown) => {
        dlog('lazyScreen', 'screen not loaded ahead', error);
      }),
  });
}
