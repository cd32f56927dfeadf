// The device list in a test: the real store (persistence off) with a recording or the real watcher set, inside the
// app's own navigator, so the header buttons and the screens the list opens are the real ones.
import { createNavigationContainerRef } from '@react-navigation/native';
import { Profiler } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Saga } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { NavigationBar } from '../Startup/NavigationBar';
import { RouteNames, type StackParamList } from '../Navigation/RouteNames';
import type { Action } from '../State/Actions';
import { createAppStore, PersistConfig, type AppStore } from '../State/Store';
import { runWorkers } from '../Workers/runWorkers';

export type DeviceListHarness = {
  store: AppStore;
  /** Every action dispatched since the store was made, in order (with the recording watcher only). */
  actions: Action[];
  navigation: ReturnType<typeof createNavigationContainerRef<StackParamList>>;
  /** The parameters the list has set on its own route. */
  listParams: () => NonNullable<StackParamList['DeviceList']>;
};

export type RenderDeviceListOptions = {
  /** The watchers to run; without it a watcher that only records what is dispatched. */
  rootSaga?: Saga<[]>;
  /** Called at every commit React makes anywhere in the app's tree. */
  onCommit?: () => void;
};

// Screens hand the header and one another callbacks as route parameters, by design; the navigator's warning
// about parameters that cannot be stored says nothing about this app.
const NON_SERIALIZABLE_WARNING = 'Non-serializable values were found in the navigation state';

export function silenceNavigationParamWarning(): void {
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
    if (typeof message === 'string' && message.includes(NON_SERIALIZABLE_WARNING)) return;
    warn(message, ...rest);
  });
}

export function renderDeviceList(options: RenderDeviceListOptions = {}): DeviceListHarness {
  const actions: Action[] = [];
  function* recordActions() {
    yield takeEvery('*', (action: Action) => {
      actions.push(action);
    });
  }
  const store = createAppStore({
    persistConfig: { ...PersistConfig, active: false },
    startWorkers: (hub) => runWorkers(hub, options.rootSaga ?? recordActions),
  });
  const navigation = createNavigationContainerRef<StackParamList>();
  const onCommit = options.onCommit ?? (() => undefined);
  render(
    <Profiler id="app" onRender={onCommit}>
      <Provider store={store}>{NavigationBar.renderStackNavigator({ navigationRef: navigation })}</Provider>
    </Profiler>,
  );
  const listParams = () => {
    const list = navigation.getRootState()?.routes.find((route) => route.name === RouteNames.DeviceList);
    return (list?.params ?? {}) as NonNullable<StackParamList['DeviceList']>;
  };
  return { store, actions, navigation, listParams };
}
