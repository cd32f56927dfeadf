// Icon glyphs by name, from two fonts that ship inside @expo/vector-icons and are bundled with the app (no font is
// fetched from the network); screens ask for a glyph by name and never import the library themselves. Each set
// carries only the app's own glyphs: the libraries' full name tables weigh some 200 KB of code.
import createIconSet from '@expo/vector-icons/createIconSet';

import { GLYPH_FONTS, type IconName, type IconProps } from './types';

/** The glyphs' code points in their fonts. */
export const GLYPH_CODES: Readonly<Record<IconName, number>> = {
  'angle-left': 0xf104,
  'angle-right': 0xf105,
  'angle-down': 0xf107,
  camera: 0xf030,
  'content-copy': 0xf018f,
  'content-paste': 0xf0192,
  flash: 0xf0241,
  'flash-off': 0xf0243,
};

const glyphsOf = (font: (typeof GLYPH_FONTS)[IconName]) =>
  Object.fromEntries(
    (Object.keys(GLYPH_CODES) as IconName[]).filter((name) => GLYPH_FONTS[name] === font).map((name) => [name, GLYPH_CODES[name]]),
  );

// The font families keep the libraries' own names, so that a font loaded once serves both.
const FontAwesome = createIconSet(
  glyphsOf('FontAwesome'),
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf') as number,
);
const MaterialCommunityIcons = createIconSet(
  glyphsOf('MaterialCommunityIcons'),
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number,
);

export function Icon({ name, size, color, style, testID }: IconProps) {
  const Glyphs = GLYPH_FONTS[name] === 'FontAwesome' ? FontAwesome : MaterialCommunityIcons;
  return <Glyphs name={name} size={size} color={color} style={style} testID={testID} accessible={false} />;
}
