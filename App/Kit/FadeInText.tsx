// A text that fades in once, when it first shows (or shows at once when `fades` is false).
import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type TextStyle } from 'react-native';

export type FadeInTextProps = {
  fades: boolean;
  durationMs: number;
  style: StyleProp<TextStyle>;
  children: string;
};

export function FadeInText({ fades, durationMs, style, children }: FadeInTextProps) {
  // The fade runs once; later changes of `fades` do not restart it.
  const [opacity] = useState(() => new Animated.Value(fades ? 0 : 1));
  useEffect(() => {
    if (!fades) return;
    const fade = Animated.timing(opacity, { toValue: 1, duration: durationMs, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Animated.Text allowFontScaling={false} style={[style, { opacity }]}>
      {children}
    </Animated.Text>
  );
}
