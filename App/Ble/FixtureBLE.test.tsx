// The app over the development fixture in place of the BLE service, through the real watchers and screens.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderDeviceList, silenceNavigationParamWarning } from '../DeviceList/testing';
import { clearStoredItems } from '../Platform/Storage/testing';
import { createRootSaga } from '../Workers';
import { FixtureBLE } from './FixtureBLE';
import { ValveTypes } from './ValveTypes';

/**
 * The async advance also lets promise callbacks run between timers, and act applies the React
 * updates they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  jest.useFakeTimers();
  silenceNavigationParamWarning();
  await clearStoredItems();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the development fixture', () => {
  it('lists its two devices 2 s after the scan begins; Thermostat 2 opens with version 70 and its one row', async () => {
    const harness = renderDeviceList({ rootSaga: createRootSaga(new FixtureBLE()) });
    // Bluetooth starts after 500 ms and the scan a second later.
    await advance(1500 + 1999);
    // 500 + 1000 + 2000 ms puts the discovery at 3500 ms; at 3499 ms the list must still be empty.
    expect(harness.store.getState().DeviceList.data).toEqual([]);
    await advance(1);
    expect(harness.store.getState().DeviceList.data.map((device) => device.name)).toEqual(['Thermostat', 'Thermostat 2']);

    // The row's test id ends in the serial, 12346, while the fixture knows the same device by id
    // 1.
    fireEvent.press(screen.getByTestId('device-row-arrow-12346'));
    // A bond, an open and a settings read of 1.2 s each take 3.6 s in turn, which fits into these
    // 5 s.
    await advance(5000);
    const { valve, settings } = harness.store.getState();
    expect(valve.type).toBe(ValveTypes.OLED);
    expect(valve.fetching).toBe(false);
    expect(valve.allData?.find((row) => row.key === 'deviceVersion')?.value).toBe(70);
    expect(settings.swVersion).toBe(70);
    expect(settings.data?.map((row) => row.key)).toEqual(['Test Setting']);
  });

  it('answers the device road as the workers read it: a bond that is ok, and identifier 0 as given', async () => {
    const fixture = new FixtureBLE();
    // All three share one 1.2 s wait. Each open picks its rows when called, so opening 0 right
    // after 1 does not alter the answer for 1.
    const answers = Promise.all([fixture.pairDevice(), fixture.getSingleValve('1'), fixture.getSingleValve('0')]);
    await advance(1200);
    const [paired, second, first] = await answers;
    expect(paired).toEqual({ ok: true });
    // A failed answer makes the expression false, which fails the comparison; the check also
    // narrows the type so that data can be read.
    expect(second.ok && second.data[0]).toEqual({ key: 'deviceVersion', value: 70 });
    expect(first.ok && first.data.map((row) => row.key)).toEqual([
      'deviceVersion',
      'Test String',
      'Test Slider',
      'Test Multislider',
      'Test Switch',
      'Test picker',
    ]);

    // A refresh reads the current device again.
    const refreshed = fixture.refreshValve();
    await advance(1200);
    const refresh = await refreshed;
    // The last open was '0', so the refresh gives version 65 and not the 70 of the other device.
    expect(refresh.ok && refresh.data[0].value).toBe(65);
  });

  it('keeps the clock it was given', async () => {
    const fixture = new FixtureBLE();
    expect(await fixture.readPrettyTimeData()).toBe('');
    await fixture.writeTimeData();
    // Only the shape is checked, because the text depends on the time of the run.
    expect(await fixture.readPrettyTimeData()).toMatch(/^\d\d:\d\d$/);
  });
});
