/*
 * Drives the whole device list screen through a harness that holds the store, the navigation and a
 * log of dispatched actions. A typical test opens the list, feeds it devices as discovery actions,
 * presses something, and then checks both the screen and the logged actions. Storage has to be
 * filled before the list opens, since its contents are read at the start. Time is faked
 * throughout, so stored values, tips and delayed starts appear only after settle has advanced the
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DeviceListRecord } from '../Ble/Records';
import { ValveTypes } from '../Ble/ValveTypes';
import { restoreBuildConfigForTests, setBuildConfigForTests } from '../Config';
import * as Device from '../Platform/Device';
import { clearStoredItems, storedItems } from '../Platform/Storage/testing';
import { Storage } from '../Platform/Storage';
import { Actions, ActionTypes } from '../State/Actions';
import { aDevice } from '../State/__fixtures__/StoreFixtures';
import { TranslationsEn } from '../Translations';
import { BLUETOOTH_START_DELAY_MS } from './DeviceListScreen';
import { STORED_DEVICE_LIST_KEY, TipKeys } from './StoredDeviceList';
import { renderDeviceList, silenceNavigationParamWarning, type DeviceListHarness } from './testing';

/**
 * The records are shared between tests, so a test that needs a changed one spreads it into a new
 * object. The first argument is the serial that ends the row's test IDs, as in device-row-101.
 */
const radiator = aDevice(101, { name: 'Kitchen', type: ValveTypes.RADIATOR22 });
const oled = aDevice(102, { name: 'Hall', type: ValveTypes.OLED_4D });
/**
 * The thermostat fields are cleared so that the record looks like a plug's, with its value in
 * onTime.
 */
const plug = aDevice(103, {
  name: 'Sauna',
  type: ValveTypes.ECO_PLUG,
  state: undefined,
  boost: undefined,
  temperature: undefined,
  onTime: '42',
});

/** Lets storage answer, the first frame pass and any timers due within `ms` run. */
async function settle(ms = 50): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * The 50 ms of settling is well short of the Bluetooth start delay, so a freshly opened list has
 * read its storage but has not yet asked for Bluetooth.
 */
async function openList(): Promise<DeviceListHarness> {
  const harness = renderDeviceList();
  await settle();
  return harness;
}

/**
 * Feeds devices in as if a scan had reported them, in the order given. Sharing one act means the
 * screen is up to date when this returns.
 */
function discover(harness: DeviceListHarness, ...devices: DeviceListRecord[]): void {
  act(() => {
    for (const device of devices) harness.store.dispatch(Actions.valveDiscovered(device));
  });
}

/**
 * Searches the log since the list was rendered, so comparing the result with a one-element array
 * also proves that the action was not sent twice.
 */
const ofType = (harness: DeviceListHarness, type: string) => harness.actions.filter((action) => action.type === type);

beforeEach(async () => {
  jest.useFakeTimers();
  silenceNavigationParamWarning();
  await clearStoredItems();
});

// Spies and the build configuration are global to the module, so both are put back here; a test
// that changes the edition or the platform need not clean up after itself.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  restoreBuildConfigForTests();
});

