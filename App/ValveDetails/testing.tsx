// The details screen in a test: the app's navigator and the real store (with a watcher that records what is
// dispatched), opened on a device as the device list opens it, and fed what the open road puts.
import { act } from '@testing-library/react-native';

import type { ValveType } from '../Ble/ValveTypes';
import { renderDeviceList, type DeviceListHarness } from '../DeviceList/testing';
import { RouteNames, type ValveDetailsParams } from '../Navigation/RouteNames';
import { Actions, type Action, type ActionType } from '../State/Actions';
import type { DeviceRead } from './__fixtures__/DeviceReads';

/** Long enough for the slide-in of a screen and the body's fade-in. */
export const TRANSITION_MS = 1000;

export type DetailsHarness = DeviceListHarness & {
  /** The actions of one type dispatched since the store was made. */
  ofType: <T extends ActionType>(type: T) => Extract<Action, { type: T }>[];
  /** The parameters the screen has set on its own route. */
  detailsParams: () => ValveDetailsParams;
  /** The route on top of the stack. */
  topRoute: () => string | undefined;
  /** Puts what the open road puts at its end: program, settings, then the device. */
  receive: (read: DeviceRead) => void;
  dispatch: (action: Action) => void;
};

export async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Opens the details screen for `kind` as the device list does: the request first, then the route. */
export async function openDetails(kind: ValveType, name = 'Kitchen'): Promise<DetailsHarness> {
  const harness = renderDeviceList();
  await advance(50);
  const dispatch = (action: Action) => {
    act(() => {
      harness.store.dispatch(action);
    });
  };
  dispatch(Actions.requestValve('AA:BB:CC:DD:EE:01', name, kind));
  act(() => {
    harness.navigation.navigate(RouteNames.ValveDetails, {
      onBackPressed: () => harness.store.dispatch(Actions.finalizeValve()),
    });
  });
  await advance(TRANSITION_MS);
  const route = (name: string) => harness.navigation.getRootState()?.routes.find((entry) => entry.name === name);
  return {
    ...harness,
    dispatch,
    ofType: (type) => harness.actions.filter((action) => action.type === type) as never,
    detailsParams: () => (route(RouteNames.ValveDetails)?.params ?? {}) as ValveDetailsParams,
    topRoute: () => harness.navigation.getCurrentRoute()?.name,
    receive: (read) => {
      act(() => {
        harness.store.dispatch(Actions.scheduleValveResponse(read.program));
        harness.store.dispatch(Actions.settingsReceive(read.settings, read.softwareVersion));
        harness.store.dispatch(Actions.receiveValve(read.data, read.allData, read.kind));
      });
    },
  };
}
