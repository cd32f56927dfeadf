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
