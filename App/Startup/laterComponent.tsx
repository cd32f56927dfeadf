// A component of the parts loaded after the first screen (LaterParts), for a screen of the first bundle. It draws
// `Fallback` until the parts are there; whether it then changes to the loaded one is up to `whenLoaded`.
import { useEffect, useState, type ComponentType } from 'react';

import { afterFirstPaint } from '../Platform/Frames';
import { laterPartsIfLoaded, loadLaterParts, type LaterParts } from './loadLaterParts';

export type LaterComponentOptions = {
  /** `switch`: the fallback gives way to the loaded component; `keep`: each mounting keeps what it began with. */
  whenLoaded: 'switch' | 'keep';
};

export function laterComponent<P extends object>(
  pick: (parts: LaterParts) => ComponentType<P>,
  Fallback: ComponentType<P>,
  { whenLoaded }: LaterComponentOptions,
): ComponentType<P> {
  function LaterComponent(props: P) {
    const [parts, setParts] = useState(laterPartsIfLoaded);
    useEffect(() => {
      if (parts || whenLoaded === 'keep') return undefined;
      let isMounted = true;
      // Never sooner than after the first frame: the parts must not hold it up.
      const cancel = afterFirstPaint(() => {
        loadLaterParts().then(
          (loaded) => {
            if (isMounted) setParts(loaded);
          },
          () => undefined,
        );
      });
      return () => {
        isMounted = false;
        cancel();
      };
    }, [parts]);
    const Loaded = parts ? pick(parts) : Fallback;
    return <Loaded {...props} />;
  }
  return LaterComponent;
}
