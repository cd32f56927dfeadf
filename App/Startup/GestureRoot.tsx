// In the browser nothing uses the gesture handler (the stack's web build has no swipe gestures), so its root is a
// plain view and the library stays out of the web bundle.
import type { ViewProps } from 'react-native';
import { View } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
