// The browser build's stack: React Navigation's stack router from the start, and its stack view (cards, transitions
// and their animations, most of the library's code) from the part loaded after the first screen is drawn. Until the
// view is there, the routes are drawn without transitions under the top one's header bar, so the first screen
// needs none of that code.
import {
  createNavigatorFactory,
  StackRouter,
  useLocale,
  useNavigationBuilder,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createStackNavigator,
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigatorProps,
} from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { forFade } from '../Navigation/fadeCard';
import { NavigationHeader } from '../Navigation/NavigationHeader';
import type { StackParamList } from '../Navigation/RouteNames';
import { afterFirstPaint } from '../Platform/Frames';
import { dlog } from '../Platform/Log';
import { laterParts, loadLaterParts } from './loadLaterParts';

// What the first screen needs of the options; the stack view's own (the slide, the floating bar) come with it.
export const screenOptions: StackNavigationOptions = { headerMode: 'float', gestureEnabled: false };

// The preset screen is a modal that fades in, as on Android.
export const presetModalOptions: StackNavigationOptions = { presentation: 'modal', cardStyleInterpolator: forFade };

/** The stack view and its options, once the later part has loaded. */
function useStackView() {
  const [parts, setParts] = useState(() => laterParts.current());
  useEffect(() => {
    if (parts) return undefined;
    let isMounted = true;
    const cancel = afterFirstPaint(() => {
      loadLaterParts().then(
        (loaded) => {
          if (isMounted) setParts(loaded);
        },
        (error: unknown) => dlog('Stack', 'stack view not loaded', error),
      );
    });
    return () => {
      isMounted = false;
      cancel();
    };
  }, [parts]);
  return parts;
}

function StackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions: ownOptions,
  screenLayout,
  ...rest
}: StackNavigatorProps) {
  const { direction } = useLocale();
  const parts = useStackView();
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions: parts ? { ...(ownOptions as StackNavigationOptions), ...parts.stackScreenOptions } : ownOptions,
    screenLayout,
  });

  // Taking over mounts the routes' screens anew, once, right after the first paint; the device list's opening
  // cleans up after itself, so it may run twice.
  if (parts) {
    const { StackView } = parts;
    return render(
      <StackView
        {...rest}
        direction={direction}
        state={state}
        describe={describe}
        descriptors={descriptors}
        navigation={navigation}
      />,
    );
  }
  // Covered screens stay mounted, hidden, as in the stack view.
  const top = state.routes[state.index];
  return render(
    <View style={styles.fill}>
      <NavigationHeader route={top} navigation={descriptors[top.key].navigation} />
      <View style={styles.fill}>
        {state.routes.map((route, index) => (
          <View
            key={route.key}
            style={[styles.card, index === state.index ? null : styles.hidden]}
            aria-hidden={index !== state.index}
          >
            {descriptors[route.key].render()}
          </View>
        ))}
      </View>
    </View>,
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});

export const AppStack = createNavigatorFactory(StackNavigator)() as ReturnType<
  typeof createStackNavigator<StackParamList>
>;
