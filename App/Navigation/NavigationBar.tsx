// The app's one stack navigator, with the app's own header bar above every screen.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  TransitionPresets,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { Ref } from 'react';
import { Platform } from 'react-native';

import { BrowserBack } from './BrowserBack';
import { renderNavigationHeader } from './NavigationHeader';
import { RouteNames, type StackParamList } from './RouteNames';
import { Routes } from './Routes';
import { getAppTitle } from './RouteTable';

const Stack = createStackNavigator<StackParamList>();

// New screens slide in from the right; swipe-back is off, so leaving goes through the back rule.
const screenOptions: StackNavigationOptions = {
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
const presetModalOptions: StackNavigationOptions = {
  presentation: 'modal',
  cardStyleInterpolator: Platform.OS === 'ios' ? CardStyleInterpolators.forModalPresentationIOS : forFade,
};

const documentTitle = { formatter: () => getAppTitle() };

export type StackNavigatorProps = {
  /** Lets tests and the web harness drive the navigator. */
  navigationRef?: Ref<NavigationContainerRef<StackParamList>>;
};

function StackNavigator({ navigationRef }: StackNavigatorProps) {
  return (
    <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
      <BrowserBack />
      <Stack.Navigator initialRouteName={RouteNames.DeviceList} screenOptions={screenOptions}>
        <Stack.Screen name={RouteNames.DeviceList} component={Routes.DeviceList.component} />
        <Stack.Screen name={RouteNames.ValveDetails} component={Routes.ValveDetails.component} />
        <Stack.Screen name={RouteNames.ValveSettings} component={Routes.ValveSettings.component} />
        <Stack.Screen name={RouteNames.HelpPage} component={Routes.HelpPage.component} />
        <Stack.Screen name={RouteNames.PinCodePage} component={Routes.PinCodePage.component} />
        <Stack.Screen name={RouteNames.AppSettings} component={Routes.AppSettings.component} />
        <Stack.Screen
          name={RouteNames.PresetModal}
          component={Routes.PresetModal.component}
          options={presetModalOptions}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export const NavigationBar = {
  /** The navigation container with the stack; its first screen is the device list. */
  renderStackNavigator: (props: StackNavigatorProps = {}) => <StackNavigator {...props} />,
};
