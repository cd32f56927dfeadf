// The "angle-left" and "angle-right" glyphs of the icon font, in a square box of their size.
import { StyleSheet, View, type ColorValue } from 'react-native';

import { Icon } from '../Platform/Icons';

export type AngleIconProps = {
  readonly direction: 'left' | 'right';
  /** The glyph's size, which is also the side of its box. */
  readonly size: number;
  readonly color: ColorValue;
};

export function AngleIcon({ direction, size, color }: AngleIconProps) {
  return (
    <View style={[styles.box, { width: size, height: size }]} pointerEvents="none" testID={`angle-${direction}`}>
      <Icon name={direction === 'left' ? 'angle-left' : 'angle-right'} size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
