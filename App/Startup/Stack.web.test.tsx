/*
 * Runs the browser stack in a real navigation container while the test decides when the first
 * paint happens and how the later part loads. `renderStack` mounts two routes, `firstPaint` runs
 * the queued tasks, and those make the stack ask for the later part, which fills
 * `mockLater.settle`. Only then can a case resolve or reject the load, so `firstPaint` has to come
 * before `settle` is used.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { StackView } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentProps } from 'react';
import { Text } from 'react-native';

import { screenOptions as stackScreenOptions } from '../Navigation/AppStack';
import { RouteNames, type StackParamList } from '../Navigation/RouteNames';
import { AppStack, screenOptions } from './Stack.web';

// The first paint and the later part, in the test's hand.
const mockPainted: (() => void)[] = [];
// Jest lifts these mocks above the imports, so the factories touch the `mock…` constants only
// inside functions, which run once the constants are set.
jest.mock('../Platform/Frames', () => ({
  afterFirstPaint: (task: () => void) => {
    mockPainted.push(task);
    // Cancelling does nothing here, so a queued task outlives its stack until `beforeEach` empties
    // the queue.
    return () => undefined;
  },
}));
const mockLater: { parts?: object; settle?: { resolve(parts: object): void; reject(error: Error): void } } = {};
jest.mock('./loadLaterParts', () => ({
  laterParts: { current: () => mockLater.parts },
  loadLaterParts: () =>
    new Promise((resolve, reject) => {
      mockLater.settle = {
        // Stores the parts before resolving, so `laterParts.current()` already gives them to
        // whatever mounts next.
        resolve: (parts: object) => {
          mockLater.parts = parts;
          resolve(parts);
        },
        reject,
      };
    }),
}));

function List({ navigation }: { navigation: { setParams(p: object): void; navigate(name: string): void } }) {
  useEffect(() => {
    // The tap handlers travel as route params and are set in an effect, thus after the first
    // render; the mounting anew under the stack view sets them again.
    navigation.setParams({ tapRefresh: () => undefined, tapAppSettings: () => navigation.navigate('AppSettings') });
  }, [navigation]);
  return <Text testID="list">list</Text>;
}
const Settings = () => <Text testID="settings">settings</Text>;

/**
 * Draws the real stack view and records that it was drawn.
 */
const stackView = jest.fn((props: ComponentProps<typeof StackView>) => <StackView {...props} />);

function renderStack() {
  const navigation = createNavigationContainerRef<StackParamList>();
  render(
    <NavigationContainer ref={navigation}>
      <AppStack.Navigator initialRouteName={RouteNames.DeviceList} screenOptions={screenOptions}>
        <AppStack.Screen name={RouteNames.DeviceList} component={List} />
        <AppStack.Screen name={RouteNames.AppSettings} component={Settings} />
      </AppStack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

async function firstPaint() {
  // `splice(0)` empties the queue before the tasks run, so each runs once; the async `act` lets
  // promise callbacks and the state updates they cause finish.
  await act(async () => mockPainted.splice(0).forEach((task) => task()));
}

beforeEach(() => {
  // Emptied in place, since the mock pushes to this same array.
  mockPainted.length = 0;
  delete mockLater.parts;
  delete mockLater.settle;
  stackView.mockClear();
});

describe('the browser stack before and after its view has loaded', () => {
  it('draws the top route under its header bar, and the stack view takes over the same routes', async () => {
    const navigation = renderStack();

    fireEvent.press(await screen.findByTestId('header-app-settings'));
    expect(await screen.findByTestId('settings')).toBeTruthy();
    // The list is still mounted under `display: 'none'`; the query gives null because it passes
    // over hidden elements.
    expect(screen.queryByTestId('list')).toBeNull();
    // Navigating has not started the load; only the first paint does.
    expect(mockLater.settle).toBeUndefined();

    await firstPaint();
    // `stackScreenOptions` must come along, because the navigator spreads it over its own options
    // once the parts are there.
    await act(async () => mockLater.settle?.resolve({ StackView: stackView, stackScreenOptions }));

    expect(stackView).toHaveBeenCalled();
    // The route state belongs to the navigator, not to the view, so AppSettings stays on top
    // through the change.
    expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.AppSettings);
    fireEvent.press(await screen.findByTestId('header-back'));
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.DeviceList);
  });

  it('keeps drawing the routes itself when the later part does not load', async () => {
    const navigation = renderStack();
    await screen.findByTestId('header-app-settings');

    await firstPaint();
    // The stack logs the rejection and keeps `parts` undefined, so it goes on drawing the routes
    // itself, back button included.
    await act(async () => mockLater.settle?.reject(new Error('offline')));

    fireEvent.press(screen.getByTestId('header-app-settings'));
    expect(await screen.findByTestId('settings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('list')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.DeviceList);
    expect(stackView).not.toHaveBeenCalled();
  });
});