describe('opening the device list', () => {
  // The spinner stands before any scan has been requested, so the list counts as fetching from the
  // moment it opens.
  it('shows the spinner until a device is found, then the device', async () => {
    const harness = await openList();
    expect(screen.getByTestId('device-list-spinner')).toBeOnTheScreen();

    discover(harness, radiator);

    expect(screen.queryByTestId('device-list-spinner')).toBeNull();
    expect(screen.getByTestId('device-row-101')).toBeOnTheScreen();
  });

  it('applies the stored language and stores it back', async () => {
    await Storage.setItem('@app:menuLanguage', 'fi');

    const harness = await openList();

    // The language has to arrive in three places: the store, the list's navigation parameters and
    // storage.
    expect(ofType(harness, ActionTypes.CHANGE_LANGUAGE)).toEqual([Actions.setLanguage('fi')]);
    expect(harness.store.getState().DeviceList.language).toBe('fi');
    expect(harness.listParams().language).toBe('fi');
    expect(storedItems()['@app:menuLanguage']).toBe('fi');
  });

  // Rows of an earlier run may no longer be near, so they are dropped, while the hidden devices
  // and the language in the same stored object survive.
  it("empties the stored list of last run's devices and keeps the hide list", async () => {
    const hidden = aDevice(900);
    await Storage.setItem(
      STORED_DEVICE_LIST_KEY,
      JSON.stringify({ fetching: false, data: [radiator, oled], blacklist: [hidden], language: 'sv' }),
    );

    await openList();

    expect(JSON.parse(storedItems()[STORED_DEVICE_LIST_KEY])).toEqual({
      fetching: false,
      data: [],
      blacklist: [hidden],
      language: 'sv',
    });
  });

  it('starts Bluetooth with the store dispatch half a second after it opened', async () => {
    const harness = renderDeviceList();
    // Checks both sides of the delay: nothing has been sent 10 ms before it ends, and 20 ms later,
    // which is 10 ms past it, the action is there.
    await settle(BLUETOOTH_START_DELAY_MS - 10);
    expect(ofType(harness, ActionTypes.INITIALIZE_BLE)).toEqual([]);

    await settle(20);

    expect(ofType(harness, ActionTypes.INITIALIZE_BLE)).toEqual([Actions.initializeBluetooth(harness.store.dispatch)]);
  });

  it("gives the header's refresh a new scan", async () => {
    const harness = await openList();
    discover(harness, radiator);

    fireEvent.press(screen.getByTestId('header-refresh'));

    // The request empties the list at once, so the old row is gone and the spinner is back before
    // any device reports again.
    expect(ofType(harness, ActionTypes.VALVE_LIST_REQUEST)).toEqual([Actions.requestDeviceList(harness.store.dispatch)]);
    expect(screen.queryByTestId('device-row-101')).toBeNull();
    expect(screen.getByTestId('device-list-spinner')).toBeOnTheScreen();
  });

  it("gives the header's app settings button the app settings page", async () => {
    await openList();

    fireEvent.press(screen.getByTestId('header-app-settings'));
    await settle();

    expect(screen.getByTestId('app-settings')).toBeOnTheScreen();
  });
});

describe('the rows', () => {
  it('follow the order in which the devices were found', async () => {
    const harness = await openList();

    discover(harness, plug, radiator, oled);

    expect(screen.getAllByTestId(/^device-row-name-/).map((name) => name.props.children)).toEqual([
      'Sauna',
      'Kitchen',
      'Hall',
    ]);
  });

  it('draw nothing again for a repeated advertisement that changes nothing', async () => {
    // Counts what the harness reports through onCommit. The count is read after the first rows
    // have settled, so later commits can come from the repeated advertisements alone.
    let commits = 0;
    const harness = renderDeviceList({ onCommit: () => commits++ });
    await settle();
    discover(harness, radiator, plug);
    await settle();
    const before = commits;

    // The list keeps each serial's first advertisement, so a changed repeat changes nothing either.
    discover(harness, radiator, { ...plug, onTime: '99' }, { ...radiator, temperature: '30.0' });
    await settle();

    // The repeats carry onTime '99' and temperature '30.0', yet the rows must keep 42 % and 21 °C.
    expect(commits).toBe(before);
    expect(screen.getByTestId('device-row-value-101')).toHaveTextContent('21 °C');
    expect(screen.getByTestId('device-row-value-103')).toHaveTextContent('42 %');
  });
});

describe('hiding a device', () => {
  // Built from the same translation the dialog uses, so the test follows a change of wording as
  // long as the placeholder stays.
  const dialogText = TranslationsEn.blacklistDialogText.replace('%name%', 'Kitchen');

  // Lists a second device as well, so that a test can tell hiding one row from emptying the list.
  async function longPressKitchen(): Promise<DeviceListHarness> {
    const harness = await openList();
    discover(harness, radiator, oled);
    fireEvent(screen.getByTestId('device-row-101'), 'longPress');
    return harness;
  }

  it('asks with the device name filled into the question', async () => {
    await longPressKitchen();

    expect(screen.getByText(dialogText)).toBeOnTheScreen();
  });

  it('hides it on Ok, also from later scans', async () => {
    const harness = await longPressKitchen();

    fireEvent.press(screen.getByTestId('hide-device-ok'));

    expect(ofType(harness, ActionTypes.DEVICE_BLACKLIST)).toEqual([Actions.blacklistDevice(radiator)]);
    expect(screen.queryByText(dialogText)).toBeNull();
    expect(screen.queryByTestId('device-row-101')).toBeNull();
    expect(screen.getByTestId('device-row-102')).toBeOnTheScreen();

    // The new request clears the rows, so the radiator is then discovered afresh and its absence
    // must come from the hide list.
    act(() => {
      harness.store.dispatch(Actions.requestDeviceList());
    });
    discover(harness, radiator, oled);
    expect(screen.queryByTestId('device-row-101')).toBeNull();
  });

  // The ways out are functions because the table is built while the tests are being declared,
  // before there is a screen to query.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('hide-device-cancel'))],
    ['a tap beside the dialog', () => fireEvent.press(screen.getByTestId('generic-modal-backdrop'))],
  ])('keeps it on %s', async (_, dismiss) => {
    const harness = await longPressKitchen();

    dismiss();

    expect(screen.queryByText(dialogText)).toBeNull();
    expect(ofType(harness, ActionTypes.DEVICE_BLACKLIST)).toEqual([]);
    expect(screen.getByTestId('device-row-101')).toBeOnTheScreen();
  });
});

