// The list over the real watchers, the real BLE service and the simulated central: from advertised bytes to rows.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Ble } from '../Ble/BleService';
import { setBleCentral } from '../Platform/Ble';
import { SimulatedCentral } from '../Platform/Ble/SimulatedCentral';
import { virtualDevice } from '../Platform/Ble/VirtualDevices';
import { clearStoredItems } from '../Platform/Storage/testing';
import { TranslationsEn } from '../Translations';
import { createRootSaga } from '../Workers';
import { renderDeviceList, silenceNavigationParamWarning } from './testing';

// Byte 2 of the advertisement: relay, then state bits (thermostats) or lamp bits and the error (plugs).
const devices = [
  virtualDevice('oled4d', { index: 0, serial: 501, name: 'Hall', reading: 217, status: 0x80 | (4 << 4) }),
  virtualDevice('ecoPlug', { index: 1, serial: 502, name: 'Sauna', reading: 42, status: 0x80 | 0x03 }),
  virtualDevice('MSC', { index: 2, serial: 503, name: 'Fan', reading: 450, status: 0x00 }),
];

/**
 * Held outside the tests so that one can switch the adapter while the list is open; opening the
 * list replaces it.
 */
let central: SimulatedCentral;

/**
 * Puts the simulated central in place before the service is built and the list rendered. The waits
 * add up to 500 + 1000 + 500 = 2000 ms, so running the clock for 2500 ms leaves half a second to
 * spare.
 */
async function openListOverSimulator() {
  central = new SimulatedCentral({ peripherals: devices, latency: 0 });
  setBleCentral(central);
  const harness = renderDeviceList({ rootSaga: createRootSaga(new Ble()) });
  // Bluetooth starts after 500 ms, the first scan a second later and reports after its own 500 ms.
  await act(() => jest.advanceTimersByTimeAsync(2500));
  return harness;
}

// The fake clock must be in place before the list renders, because its start delays are timers
// that the tests run by hand.
beforeEach(async () => {
  jest.useFakeTimers();
  silenceNavigationParamWarning();
  await clearStoredItems();
});

afterEach(() => {
  setBleCentral(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('lists every advertised device with its reading and state', async () => {
  await openListOverSimulator();

  // The reading comes in tenths and the row drops the fraction: 217 is 21.7 and shows as 21. The
  // status byte is 0x80 | 0x40 = 0xC0, the relay bit with state 4, which lights both eco and auto.
  expect(screen.getByTestId('device-row-value-501')).toHaveTextContent('21 °C');
  expect(screen.getByTestId('device-row-eco-501').props['aria-checked']).toBe(true);
  expect(screen.getByTestId('device-row-auto-501').props['aria-checked']).toBe(true);
  expect(screen.getByTestId('device-row-com-501').props['aria-checked']).toBe(false);
  expect(screen.getByTestId('device-row-relay-501')).toBeOnTheScreen();

  expect(screen.getByTestId('device-row-value-502')).toHaveTextContent('42 %');
  expect(screen.getByTestId('device-row-fault-502')).toHaveTextContent('!');

  // Here 450 is again in tenths, while the plug's 42 above is shown as it came. Status 0x00 has no
  // relay bit and lights boost.
  expect(screen.getByTestId('device-row-value-503')).toHaveTextContent('45 %');
  expect(screen.getByTestId('device-row-boost-503').props['aria-checked']).toBe(true);
  expect(screen.queryByTestId('device-row-relay-503')).toBeNull();
});

it('empties when the adapter goes off, says so, and says so again at a refresh', async () => {
  await openListOverSimulator();
  expect(screen.getByTestId('device-row-501')).toBeOnTheScreen();

  await act(async () => central.setAdapterState('poweredOff'));
  expect(screen.queryByTestId('device-row-501')).toBeNull();
  expect(screen.getByText(TranslationsEn.enableBluetoothIOS)).toBeOnTheScreen();

  // A running scan outranks the error, so the spinner replaces the message until the new attempt
  // has ended.
  fireEvent.press(screen.getByTestId('header-refresh'));
  expect(screen.getByTestId('device-list-spinner')).toBeOnTheScreen();
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(screen.getByText(TranslationsEn.enableBluetoothIOS)).toBeOnTheScreen();

  // No refresh is pressed after this: the row comes back by itself once the adapter is on.
  act(() => central.setAdapterState('poweredOn'));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.getByTestId('device-row-501')).toBeOnTheScreen();
});
