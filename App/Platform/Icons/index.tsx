// Icon glyphs by name. The two fonts ship inside @expo/vector-icons and are bundled with the app (no font is
// fetched from the network); screens ask for a glyph by name and never import the library themselves.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

/** Which font draws each glyph the app uses. */
export const GLYPH_FONTS = {
  'angle-left': 'FontAwesome',
  'angle-right': 'FontAwesome',
  'angle-down': 'FontAwesome',
  camera: 'FontAwesome',
  'content-copy': 'MaterialCommunityIcons',
  'content-paste': 'MaterialCommunityIcons',
  flash: 'MaterialCommunityIcons',
  'flash-off': 'MaterialCommunityIcons',
} as const;

export type IconName = keyof typeof GLYPH_FONTS;

export type IconProps = {
  readonly name: IconName;
  /** The glyph's font size, which is also the side of its box. */
  readonly size: number;
  readonly color: ColorValue;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
};

export function Icon({ name, size, color, style, testID }: IconProps) {
  const common = { size, color, style, testID, accessible: false } as const;
  if (GLYPH_FONTS[name] === 'FontAwesome') {
    return <FontAwesome name={name as 'camera'} {...common} />;
  }
  return <MaterialCommunityIcons name={name as 'flash'} {...common} />;
}
