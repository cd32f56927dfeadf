// In the browser a covered screen and its header bar stay drawn beneath the ones on top (they slide back in on going
// back), and the stack marks them hidden from readers; `inert` also takes their controls out of the tab order, so
// the keyboard stays on the screen the user sees.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** Its children, inert while their route is not the one on top. */
export function InertWhenCovered({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const isFocused = useIsFocused();
  const ref = useRef<View>(null);
  useEffect(() => {
    // react-native-web's view is the page's element.
    const element = ref.current as unknown as HTMLElement | null;
    element?.toggleAttribute?.('inert', !isFocused);
  }, [isFocused]);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The stack's `screenLayout`: each screen inert while another covers it. */
export const coveredScreenLayout = ({ children }: { children: ReactElement }) => (
  <InertWhenCovered style={styles.fill}>{children}</InertWhenCovered>
);
