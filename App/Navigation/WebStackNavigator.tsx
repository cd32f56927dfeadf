// The stack navigator of the browser build, over the browser build's navigation core (WebNavigation): the same
// routes, keys, parameters, before-remove and focus events as the phones' stack, and the events `transitionStart`
// and `transitionEnd` that screens wait for, drawn with plain views and CSS animations. The phones' stack brings
// its card animations and gesture code, which the browser does not use and which cost the first screen a good part
// of its start.
import { Children, isValidElement, memo, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationContext, useWebStack, type WebNavigation, type WebRoute } from './WebNavigation';

/** As long as the phones' stack takes to slide a screen in. */
export const WEB_TRANSITION_MS = 350;

export type WebStackHeaderProps = {
  route: WebRoute;
  navigation: WebNavigation;
  options: WebStackNavigationOptions;
};

export type WebStackNavigationOptions = {
  /** The header bar of the screen. */
  header?: (props: WebStackHeaderProps) => ReactNode;
  /** `float`: one bar above all screens; `screen`: the screen draws its bar over the whole navigator. */
  headerMode?: 'float' | 'screen';
  /** `card` slides in from the right, `modal` fades in. */
  presentation?: 'card' | 'modal';
};

// Screens type their own route and navigation.
type ScreenComponent = ComponentType<any>;

export type WebStackScreenProps = {
  name: string;
  component: ScreenComponent;
  options?: WebStackNavigationOptions;
};

export type WebStackNavigatorProps = {
  initialRouteName: string;
  screenOptions?: WebStackNavigationOptions;
  children: ReactNode;
};

type WebDescriptor = {
  route: WebRoute;
  navigation: WebNavigation;
  options: WebStackNavigationOptions;
  render(): ReactNode;
};

/** Declares a route of the navigator; the navigator draws it. */
function Screen(_props: WebStackScreenProps): null {
  return null;
}

function screensOf(children: ReactNode): WebStackScreenProps[] {
  const screens: WebStackScreenProps[] = [];
  Children.forEach(children, (child) => {
    if (isValidElement<WebStackScreenProps>(child) && child.type === Screen) screens.push(child.props);
  });
  return screens;
}

// Drawn again only when its route changes (its parameters, say).
const Scene = memo(function Scene({
  component: Component,
  route,
  navigation,
}: {
  component: ScreenComponent;
  route: WebRoute;
  navigation: WebNavigation;
}) {
  return (
    <NavigationContext.Provider value={navigation}>
      <Component route={route} navigation={navigation} />
    </NavigationContext.Provider>
  );
});

function header(descriptor: WebDescriptor | undefined): ReactNode {
  if (!descriptor?.options.header) return null;
  return descriptor.options.header({
    route: descriptor.route,
    navigation: descriptor.navigation,
    options: descriptor.options,
  });
}

function Navigator({ initialRouteName, screenOptions, children }: WebStackNavigatorProps) {
  const screens = screensOf(children);
  const { stack, state } = useWebStack(
    screens.map((screen) => screen.name),
    initialRouteName,
  );
  const descriptors: Record<string, WebDescriptor> = {};
  for (const route of state.routes) {
    const screen = screens.find((candidate) => candidate.name === route.name);
    if (!screen) continue;
    const options = { ...screenOptions, ...screen.options };
    const routeNavigation = stack.navigation(route.key);
    descriptors[route.key] = {
      route,
      navigation: routeNavigation,
      options,
      render: () => <Scene component={screen.component} route={route} navigation={routeNavigation} />,
    };
  }

  const top = state.routes[state.index];
  // The route whose coming in has ended; until then the screen under it stays drawn.
  const [settledKey, setSettledKey] = useState(top.key);
  // The routes of the last drawing, to tell a route just pushed from one uncovered by going back.
  const lastKeys = useRef<ReadonlySet<string>>(new Set(state.routes.map((route) => route.key)));

  useEffect(() => {
    // A screen uncovered by going back has no transition of its own, as on the phones.
    if (lastKeys.current.has(top.key)) {
      setSettledKey(top.key);
      return undefined;
    }
    stack.emit({ type: 'transitionStart', data: { closing: false }, target: top.key });
    const timer = setTimeout(() => {
      setSettledKey(top.key);
      stack.emit({ type: 'transitionEnd', data: { closing: false }, target: top.key });
    }, WEB_TRANSITION_MS);
    return () => clearTimeout(timer);
    // Once per route on top; parameter changes of the route do not restart its transition.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [top.key]);

  // After the effect above, so that it sees the routes as they were before this drawing.
  useEffect(() => {
    lastKeys.current = new Set(state.routes.map((route) => route.key));
  });

  const isSettled = settledKey === top.key;
  const lowestShown = isSettled ? state.index : Math.max(0, state.index - 1);
  // The float bar shows the topmost screen that does not draw its own.
  let barIndex = state.index;
  while (barIndex > 0 && descriptors[state.routes[barIndex].key]?.options.headerMode === 'screen') barIndex--;

  const card = (route: (typeof state.routes)[number], index: number) => {
    const descriptor = descriptors[route.key];
    const isOwnBar = descriptor.options.headerMode === 'screen';
    const isEntering = index === state.index && !isSettled && index > 0;
    const entering = descriptor.options.presentation === 'modal' ? styles.fadeIn : styles.slideIn;
    return (
      <View
        key={route.key}
        style={[styles.card, index < lowestShown ? styles.hidden : null, isEntering ? entering : null]}
        aria-hidden={index !== state.index}
      >
        {isOwnBar ? header(descriptor) : null}
        <View style={styles.screen}>{descriptor.render()}</View>
      </View>
    );
  };
  const hasOwnBar = (route: (typeof state.routes)[number]) => descriptors[route.key]?.options.headerMode === 'screen';

  return (
    <View style={styles.navigator}>
      {header(descriptors[state.routes[barIndex].key])}
      <View style={styles.cards}>
        {state.routes.map((route, index) => (hasOwnBar(route) ? null : card(route, index)))}
      </View>
      {/* Screens with their own bar lie over the float bar as well. */}
      {state.routes.map((route, index) => (hasOwnBar(route) ? card(route, index) : null))}
    </View>
  );
}

const animation = {
  animationDuration: `${WEB_TRANSITION_MS}ms`,
  animationTimingFunction: 'ease-out',
} as const;

// Web-only style keys (keyframes) that the style types of the phones do not know.
const webStyles = StyleSheet.create({
  slideIn: {
    ...animation,
    animationKeyframes: [{ '0%': { transform: [{ translateX: '100%' }] }, '100%': { transform: [{ translateX: '0%' }] } }],
  },
  fadeIn: {
    ...animation,
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  },
} as unknown as Record<'slideIn' | 'fadeIn', object>);

const styles = {
  ...StyleSheet.create({
    navigator: { flex: 1, overflow: 'hidden' },
    cards: { flex: 1 },
    card: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 0 },
    screen: { flex: 1 },
    hidden: { display: 'none' },
  }),
  ...webStyles,
};

/** The browser build's stack: `Navigator` draws the routes declared with `Screen`. */
export function createWebStackNavigator() {
  return { Navigator, Screen };
}
