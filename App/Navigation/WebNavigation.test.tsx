/*
 * Checks the browser stack at two levels. The first group drives a bare `WebStack` with nothing
 * drawn: moves go in through the container's ref, which names no sender, or through a route's
 * navigation object, which adds its key as `source`, and the tests then read the routes left. The
 * second group renders the container and navigator, because focus and blur are emitted by an
 * effect of the navigator's hook, not by the stack. Each test builds its own stack, so no routes
 * carry over.
 */
import { act, render } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Text } from 'react-native';

import { useFocusEffect, WebNavigationContainer, WebStack, type WebNavigationContainerRef } from './WebNavigation';
import { createWebStackNavigator } from './WebStackNavigator';

const NAMES = ['DeviceList', 'ValveDetails', 'ValveSettings', 'AppSettings'];

/** A stack with `names` pushed in turn over the first screen. */
function stackWith(...names: string[]) {
  const stack = new WebStack();
  // Must come before any `navigate`: an action sent while there is no state is logged and dropped.
  stack.start(NAMES, 'DeviceList');
  for (const name of names) stack.ref.navigate(name);
  // Gives route names, bottom first, not keys; real keys have a unique part that no expectation
  // could spell out.
  const keys = () => stack.getState()?.routes.map((route) => route.name);
  // Undefined once the route is gone, which the cast hides, so look a key up while its route is
  // still on the stack.
  const keyOf = (name: string) => stack.getState()?.routes.find((route) => route.name === name)?.key as string;
  return { stack, keys, keyOf };
}

describe('the browser stack follows the stack router', () => {
  test('a route gets a key of its name and a part of its own; navigating to the route on top only gives it new parameters', () => {
    const { stack, keys, keyOf } = stackWith('ValveDetails');
    const details = keyOf('ValveDetails');
    expect(details).toMatch(/^ValveDetails-./);
    expect(keyOf('DeviceList')).toMatch(/^DeviceList-./);

    stack.navigation(details).navigate('ValveDetails', { title: 'Hall' });
    expect(keys()).toEqual(['DeviceList', 'ValveDetails']);
    expect(stack.ref.getCurrentRoute()).toEqual({ key: details, name: 'ValveDetails', params: { title: 'Hall' } });

    stack.ref.navigate('NoSuchRoute');
    expect(keys()).toEqual(['DeviceList', 'ValveDetails']);
  });

  // Each case starts with three routes. Going back from ValveDetails finds it at index 1 and keeps
  // `slice(0, 1)`, so ValveSettings above it goes too.
  test.each([
    ['the top screen goes back', 'ValveSettings', 'goBack', ['DeviceList', 'ValveDetails']],
    ['a screen under the top goes back: it goes with those above it', 'ValveDetails', 'goBack', ['DeviceList']],
    ['to the top keeps only the first screen', 'ValveSettings', 'popToTop', ['DeviceList']],
  ] as const)('%s', (_case, sender, move, left) => {
    const { stack, keys, keyOf } = stackWith('ValveDetails', 'ValveSettings');
    stack.navigation(keyOf(sender))[move]();

    expect(keys()).toEqual(left);
    expect(stack.ref.canGoBack()).toBe(left.length > 1);
  });

  test('the first screen alone cannot go back', () => {
    const { stack, keys, keyOf } = stackWith();
    const changes = jest.fn();
    stack.subscribe(changes);
    stack.navigation(keyOf('DeviceList')).goBack();
    stack.ref.goBack();

    expect(keys()).toEqual(['DeviceList']);
    // Subscribers are called only after a new state is set, so silence here shows that both
    // refused moves stopped before that.
    expect(changes).not.toHaveBeenCalled();
    expect(stack.ref.canGoBack()).toBe(false);
  });

  test('before-remove is asked of each route about to go, top down, naming the sender; the first refusal keeps them all', () => {
    const { stack, keys, keyOf } = stackWith('ValveDetails', 'ValveSettings');
    const asked: string[] = [];
    // This listener does not prevent the removal, so the asking moves on to the route below.
    stack.navigation(keyOf('ValveSettings')).addListener('beforeRemove', (event) => {
      asked.push(`settings from ${(event.data as { action: { source?: string } }).action.source}`);
    });
    const offDetails = stack.navigation(keyOf('ValveDetails')).addListener('beforeRemove', (event) => {
      asked.push('details');
      event.preventDefault();
    });

    const sender = keyOf('ValveSettings');
    stack.navigation(sender).popToTop();
    // DeviceList stays in the next state and so is never asked.
    expect(asked).toEqual([`settings from ${sender}`, 'details']);
    expect(keys()).toEqual(['DeviceList', 'ValveDetails', 'ValveSettings']);

    offDetails();
    stack.navigation(sender).popToTop();
    expect(keys()).toEqual(['DeviceList']);
  });

  test('parameters set by a screen merge into its own route, whichever is on top', () => {
    const { stack, keyOf } = stackWith('ValveDetails');
    const list = keyOf('DeviceList');
    // Sent from under the top: `source` picks the route, and the second call must keep `language`.
    stack.navigation(list).setParams({ language: 'fi' });
    stack.navigation(list).setParams({ tapRefresh: 'r' });

    expect(stack.getState()?.routes[0].params).toEqual({ language: 'fi', tapRefresh: 'r' });
    expect(stack.getState()?.routes[1].params).toBeUndefined();
  });

  test('the container hears each action with its sender', () => {
    const { stack, keyOf } = stackWith('ValveDetails');
    const sources: (string | undefined)[] = [];
    stack.ref.addListener('__unsafe_action__', (event) => {
      sources.push((event.data as { action: { source?: string } }).action.source);
    });
    const details = keyOf('ValveDetails');
    stack.navigation(details).goBack();
    stack.ref.navigate('AppSettings');

    expect(sources).toEqual([details, undefined]);
  });
});

describe('focus in the browser stack', () => {
  const { Navigator, Screen } = createWebStackNavigator();

  function screenLogging(name: string, log: string[]) {
    return function LoggingScreen() {
      // The callback must stay the same between drawings, as a new one would make the hook clean
      // up and run again, adding log entries.
      useFocusEffect(
        useCallback(() => {
          log.push(`${name} focused`);
          return () => log.push(`${name} unfocused`);
        }, []),
      );
      return <Text>{name}</Text>;
    };
  }

  test('a screen is focused while on top: on showing, when covered, when uncovered and when it goes', async () => {
    const log: string[] = [];
    let container: WebNavigationContainerRef | null = null;
    render(
      <WebNavigationContainer ref={(ref) => void (container = ref)}>
        <Navigator initialRouteName="DeviceList">
          <Screen name="DeviceList" component={screenLogging('list', log)} />
          <Screen name="ValveDetails" component={screenLogging('details', log)} />
        </Navigator>
      </WebNavigationContainer>,
    );
    // TypeScript still takes `container` for null, since it is assigned inside a callback.
    const ref = () => container as unknown as WebNavigationContainerRef;
    expect(log).toEqual(['list focused']);

    await act(async () => ref().navigate('ValveDetails'));
    // The new screen's own effect runs on mount, before the navigator's effect sends blur to the
    // list.
    expect(log).toEqual(['list focused', 'details focused', 'list unfocused']);
    expect(ref().getCurrentRoute()?.name).toBe('ValveDetails');

    // Emptied in place, because the screens hold this same array.
    log.length = 0;
    await act(async () => ref().goBack());
    // Here the order turns round: unmounting cleans up the details first, then the focus event
    // reaches the list, which stayed mounted.
    expect(log).toEqual(['details unfocused', 'list focused']);
  });
});
