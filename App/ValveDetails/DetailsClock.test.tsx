// The details screen follows the clock: the value grids' hour labels count back from the hour of each drawing.
import { screen } from '@testing-library/react-native';

import { silenceNavigationParamWarning } from '../DeviceList/testing';
import { Actions } from '../State/Actions';
import { TranslationsEn } from '../Translations';
import { deviceRead } from './__fixtures__/DeviceReads';
import { advance, openDetails } from './testing';

const labels = () =>
  screen.queryAllByTestId(/^value-grid-temperatures-label-/).map((cell) => cell.props.children as string);

beforeEach(() => {
  jest.useFakeTimers();
  silenceNavigationParamWarning();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('counts the hour labels back from the hour of each drawing, not from the read', async () => {
  jest.setSystemTime(new Date(2025, 0, 7, 2, 40));
  const read = deviceRead('radiator22');
  const harness = await openDetails(read.kind);
  harness.receive(read);
  await advance(50);
  expect(labels()).toEqual(['20:00', '21:00', '22:00', '23:00', '00:00', '01:00', TranslationsEn.latestStatPoint]);

  jest.setSystemTime(new Date(2025, 0, 7, 3, 5));
  // Anything that draws the screen again, here the settings arriving anew.
  harness.store.dispatch(Actions.settingsReceive([...read.settings], read.softwareVersion));
  await advance(50);
  expect(labels()).toEqual(['21:00', '22:00', '23:00', '00:00', '01:00', '02:00', TranslationsEn.latestStatPoint]);
});
