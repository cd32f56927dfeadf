// The browser build: the same fade as a CSS animation, so that the first screen needs no animation library.
// Its curve is the one of the phones' timing (ease in and out).
import { useState } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import type { FadeInTextProps } from './FadeInText';

export type { FadeInTextProps } from './FadeInText';

export function FadeInText({ fades, durationMs, style, children }: FadeInTextProps) {
  // The fade runs once; later changes of `fades` do not restart it.
  const [fade] = useState(() => (fades ? [fadeStyle.fade, { animationDuration: `${durationMs}ms` } as TextStyle] : null));
  return (
    <Text allowFontScaling={false} style={[style, fade]}>
      {children}
    </Text>
  );
}

// Web-only style keys (keyframes) that the style types of the phones do not know.
const fadeStyle = StyleSheet.create({
  fade: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  },
} as unknown as Record<'fade', object>);
