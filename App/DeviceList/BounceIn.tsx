// How the device list's message shows when a scan has ended without rows: it springs in after the theme's
// animation delay.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

import { Metrics } from '../Theme';
import { DeviceListStyles as styles } from './DeviceListStyles';

export type BounceInProps = { children: ReactNode; testID: string };

/**
 * At progress 0.5, for example, the content is drawn at 0.3 + 0.7 × 0.5 = 0.65 of its size.
 */
const BOUNCE_FROM = 0.3;

export function BounceIn({ children, testID }: BounceInProps) {
  // The lazy initialiser keeps one value for the whole mount, so a render midway does not send the
  // content back to its start.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.sequence([
      Animated.delay(Metrics.animationDelay),
      Animated.spring(progress, { toValue: 1, friction: 4, useNativeDriver: Platform.OS !== 'web' }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [progress]);
  // Opacity reaches 1 at progress 0.5 and holds there, while the scale follows the spring a little
  // past 1 before it settles.
  const bounce = useMemo(
    () => ({
      opacity: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] }),
      transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [BOUNCE_FROM, 1] }) }],
    }),
    [progress],
  );
  return (
    <Animated.View testID={testID} style={[styles.emptyView, bounce]}>
      {children}
    </Animated.View>
  );
}

