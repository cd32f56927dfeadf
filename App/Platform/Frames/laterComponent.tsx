// A component of a part loaded apart, for a screen drawn before it is there. It draws `Fallback` until the part
// has loaded; whether it then changes to the loaded one is up to `whenLoaded`.
import { useEffect, useState, type ComponentType } from 'react';

import { afterFirstPaint } from './index';
import type { LoadedOnce } from './loadOnce';

export type LaterComponentOptions = {
  /** `switch`: the fallback gives way to the loaded component; `keep`: each mounting keeps what it began with. */
  whenLoaded: 'switch' | 'keep';
};

export function laterComponent<Part, P extends object>(
  part: LoadedOnce<Part>,
  pick: (loaded: Part) => ComponentType<P>,
  Fallback: ComponentType<P>,
  { whenLoaded }: LaterComponentOptions,
): ComponentType<P> {
  function LaterComponent(props: P) {
    const [loaded, setLoaded] = useState(part.current);
    useEffect(() => {
      if (loaded || whenLoaded === 'keep') return undefined;
      let isMounted = true;
      // Never sooner than after the first frame: the part must not hold it up.
      const cancel = afterFirstPaint(() => {
        part.load().then(
          (next) => {
            if (isMounted) setLoaded(() => next);
          },
          () => undefined,
        );
      });
      return () => {
        isMounted = false;
        cancel();
      };
    }, [loaded]);
    const Loaded = loaded ? pick(loaded) : Fallback;
    return <Loaded {...props} />;
  }
  return LaterComponent;
}
