// The one stack, on phones and in the browser: React Navigation's stack, new screens sliding in from the right, the
// header bar floating above them.
import {
  CardStyleInterpolators,
  createStackNavigator,
  TransitionPresets,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Animated, Platform } from 'react-native';

import { InertWhenCovered } from './CoveredScreen';
import { forFade } from './fadeCard';
import { NavigationHeader } from './NavigationHeader';
import type { StackParamList } from './RouteNames';

export const AppStack = createStackNavigator<StackParamList>();

/** The stack's `header`: the floating bar cross-fades from the leaving screen's content to the new one's. */
export function renderNavigationHeader({ route, navigation, progress }: StackHeaderProps) {
  const opacity = progress.next
    ? progress.next.interpolate({ inputRange: [0, 1], outputRange: [1, 0] })
    : progress.current;
  return (
    <Animated.View style={{ opacity }}>
      <InertWhenCovered>
        <NavigationHeader route={route} navigation={navigation} />
      </InertWhenCovered>
    </Animated.View>
  );
}


// New screens slide in from the right; swipe-back is off, so leaving goes through the back rule.
export const screenOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  headerMode: 'float',
  header: renderNavigationHeader,
  gestureEnabled: false,
};

// The preset screen is a modal: the platform's modal card on iOS, a fade elsewhere. Its bar is the floating one
// like every screen's: a bar of its own would lie under the floating bar, whose back would then act for the
// settings screen beneath.
export const presetModalOptions: StackNavigationOptions = {
  presentation: 'modal',
  cardStyleInterpolator: Platform.OS === 'ios' ? CardStyleInterpolators.forModalPresentationIOS : forFade,
};