describe('opening a device', () => {
  // The first tap already navigates, which hides the list from ordinary queries; the second
  // therefore needs includeHiddenElements to find the arrow.
  it('requests it once, however often its arrow is tapped, and shows its details', async () => {
    const harness = await openList();
    discover(harness, radiator);

    fireEvent.press(screen.getByTestId('device-row-arrow-101'));
    // A second tap that lands before the details screen covers the list.
    fireEvent.press(screen.getByTestId('device-row-arrow-101', { includeHiddenElements: true }));

    expect(ofType(harness, ActionTypes.VALVE_REQUEST)).toEqual([
      Actions.requestValve(radiator.id, radiator.name, radiator.type),
    ]);
    expect(screen.getByTestId('valve-details')).toBeOnTheScreen();
  });

  it('hands the details screen a back action that leaves the device', async () => {
    const harness = await openList();
    discover(harness, radiator);
    fireEvent.press(screen.getByTestId('device-row-arrow-101'));

    // The callback is reached through the route's parameters. The optional calls do not hide a
    // missing one: without it no VALVE_DONE is logged and the check below fails.
    const details = harness.navigation.getCurrentRoute();
    const params = details?.params as { onBackPressed?: () => void } | undefined;
    act(() => params?.onBackPressed?.());

    expect(ofType(harness, ActionTypes.VALVE_DONE)).toEqual([Actions.finalizeValve()]);
  });

  it('ignores a tap while a device is being read', async () => {
    const harness = await openList();
    discover(harness, radiator, oled);
    // The first request is dispatched directly, not by a tap, so the store is busy with the other
    // device while the list is still in front.
    act(() => {
      harness.store.dispatch(Actions.requestValve(oled.id, oled.name, oled.type));
    });

    fireEvent.press(screen.getByTestId('device-row-arrow-101'));

    // The one request counted is the test's own; a second would mean that the tap got through.
    expect(ofType(harness, ActionTypes.VALVE_REQUEST)).toHaveLength(1);
    expect(screen.queryByTestId('valve-details')).toBeNull();
  });
});

