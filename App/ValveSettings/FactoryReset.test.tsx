// A factory reset on the device itself: the settings are read again and the rows show what was read.
import { fireEvent, screen } from '@testing-library/react-native';

import { silenceNavigationParamWarning } from '../DeviceList/testing';
import { Toast } from '../Platform/Toast';
import { advance, openSettings, press } from './testing';

const input = (key: string) => screen.getByTestId(`settings-row-${key}-input`);

beforeEach(() => {
  jest.useFakeTimers();
  silenceNavigationParamWarning();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each([
  // the button, what the autoEco row then shows (the kind's factory value, or the edit kept), counters cleared
  ['settings-factory-reset', '17', false],
  ['settings-counter-reset', '19', true],
])('%s is carried out by the device; the rows then show %s', async (button, shown, isCleared) => {
  const road = await openSettings('radiator2', { values: { autoEco: 200, relayCycles: 1234 } });
  expect(input('autoEco').props.value).toBe('20');
  fireEvent.changeText(input('autoEco'), '19');

  press(button);
  press('confirm-ok');
  await advance(10);
  press('confirm-values-dialog-ok');
  await advance(3_000);

  expect(input('autoEco').props.value).toBe(shown);
  expect(road.image('productCountersA')?.every((byte) => byte === 0)).toBe(isCleared);
});
