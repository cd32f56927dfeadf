// A text shown line by line: each line stays on one screen line, shrinking a little, then cut.
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from './AppText';

export type ControlledMultilineTextProps = {
  /** The text; "\n" separates its lines. Anything but one text shows nothing. */
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
};

const MINIMUM_FONT_SCALE = 0.95;

export function ControlledMultilineText({ children, style }: ControlledMultilineTextProps) {
  if (typeof children !== 'string') return null;
  const lines = children.split('\n').map((line) => line.trim());
  // In the browser a line's closing space keeps the words apart in the page's text, so a reader's name for the
  // text matches it; the browser drops a space at a line's end, so it takes no room.
  const gap = Platform.OS === 'web' ? ' ' : '';
  return (
    <View style={ControlledMultilineTextStyles.container}>
      {lines.map((line, index) => (
        <AppText
          // Lines never move, so their place is their identity.
          key={index}
          style={style}
          numberOfLines={1}
          ellipsizeMode="tail"
          adjustsFontSizeToFit
          minimumFontScale={MINIMUM_FONT_SCALE}
        >
          {index < lines.length - 1 ? `${line}${gap}` : line}
        </AppText>
      ))}
    </View>
  );
}

export const ControlledMultilineTextStyles = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'center',
  },
});
