// The app's one stack navigator, with the app's own header bar above every screen.
import type { NavigationContainerRef } from '@react-navigation/native';
import { useEffect, type Ref } from 'react';

import { afterFirstPaint } from '../Platform/Frames';
import { BrowserBack } from '../Navigation/BrowserBack';
import { coveredScreenLayout } from '../Navigation/CoveredScreen';
import { EscapeKey } from '../Navigation/EscapeKey';
import { NavigationRoot } from '../Navigation/NavigationRoot';
import { RouteNames, type StackParamList } from '../Navigation/RouteNames';
import { preloadScreens, Routes } from './Routes';
import { AppStack as Stack, presetModalOptions, screenOptions } from './Stack';

export type StackNavigatorProps = {
  /** Lets tests and the web harness drive the navigator. */
  navigationRef?: Ref<NavigationContainerRef<StackParamList>>;
};

function StackNavigator({ navigationRef }: StackNavigatorProps) {
  // After the first screen is drawn: the other screens' modules, where they load apart.
  useEffect(() => afterFirstPaint(preloadScreens), []);
  return (
    <NavigationRoot navigationRef={navigationRef}>
      <BrowserBack />
      <EscapeKey />
      <Stack.Navigator
        initialRouteName={RouteNames.DeviceList}
        screenOptions={screenOptions}
        screenLayout={coveredScreenLayout}
      >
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
    </NavigationRoot>
  );
}

export const NavigationBar = {
  /** The navigation container with the stack; its first screen is the device list. */
  renderStackNavigator: (props: StackNavigatorProps = {}) => <StackNavigator {...props} />,
};
