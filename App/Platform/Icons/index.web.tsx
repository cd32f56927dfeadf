// The browser build: the icon fonts and their loaders come in a part of their own, after the first frame; until
// it is there an icon is its empty box, as it is anyway until the font has loaded.
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { afterFirstPaint } from '../Frames';
import type { IconProps } from './types';

export { GLYPH_FONTS, type IconName, type IconProps } from './types';

let loaded: ComponentType<IconProps> | undefined;
let loading: Promise<ComponentType<IconProps>> | undefined;

function loadGlyphs(): Promise<ComponentType<IconProps>> {
  loading ??= import('./Glyphs').then(
    (module) => {
      loaded = module.Icon;
      return module.Icon;
    },
    (error: unknown) => {
      // The next icon drawn tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function Icon(props: IconProps) {
  const [Glyph, setGlyph] = useState(() => loaded);
  useEffect(() => {
    if (Glyph) return undefined;
    let isMounted = true;
    const cancel = afterFirstPaint(() => {
      loadGlyphs().then(
        (glyph) => {
          if (isMounted) setGlyph(() => glyph);
        },
        () => undefined,
      );
    });
    return () => {
      isMounted = false;
      cancel();
    };
  }, [Glyph]);
  if (Glyph) return <Glyph {...props} />;
  return <View testID={props.testID} style={[{ width: props.size, height: props.size }, props.style]} />;
}
