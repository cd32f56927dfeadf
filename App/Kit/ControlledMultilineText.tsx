// A text shown line by line: each line stays on one screen line, shrinking a little, then cut.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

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
          {line}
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
