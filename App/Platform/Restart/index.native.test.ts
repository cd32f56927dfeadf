/*
 * Checks that a restart on phones goes through Expo's reload and turns to React Native's
 * development reload when Expo's promise rejects. Both reloads are mocked, so nothing really
 * restarts.
 */
import { reloadAppAsync } from 'expo';
import { DevSettings } from 'react-native';

import { restartApp } from './index.native';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn() }));

const reload = reloadAppAsync as jest.MockedFunction<typeof reloadAppAsync>;

describe('restartApp on phones', () => {
  beforeEach(() => {
    jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
  });

  it('reloads the bundle through Expo', async () => {
    reload.mockResolvedValue(undefined);

    restartApp();
    await Promise.resolve();

    expect(reload).toHaveBeenCalledTimes(1);
    expect(DevSettings.reload).not.toHaveBeenCalled();
  });

  it('falls back to the development reload when Expo cannot reload', async () => {
    reload.mockRejectedValue(new Error('not available'));

    restartApp();
    // restartApp returns nothing to await, so the test waits for a later turn of the event loop,
    // by which time the rejection handler has run.
    await new Promise((settle) => setImmediate(settle));

    expect(DevSettings.reload).toHaveBeenCalledTimes(1);
  });
});
