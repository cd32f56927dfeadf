// The browser build: the icon fonts and their loaders come in a part of their own, after the first frame; until
// it is there an icon is its empty box, as it is anyway until the font has loaded.
import { View } from 'react-native';

import { laterComponent } from '../Frames/laterComponent';
import { loadOnce } from '../Frames/loadOnce';
import type { IconProps } from './types';

export { GLYPH_FONTS, type IconName, type IconProps } from './types';

function IconBox({ size, style, testID }: IconProps) {
  return <View testID={testID} style={[{ width: size, height: size }, style]} />;
}

export const Icon = laterComponent(
  loadOnce(() => import('./Glyphs')),
  (glyphs) => glyphs.Icon,
  IconBox,
  { whenLoaded: 'switch' },
);
