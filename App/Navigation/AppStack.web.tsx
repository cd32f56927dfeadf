// The stack of the browser build: the same routes, options and events over a navigator without the phones' card
// animations and gesture code (WebStackNavigator).
import { NavigationHeader } from './NavigationHeader';
import { createWebStackNavigator, type WebStackNavigationOptions } from './WebStackNavigator';

export const AppStack = createWebStackNavigator();

// New screens slide in from the right, under the one header bar.
export const screenOptions: WebStackNavigationOptions = {
  headerMode: 'float',
  header: ({ route, navigation }) => <NavigationHeader route={route} navigation={navigation} />,
};

// The preset screen fades in, with its own header bar.
// Its bar is the floating one like every screen's, so the bar's back acts for the preset screen itself.
export const presetModalOptions: WebStackNavigationOptions = { presentation: 'modal' };
