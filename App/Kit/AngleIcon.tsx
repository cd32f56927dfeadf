// The "angle-left" and "angle-right" glyphs, drawn as a turned corner so they need no icon font.
import { useMemo } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

export type AngleIconProps = {
  readonly direction: 'left' | 'right';
  /** Side of the glyph's square box, like an icon font's size. */
  readonly size: number;
  readonly color: ColorValue;
};

export function AngleIcon({ direction, size, color }: AngleIconProps) {
  const shape = useMemo(() => {
    const arm = Math.round(size * 0.36);
    const stroke = Math.max(2, Math.round(size * 0.09));
    // Shift the corner's box back so the glyph's visible middle sits in the middle of its box.
    const shift = Math.round(arm * 0.25) * (direction === 'left' ? 1 : -1);
    return {
      box: { width: size, height: size },
      corner: {
        width: arm,
        height: arm,
        borderLeftWidth: stroke,
        borderBottomWidth: stroke,
        borderColor: color,
        transform: [{ translateX: shift }, { rotate: direction === 'left' ? '45deg' : '-135deg' }],
      },
    };
  }, [direction, size, color]);

  return (
    <View style={[styles.box, shape.box]} pointerEvents="none" testID={`angle-${direction}`}>
      <View style={shape.corner} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
