/*
 * Checks that the phones' timer goes through the native module in both directions, start and stop,
 * and that the BLE service's delayed disconnect is set on that same module.
 */
import NativeTimer from '@boterop/react-native-background-timer';

import { Ble } from '../../Ble/BleService';
import { backgroundTimer } from './index.native';

jest.mock('../Device', () => ({ isAndroid: jest.fn(() => false), apiLevel: jest.fn(() => 31) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the phones\' background timer', () => {
  it('runs on the native timer, which a stop clears', () => {
    const callback = jest.fn();
    const handle = backgroundTimer.start(1_000, callback);
    // The arguments swap places here: `start` takes the delay first, the native call takes the
    // callback first.
    expect(NativeTimer.setTimeout).toHaveBeenCalledWith(callback, 1_000);
    backgroundTimer.stop(handle);
    jest.advanceTimersByTime(1_000);
    expect(NativeTimer.clearTimeout).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
  });

  it('is the one the BLE service takes for the background disconnect', () => {
    const ble = new Ble({ restart: jest.fn() });
    ble.currentPeripheral = { id: 'AA' };
    ble.startDisconnectTimer();
    // 25_000 ms, so the disconnect is due 25 seconds after the timer starts.
    expect(NativeTimer.setTimeout).toHaveBeenCalledWith(expect.any(Function), 25_000);
    ble.cancelTimedDisconnect();
  });
});
