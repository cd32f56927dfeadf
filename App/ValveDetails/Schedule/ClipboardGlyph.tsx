// The "content-copy" and "content-paste" glyphs, drawn from views: the project carries no icon font.
import { useMemo } from 'react';
import { StyleSheet, View, type ColorValue, type ViewStyle } from 'react-native';

export type ClipboardGlyphName = 'content-copy' | 'content-paste';

export type ClipboardGlyphProps = {
  readonly glyph: ClipboardGlyphName;
  /** Side of the glyph's square box, like an icon font's size. */
  readonly size: number;
  readonly color: ColorValue;
};

/**
 * Fractions of the glyph's side, from 0 to 1, not pixels; `box` scales them.
 */
type Box = { left: number; top: number; width: number; height: number };

/**
 * Rounds each value on its own, so edges fall on whole units: at size 24 a left of 0.05 becomes 1
 * and a width of 0.62 becomes 15.
 */
const box = ({ left, top, width, height }: Box, size: number): ViewStyle => ({
  position: 'absolute',
  left: Math.round(left * size),
  top: Math.round(top * size),
  width: Math.round(width * size),
  height: Math.round(height * size),
});

function glyphShapes(glyph: ClipboardGlyphName, size: number, color: ColorValue): ViewStyle[] {
  // 9% of the side, but at least 2 so that small glyphs keep visible lines: size 24 gives 2, size
  // 40 gives 4.
  const stroke = Math.max(2, Math.round(size * 0.09));
  const outline: ViewStyle = { borderWidth: stroke, borderColor: color, borderRadius: stroke / 2 };
  if (glyph === 'content-copy') {
    // The sheet behind shows only its left and top edges.
    const behind: ViewStyle = { borderLeftWidth: stroke, borderTopWidth: stroke, borderColor: color };
    // Neither sheet is filled, so a full border on the back one would show through the front one.
    return [
      { ...box({ left: 0.05, top: 0.02, width: 0.62, height: 0.72 }, size), ...behind },
      { ...box({ left: 0.3, top: 0.22, width: 0.62, height: 0.74 }, size), ...outline },
    ];
  }
  // Board and clip are both centred on 0.5. The clip comes second because later siblings paint on
  // top, and it has to cover the board's top edge.
  return [
    { ...box({ left: 0.14, top: 0.1, width: 0.72, height: 0.86 }, size), ...outline },
    {
      ...box({ left: 0.33, top: 0.02, width: 0.34, height: 0.18 }, size),
      backgroundColor: color,
      borderRadius: stroke,
    },
  ];
}

export function ClipboardGlyph({ glyph, size, color }: ClipboardGlyphProps) {
  const shapes = useMemo(() => glyphShapes(glyph, size, color), [glyph, size, color]);
  return (
    <View style={[styles.frame, { width: size, height: size }]} pointerEvents="none">
      {shapes.map((shape, index) => (
        <View key={index} style={shape} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
});