describe('the tips', () => {
  const brightnessTip = TranslationsEn.tipForDisplayBrightness;
  const billsTip = TranslationsEn.tipForLowerElectricityBills;

  it('show the display tip once an OLED thermostat is listed, and store that it was closed', async () => {
    const harness = await openList();
    // A radiator thermostat alone must not bring the tip up, which shows that the OLED type is
    // what triggers it.
    discover(harness, radiator);
    await settle();
    expect(screen.queryByText(brightnessTip)).toBeNull();

    discover(harness, oled);
    await settle();
    expect(screen.getByText(brightnessTip)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tip-display-brightness-ok'));
    await settle();

    expect(screen.queryByText(brightnessTip)).toBeNull();
    // This is the same value that the next test stores beforehand to keep the tip away.
    expect(storedItems()[TipKeys.displayBrightness]).toBe('2');
  });

  it('stay away once closed in an earlier run', async () => {
    await Storage.setItem(TipKeys.displayBrightness, '2');
    const harness = await openList();

    discover(harness, oled);
    await settle();

    expect(screen.queryByText(brightnessTip)).toBeNull();
  });

  it('show the bills tip first in the Harvik edition, and the display tip after it', async () => {
    // Must come before the list opens, so that the screen is drawn in this edition from its first
    // render.
    setBuildConfigForTests('Harvik');
    const harness = await openList();

    discover(harness, oled);
    await settle();
    // One tip is shown at a time: closing the first both stores its key and makes room for the
    // second.
    expect(screen.getByText(billsTip)).toBeOnTheScreen();
    expect(screen.queryByText(brightnessTip)).toBeNull();

    fireEvent.press(screen.getByTestId('tip-lower-electricity-bills-ok'));
    await settle();

    expect(screen.queryByText(billsTip)).toBeNull();
    expect(screen.getByText(brightnessTip)).toBeOnTheScreen();
    expect(storedItems()[TipKeys.lowerElectricityBills]).toBe('2');
  });
});

describe('the empty list says why', () => {
  // On iOS apiLevel answers 0 whatever the table says. That alone would pass the view's "below 31"
  // test, so the location hint also depends on isAndroid being false.
  function playPlatform(OS: 'android' | 'ios', apiLevel: number): void {
    jest.spyOn(Device, 'isAndroid').mockReturnValue(OS === 'android');
    jest.spyOn(Device, 'apiLevel').mockReturnValue(OS === 'android' ? apiLevel : 0);
  }

  // The columns are the case name, platform, API level, scan error, expected texts and the button
  // to press, if there is one. Level 30 is the last below the limit of 31, so that case expects
  // the location hint as an extra text.
  it.each<[string, 'android' | 'ios', number, string | undefined, string[], string | undefined]>([
    ['the adapter is off, on Android', 'android', 33, 'btDisabledError', [TranslationsEn.enableBluetoothAndroid], 'device-list-enable-bluetooth'],
    ['the adapter is off, on iOS', 'ios', 17, 'btDisabledError', [TranslationsEn.enableBluetoothIOS], undefined],
    ['the scan failed', 'ios', 17, 'scanError', [TranslationsEn.scanError], undefined],
    [
      'no device is near',
      'ios',
      17,
      undefined,
      [TranslationsEn.noValvesText, TranslationsEn.pressRefreshToUpdate],
      'device-list-empty-refresh',
    ],
    [
      'no device is near, on an Android that scans only with the location permission',
      'android',
      30,
      undefined,
      [TranslationsEn.noValvesText, TranslationsEn.pressRefreshToUpdateAndroidHint, TranslationsEn.pressRefreshToUpdate],
      'device-list-empty-refresh',
    ],
  ])('when %s', async (_, OS, apiLevel, error, texts, button) => {
    playPlatform(OS, apiLevel);
    const harness = await openList();

    // An empty result ends the scan, which takes the list from the spinner to one of its messages.
    act(() => {
      harness.store.dispatch(Actions.receiveDeviceList([], error));
    });

    // The message is in the tree from its first render, though still transparent, so there is no
    // need to wait for the bounce.
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('device-list-spinner')).toBeNull();
    expect(!!screen.queryByTestId('device-list-enable-bluetooth')).toBe(button === 'device-list-enable-bluetooth');
    if (button) fireEvent.press(screen.getByTestId(button));
    // Each button stands for one action: the Bluetooth button asks for the adapter, the refresh
    // button asks for a new scan. Without a button, nothing may be sent.
    const expected =
      button === 'device-list-enable-bluetooth'
        ? [Actions.requestEnableBluetooth()]
        : button
          ? [Actions.requestDeviceList(harness.store.dispatch)]
          : [];
    // Both action types are kept in the filter, so a button that sent the wrong one, or both,
    // would fail the case.
    expect(
      harness.actions.filter(
        (action) => action.type === ActionTypes.REQUEST_ENABLE_BLUETOOTH || action.type === ActionTypes.VALVE_LIST_REQUEST,
      ),
    ).toEqual(expected);
  });

  it('shows the spinner while a scan runs, even when an error was due', async () => {
    const harness = await openList();
    // The failed result comes first and the new request second, in one act, so the screen is
    // checked with the scan running again after an error.
    act(() => {
      harness.store.dispatch(Actions.receiveDeviceList([], 'scanError'));
      harness.store.dispatch(Actions.requestDeviceList());
    });

    expect(screen.getByTestId('device-list-spinner')).toBeOnTheScreen();
    expect(screen.queryByText(TranslationsEn.scanError)).toBeNull();
  });
});
