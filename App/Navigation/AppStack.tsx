// The stack of the phones: React Navigation's stack, new screens sliding in from the right, the header bar floating
// above them. The browser build has its own (AppStack.web.tsx).
import {
  CardStyleInterpolators,
  createStackNavigator,
  TransitionPresets,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

import { renderNavigationHeader } from './NavigationHeader';
import type { StackParamList } from './RouteNames';

export const AppStack = createStackNavigator<StackParamList>();

// New screens slide in from the right; swipe-back is off, so leaving goes through the back rule.
export const screenOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  headerMode: 'float',
  header: renderNavigationHeader,
  gestureEnabled: false,
};

// Its opacity follows the transition's progress.
const forFade: StackCardStyleInterpolator = ({ current }) => ({ cardStyle: { opacity: current.progress } });

// The preset screen is a modal: the platform's modal card on iOS, a fade elsewhere. Its bar is the floating one
// like every screen's: a bar of its own would lie under the floating bar, whose back would then act for the
// settings screen beneath.
export const presetModalOptions: StackNavigationOptions = {
  presentation: 'modal',
  cardStyleInterpolator: Platform.OS === 'ios' ? CardStyleInterpolators.forModalPresentationIOS : forFade,
};
