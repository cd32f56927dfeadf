// On phones the gesture handler's root wraps the app, as the stack navigator's gestures need it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
