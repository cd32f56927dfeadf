// A screen whose module loads apart from the first bundle: on its first showing, or earlier through `preload`.
// Once loaded it renders as the plain component, so a screen shown after the preload never waits.
import { lazy, Suspense, useState, type ComponentType } from 'react';

import { loadOnce } from '../Platform/Frames/loadOnce';
import { dlog } from '../Platform/Log';

// The navigator hands each screen its own route and navigation; screens type those themselves.
type Screen = ComponentType<any>;

export type LazyScreen = Screen & { preload(): Promise<void> };

export function lazyScreen(load: () => Promise<{ default: Screen }>): LazyScreen {
  const part = loadOnce(load);
  const preload = (): Promise<void> => part.load().then(() => undefined);
  const Deferred = lazy(() => part.load());

  function LazyLoadedScreen(props: Record<string, unknown>) {
    // Decided once per showing: switching between the two would mount the screen anew.
    const [Loaded] = useState(() => part.current()?.default);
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
