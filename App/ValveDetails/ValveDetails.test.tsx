/*
 * Drives the details screen from outside: it opens a device, feeds it a read or a failure through
 * the harness, presses buttons, then checks what is drawn, which route is on top and which actions
 * were dispatched. Time is faked, so the screen's delays pass only when a test advances them,
 * often to one millisecond before a limit and then past it. Toasts and mail drafts go to spies
 * that are set up anew for each test. Most tests dispatch the device's answers themselves; one
 * pairing notice test runs the root saga against a simulated Bluetooth central instead.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { BackHandler } from 'react-native';

import { HIDE_WEEKLY_SHEDULER } from '../Ble/ParameterSpec';
import type { ParameterRecord, WeekHours } from '../Ble/Records';
import { ValveTypes, type ValveType } from '../Ble/ValveTypes';
import { Config, restoreBuildConfigForTests, setBuildConfigForTests } from '../Config';
import { renderDeviceList, silenceNavigationParamWarning } from '../DeviceList/testing';
import { RouteNames } from '../Navigation/RouteNames';
import { Ble } from '../Ble/BleService';
import { setBleCentral } from '../Platform/Ble';
import { SimulatedCentral, type VirtualPeripheral } from '../Platform/Ble/SimulatedCentral';
import { virtualDevice, type VirtualDeviceKind, type VirtualDeviceOptions } from '../Platform/Ble/VirtualDevices';
import { createRootSaga } from '../Workers';
import { MailComposer } from '../Platform/MailComposer';
import { Toast } from '../Platform/Toast';
import { UrlOpener } from '../Platform/UrlOpener';
import { Actions, ActionTypes } from '../State/Actions';
import { t, TranslationsEn } from '../Translations';
import { deviceRead, type DeviceRead } from './__fixtures__/DeviceReads';
import { CompactValveScheduler } from './Schedule/CompactValveScheduler';
import { advance, openDetails, type DetailsHarness } from './testing';
import { FAILURE_LEAVE_DELAY_MS, SETTINGS_DELAY_MS } from './ValveDetails';

/**
 * Both spies are created again before each test, so their call lists start empty and tests can
 * compare whole lists or counts.
 */
let toasts: jest.SpyInstance;
let drafts: jest.SpyInstance;

beforeEach(() => {
  // Fake timers go in before anything is rendered; a timer started on the real clock would not
  // answer to `advance`.
  jest.useFakeTimers();
  silenceNavigationParamWarning();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  drafts = jest.spyOn(MailComposer, 'compose').mockResolvedValue({ status: 'opened' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The header band tests switch the build's edition. That is not a mock, so restoring mocks does
  // not undo it and the next test would run in the wrong edition.
  restoreBuildConfigForTests();
});

/**
 * The message of each toast so far, oldest first. Tests that may have raised a toast during setup
 * note the length beforehand and compare only the rest.
 */
const shown = () => toasts.mock.calls.map(([message]) => message);

/** Opens the details of a virtual device of `kind` and lets its read arrive. */
async function openRead(
  kind: VirtualDeviceKind,
  options: VirtualDeviceOptions = {},
): Promise<[DetailsHarness, DeviceRead]> {
  // The read is made first because its `kind` is the valve type the screen must be opened with.
  // The read is returned too, so that a test can compare the screen with the rows it was given.
  const read = deviceRead(kind, options);
  const harness = await openDetails(read.kind);
  harness.receive(read);
  await advance(50);
  return [harness, read];
}

/**
 * Returns a read with one row's value replaced in both lists, copying the rows so the given read
 * stays as it was. A key found in neither list changes nothing.
 */
function withRow(read: DeviceRead, key: string, value: ParameterRecord['value']): DeviceRead {
  const replace = (rows: ParameterRecord[]) => rows.map((row) => (row.key === key ? { ...row, value } : row));
  return { ...read, data: replace(read.data), allData: replace(read.allData) };
}

/**
 * The cell texts of one grid row, from left to right. It queries by test ID prefix, so a missing
 * grid gives an empty list instead of throwing.
 */
const gridTexts = (testID: string, part: 'label' | 'value') =>
  screen.queryAllByTestId(new RegExp(`^${testID}-${part}-`)).map((cell) => cell.props.children);
/**
 * Throws when the row is not listed, so a check of the text is also a check that the row is there.
 */
const detailValue = (key: string) => screen.getByTestId(`details-value-${key}`).props.children;
const listedKeys = () =>
  screen.getAllByTestId(/^details-row-/).map((row) => String(row.props.testID).replace('details-row-', ''));
/**
 * Finds the scheduler by component type, which gives access to its props: tests read `allowEdit`
 * and call `onSave` directly instead of tapping hours.
 */
const scheduler = () => screen.UNSAFE_getByType(CompactValveScheduler);

describe('opening a device', () => {
  it('shows the spinner while the device is read, then program, grids and details, and names the route', async () => {
    const harness = await openDetails(ValveTypes.RADIATOR22, 'Kitchen');
    expect(screen.getByTestId('valve-details-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('details-list')).toBeNull();

    harness.receive(deviceRead('radiator22'));

    expect(screen.queryByTestId('valve-details-spinner')).toBeNull();
    expect(scheduler().props).toMatchObject({ valveType: 'radiator22', allowEdit: true });
    expect(screen.getByTestId('value-grid-temperatures')).toBeOnTheScreen();
    expect(screen.getByTestId('details-list')).toBeOnTheScreen();
    expect(harness.detailsParams().title).toBe('Kitchen');
  });

  it('hides the weekly program when the device state asks for it, and keeps the rest', async () => {
    const harness = await openDetails(ValveTypes.RADIATOR22);

    // The device state row itself carries the request: with this value in `valveState`, the
    // scheduler is not rendered at all, while the list and the report button stay.
    harness.receive(withRow(deviceRead('radiator22'), 'valveState', HIDE_WEEKLY_SHEDULER));

    expect(screen.UNSAFE_queryAllByType(CompactValveScheduler)).toEqual([]);
    expect(screen.getByTestId('details-list')).toBeOnTheScreen();
    expect(screen.getByTestId('details-report')).toBeOnTheScreen();
  });
});

describe('what each kind shows', () => {
  // 7 January 2025, a Tuesday, 02:40.
  beforeEach(() => jest.setSystemTime(new Date(2025, 0, 7, 2, 40)));

  // `gridTitle` capitalizes titles outside Tulvex and Plix Warmo, so the expected texts are
  // capitalized the same way.
  const upper = (text: string) => text.toLocaleUpperCase();
  const temperatures = upper(TranslationsEn.tempGraph);
  const heating = upper(TranslationsEn.powerGraph);
  // The seven labels at 02:40: six full hours counted back from 02:00, which start at 20:00 the
  // evening before and end at 01:00, then the label of the latest reading.
  const hoursBack = ['20:00', '21:00', '22:00', '23:00', '00:00', '01:00', TranslationsEn.latestStatPoint];

  it.each<[VirtualDeviceKind, VirtualDeviceOptions, string | null | undefined, string, Record<string, string>]>([
    // kind, device, temperature grid title (null: no grid, undefined: untitled), day grid title, listed values
    ['radiator22', {}, temperatures, heating, { setPoint: '21.5 °C', measuredFloor: '21.2 °C' }],
    ['radiator', {}, temperatures, heating, { setPoint: '21.5 °C', deviceVersion: '76' }],
    ['oled4d', {}, temperatures, heating, { setPoint: '21.5 °C', time: '12:00' }],
    ['MSC', { values: { setPoint: 125 } }, undefined, upper(TranslationsEn.MSCenergyGraph), { pwm: '37 %' }],
    ['ecoPlug', {}, null, upper(TranslationsEn.thermostatHeatingTime), { serialNumber: '20250016' }],
    ['3phase', {}, null, upper(TranslationsEn.thermostatHeatingTime), { hardwareNumber: 'H6.1' }],
  ])('%s: its grids and its details', async (kind, options, temperatureTitle, dayTitle, values) => {
    const [, read] = await openRead(kind, options);

    const temperatures = screen.queryByTestId('value-grid-temperatures');
    // Null and undefined mean different things in the table, hence the strict comparison: null
    // expects no grid, while undefined expects a grid and merely skips the title check further
    // down.
    if (temperatureTitle === null) {
      expect(temperatures).toBeNull();
    } else {
      expect(gridTexts('value-grid-temperatures', 'label')).toEqual(hoursBack);
      // The motor speed controller's history holds power, so its cells end in a percent sign where
      // the thermostats' end in a degree sign.
      const mark = kind === 'MSC' ? '%' : '°';
      expect(gridTexts('value-grid-temperatures', 'value').every((value) => String(value).endsWith(mark))).toBe(true);
      if (temperatureTitle) expect(within(temperatures!).getByText(temperatureTitle)).toBeOnTheScreen();
    }
    const days = screen.getByTestId('value-grid-days');
    expect(within(days).getByText(dayTitle)).toBeOnTheScreen();
    // The last of the seven day columns is today, Tuesday 7 January, so the first lies six days
    // back: 1 January 2025, a Wednesday.
    expect(gridTexts('value-grid-days', 'label')[0]).toBe(TranslationsEn.wednesdayAbbreviation);
    expect(gridTexts('value-grid-days', 'value')).toHaveLength(7);

    for (const [key, text] of Object.entries(values)) expect(detailValue(key)).toBe(text);
    const keys = listedKeys();
    for (const key of ['valveState', 'onlineToken', 'location', 'logicType', 'min']) expect(keys).not.toContain(key);
    // Filtering the read's rows by the listed keys keeps the read's order. The comparison
    // therefore fails when the list is reordered, and also when it shows a key that `data` does
    // not have.
    expect(keys).toEqual(read.data.map((row) => row.key).filter((key) => keys.includes(key)));
  });

  it('gives the motor speed controller an untitled first grid', async () => {
    await openRead('MSC');

    const grid = screen.getByTestId('value-grid-temperatures');
    expect(within(grid).queryAllByText(temperatures)).toEqual([]);
  });

  it('lists an eco plug’s place only while it runs on weather data', async () => {
    await openRead('ecoPlug', { values: { logicType: 1 } });

    expect(detailValue('country')).toBe('Finland');
    expect(detailValue('city')).toBe('Helsinki');
  });
});

describe('the header band', () => {
  it.each`
    appName     | kind            | band
    ${'Quenta'} | ${'radiator22'} | ${'spot price'}
    ${'Quenta'} | ${'ecoPlug'}    | ${'spot price'}
    ${'Ravlo'}  | ${'radiator22'} | ${'information'}
    ${'Ravlo'}  | ${'3phase'}     | ${'none'}
    ${'Tulvex'} | ${'radiator22'} | ${'none'}
  `('$appName, $kind: $band', async ({ appName, kind, band }) => {
    // The edition is set before the screen is opened, since components ask `Flavors` while they
    // render.
    setBuildConfigForTests(appName);
    const opened = jest.spyOn(UrlOpener, 'openURL').mockResolvedValue(true);

    await openRead(kind);

    const spotPrice = screen.queryByTestId('details-spot-price');
    const information = screen.queryByText(TranslationsEn.devicePageInfo);
    // Both bands are compared in one go, so a row expecting one band also proves the other absent,
    // and `none` requires both to be missing.
    expect([spotPrice !== null, information !== null]).toEqual([band === 'spot price', band === 'information']);
    if (spotPrice) {
      fireEvent.press(spotPrice);
      expect(opened).toHaveBeenCalledWith(Config.SPOT_PRICE_URL);
    }
  });
});

describe('leaving', () => {
  let backKey: () => boolean | null | undefined;

  beforeEach(() => {
    // The original method is taken before the spy replaces it. Calling
    // `BackHandler.addEventListener` inside the mock would call the mock again without end.
    const register = BackHandler.addEventListener.bind(BackHandler);
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
      // Keeps the handler registered last, so that a test can call it and see its answer. The
      // registration still goes through to the original, so the caller gets a real subscription it
      // can remove.
      if (event === 'hardwareBackPress') backKey = () => handler({} as never);
      return register(event, handler);
    });
  });

  // Presses the key inside `act`, so state updates are flushed before the checks. The handler's
  // answer leaves through the outer variable; true means the press was taken and the system does
  // not act on it.
  function pressBackKey() {
    let isTaken: boolean | null | undefined;
    act(() => {
      isTaken = backKey();
    });
    return isTaken;
  }

  type Busy = 'reading' | 'refreshing' | 'refreshing, no longer reading';

  // Brings the screen into one of the states in which leaving is refused. A freshly opened device
  // is still being read; the other two states need a finished read first and then a refresh.
  async function busy(state: Busy): Promise<DetailsHarness> {
    const harness = await openDetails(ValveTypes.RADIATOR22);
    if (state !== 'reading') {
      harness.receive(deviceRead('radiator22'));
      harness.dispatch(Actions.refreshValve(ValveTypes.RADIATOR22));
    }
    // A failed refresh ends `fetching` and leaves `refreshing` set until the device is let go.
    if (state === 'refreshing, no longer reading') harness.dispatch(Actions.receiveValveFailure());
    return harness;
  }

  it.each<Busy>(['reading', 'refreshing', 'refreshing, no longer reading'])('refuses BACK while %s, with "bleBusy"', async (state) => {
    const harness = await busy(state);
    // Reaching the state can itself raise a toast, as the failed refresh does, so only the
    // messages after this point belong to the press.
    const before = shown().length;

    fireEvent.press(screen.getByTestId('header-back'));
    await advance(500);

    expect(shown().slice(before)).toEqual([t('bleBusy')]);
    expect(harness.topRoute()).toBe(RouteNames.ValveDetails);
    // A refused press must not let the device go either: the screen staying on top while the
    // connection was given up would leave it without a device.
    expect(harness.ofType(ActionTypes.VALVE_DONE)).toEqual([]);
    expect(harness.ofType(ActionTypes.SETTINGS_DONE)).toEqual([]);
  });

  it.each<Busy>(['reading', 'refreshing', 'refreshing, no longer reading'])('takes the back key while %s and stays', async (state) => {
    const harness = await busy(state);
    const before = shown().length;

    expect(pressBackKey()).toBe(true);

    expect(shown().slice(before)).toEqual([t('bleBusy')]);
    expect(harness.topRoute()).toBe(RouteNames.ValveDetails);
  });

  // Both ways out must end alike. The back key's entry also expects true, meaning that the screen
  // takes the press and handles the leaving itself.
  it.each([
    ['BACK', () => fireEvent.press(screen.getByTestId('header-back'))],
    ['the back key', () => expect(pressBackKey()).toBe(true)],
  ])('lets the device go on %s when idle', async (_, leave) => {
    const [harness] = await openRead('radiator22');

    leave();
    await advance(500);

    expect(harness.ofType(ActionTypes.SETTINGS_DONE)).toHaveLength(1);
    expect(harness.ofType(ActionTypes.VALVE_DONE)).toHaveLength(1);
    expect(harness.topRoute()).toBe(RouteNames.DeviceList);
  });

  it.each`
    state          | isRemoved
    ${'refreshing'} | ${false}
    ${'idle'}       | ${true}
  `('asks before the settings screen removes it while $state', async ({ state, isRemoved }) => {
    const [harness, read] = await openRead('radiator22');
    fireEvent.press(screen.getByTestId('header-settings'));
    // The settings screen opens only after its delay; the extra half second lets the transition
    // finish, so the current route read below is the settings route.
    await advance(SETTINGS_DELAY_MS + 500);
    if (state === 'refreshing') harness.dispatch(Actions.refreshValve(read.kind));
    const settingsKey = harness.navigation.getCurrentRoute()!.key;

    // The action names the settings route as its source, as if that screen had asked to go back to
    // the list. It would remove the details screen lying underneath, which must be able to refuse
    // while the device is refreshing.
    act(() => harness.navigation.dispatch({ ...StackActions.popToTop(), source: settingsKey }));
    await advance(500);

    const routes = harness.navigation.getRootState()?.routes ?? [];
    // Looks through the whole stack, not just at the top route, because the details screen lies
    // below the settings screen when the removal is refused.
    expect(routes.some((route) => route.name === RouteNames.ValveDetails)).toBe(!isRemoved);
    expect(harness.ofType(ActionTypes.SETTINGS_DONE)).toHaveLength(isRemoved ? 1 : 0);
  });

  it('returns to the list on a dropped connection, without letting the device go', async () => {
    const [harness] = await openRead('radiator22');

    // A dropped link leaves nothing to let go, so the list returns with no `VALVE_DONE`
    // dispatched, unlike after a failed read.
    harness.dispatch(Actions.valveDisconnect());
    await advance(FAILURE_LEAVE_DELAY_MS);

    expect(harness.topRoute()).toBe(RouteNames.DeviceList);
    expect(harness.ofType(ActionTypes.VALVE_DONE)).toEqual([]);
  });
});

describe('a failed read', () => {
  it('says so once, and lets the device go once, a second later, back to the list', async () => {
    const harness = await openDetails(ValveTypes.RADIATOR22);

    harness.dispatch(Actions.receiveValveFailure());
    // Further updates while the error stands start nothing new.
    harness.dispatch(Actions.settingsDone());
    harness.dispatch(Actions.hideAccessSettingsModal());
    // Stops one millisecond short of the delay: the message is already out, but the device is
    // still held and the spinner stands.
    await advance(FAILURE_LEAVE_DELAY_MS - 1);

    expect(shown()).toEqual([t('bleRequestFailed')]);
    expect(harness.ofType(ActionTypes.VALVE_DONE)).toEqual([]);
    expect(screen.getByTestId('valve-details-spinner')).toBeOnTheScreen();

    await advance(1);
    // Three more delays give a second timer, had one of the updates above started it, ample time
    // to fire. The count of one below rules that out.
    await advance(FAILURE_LEAVE_DELAY_MS * 3);

    expect(harness.ofType(ActionTypes.VALVE_DONE)).toHaveLength(1);
    expect(harness.topRoute()).toBe(RouteNames.DeviceList);
  });

  it('lets the device go only once when the user leaves during the wait', async () => {
    const harness = await openDetails(ValveTypes.RADIATOR22);
    harness.dispatch(Actions.receiveValveFailure());

    // After a failure the read is over, so BACK is not refused and lets the device go at once. The
    // timer started by the failure is still pending then and must not do it a second time.
    fireEvent.press(screen.getByTestId('header-back'));
    await advance(FAILURE_LEAVE_DELAY_MS * 2);

    expect(harness.ofType(ActionTypes.VALVE_DONE)).toHaveLength(1);
    expect(harness.topRoute()).toBe(RouteNames.DeviceList);
  });

  it('starts nothing after the screen has closed', async () => {
    const harness = await openDetails(ValveTypes.RADIATOR22);
    harness.dispatch(Actions.receiveValveFailure());

    // Closes the screen by a navigation action instead of its own BACK button, so a `VALVE_DONE`
    // seen afterwards could only come from the timer the failure started.
    act(() => harness.navigation.dispatch({ type: 'POP_TO_TOP' }));
    await advance(FAILURE_LEAVE_DELAY_MS * 2);

    expect(harness.ofType(ActionTypes.VALVE_DONE)).toEqual([]);
  });
});

describe('the settings button', () => {
  const tapSettings = () => fireEvent.press(screen.getByTestId('header-settings'));

  it(`opens the settings ${SETTINGS_DELAY_MS} ms after the tap and asks for them`, async () => {
    const [harness] = await openRead('radiator22');

    tapSettings();
    await advance(SETTINGS_DELAY_MS - 1);
    expect(harness.topRoute()).toBe(RouteNames.ValveDetails);

    await advance(1);
    expect(harness.topRoute()).toBe(RouteNames.ValveSettings);
    // Comparing the whole list checks the request's content and also that it was sent exactly
    // once.
    expect(harness.ofType(ActionTypes.SETTINGS_REQUEST)).toEqual([Actions.settingsRequest()]);
  });

  it('refuses while the device is read, with "bleBusy"', async () => {
    const harness = await openDetails(ValveTypes.RADIATOR22);

    tapSettings();
    await advance(SETTINGS_DELAY_MS);

    expect(shown()).toEqual([t('bleBusy')]);
    expect(harness.topRoute()).toBe(RouteNames.ValveDetails);
  });

  it('opens one settings screen for two quick taps', async () => {
    const [harness] = await openRead('radiator22');

    tapSettings();
    // The second tap lands halfway through the first one's wait. If it started a timer of its own,
    // that would fire one and a half delays after the first tap, well within the time waited
    // below.
    await advance(SETTINGS_DELAY_MS / 2);
    tapSettings();
    await advance(SETTINGS_DELAY_MS * 2);

    expect(harness.ofType(ActionTypes.SETTINGS_REQUEST)).toHaveLength(1);
  });

  it('opens nothing when BACK follows within the wait', async () => {
    const [harness] = await openRead('radiator22');

    tapSettings();
    // BACK has to cancel the pending opening. Otherwise the timer would put the settings on top of
    // the list for a device already let go.
    fireEvent.press(screen.getByTestId('header-back'));
    await advance(SETTINGS_DELAY_MS * 4);

    expect(harness.topRoute()).toBe(RouteNames.DeviceList);
    expect(harness.ofType(ActionTypes.SETTINGS_REQUEST)).toEqual([]);
  });

  it('refreshes the device on the way back and draws it again once read', async () => {
    const [harness, read] = await openRead('radiator22');
    tapSettings();
    await advance(SETTINGS_DELAY_MS + 500);

    const settings = harness.navigation.getCurrentRoute();
    // The details screen hands this callback to the settings route as a parameter. Calling it
    // before going back starts the refresh, so the spinner is up once the details show again.
    act(() => (settings?.params as { onBackPressed: () => void }).onBackPressed());
    act(() => harness.navigation.goBack());
    await advance(500);

    expect(harness.ofType(ActionTypes.VALVE_REFRESH)).toEqual([Actions.refreshValve(ValveTypes.RADIATOR22)]);
    expect(screen.getByTestId('valve-details-spinner')).toBeOnTheScreen();

    harness.dispatch(Actions.receiveValve(read.data, read.allData));
    expect(screen.getByTestId('details-list')).toBeOnTheScreen();
  });
});

describe('saving the weekly program', () => {
  // Monday 00 and 07, Sunday 23.
  const week: WeekHours = [[0, 7], [], [], [], [], [], [23]];
  // Three bytes per day, 21 in all, with one bit per hour, lowest bit first. Monday's hours 0 and
  // 7 set bits 0 and 7 of the first byte, 0x01 + 0x80 = 0x81. Sunday's hour 23 is bit 7 of that
  // day's third byte, the last one, 0x80; the 19 bytes between stay zero.
  const bytes = [0x81, ...new Array<number>(19).fill(0), 0x80];

  // Saves `week` through the scheduler and returns a function that plays the device's answer by
  // calling the action's `onDone`. The bytes are checked here, so the tests below cover the
  // encoding for each kind they save with.
  async function save(kind: VirtualDeviceKind): Promise<[DetailsHarness, (isWritten: boolean) => void]> {
    const [harness] = await openRead(kind);
    act(() => scheduler().props.onSave(week));
    const [write] = harness.ofType(ActionTypes.SAVE_SCHEDULE_TO_DEVICE);
    expect(write.data).toEqual(bytes);
    return [harness, (isWritten) => act(() => write.onDone?.(isWritten))];
  }

  it.each<[VirtualDeviceKind]>([['MSC'], ['3phase']])('%s: confirms from the app once written', async (kind) => {
    const [harness, answer] = await save(kind);
    // Saving alone confirms nothing; the confirmation has to wait for the device's answer that the
    // write went through.
    expect(harness.ofType(ActionTypes.SETTINGS_SEND_CONFIRMATION)).toEqual([]);

    answer(true);

    expect(harness.ofType(ActionTypes.SETTINGS_SEND_CONFIRMATION)).toHaveLength(1);
    expect(shown()).toEqual([t('settingsSaved')]);
    expect(screen.queryByTestId('confirm-values-dialog')).toBeNull();
  });

  it.each<[VirtualDeviceKind, string]>([
    ['radiator22', TranslationsEn.confirmSettingsTextRadiator2],
    ['radiator', TranslationsEn.confirmSettingsTextRadiator],
    ['oled4d', TranslationsEn.confirmSettingsTextOLED],
  ])('%s: tells how to confirm on the device, and confirms when the notice closes', async (kind, text) => {
    const [harness, answer] = await save(kind);

    answer(true);
    expect(within(screen.getByTestId('confirm-values-dialog')).getByText(text)).toBeOnTheScreen();
    // The write has succeeded, but these kinds are confirmed by hand on the device. The
    // confirmation therefore waits until the user has read the notice and closed it.
    expect(harness.ofType(ActionTypes.SETTINGS_SEND_CONFIRMATION)).toEqual([]);

    fireEvent.press(screen.getByTestId('confirm-values-dialog-ok'));

    expect(harness.ofType(ActionTypes.SETTINGS_SEND_CONFIRMATION)).toHaveLength(1);
    expect(shown()).toEqual([t('settingsSaved')]);
    expect(screen.queryByTestId('confirm-values-dialog')).toBeNull();
  });

  it.each<[VirtualDeviceKind]>([['MSC'], ['radiator22']])('%s: reports a refused write, confirms nothing', async (kind) => {
    const [harness, answer] = await save(kind);

    answer(false);
    // A second, positive answer follows the refusal. Only the first one may count, so no
    // confirmation, notice or second toast comes of it.
    answer(true);

    expect(shown()).toEqual([t('bleRequestFailed')]);
    expect(harness.ofType(ActionTypes.SETTINGS_SEND_CONFIRMATION)).toEqual([]);
    expect(screen.queryByTestId('confirm-values-dialog')).toBeNull();
  });

  it('confirms nothing when the answer comes after the device was let go', async () => {
    const [harness, answer] = await save('MSC');
    // BACK lets the device go while the write is still unanswered. The late success must then stay
    // silent: confirming would address a device no longer held.
    fireEvent.press(screen.getByTestId('header-back'));

    answer(true);

    expect(harness.ofType(ActionTypes.SETTINGS_SEND_CONFIRMATION)).toEqual([]);
    expect(shown()).toEqual([]);
  });
});

describe('the notices', () => {
  it.each<[ValveType, string]>([
    [ValveTypes.ECO_PLUG, TranslationsEn.accessSettingsInEcoProduct],
    [ValveTypes.ORVANE_3PHASE, TranslationsEn['3phaseSaveSettings']],
  ])('%s without settings access: the access notice and a locked program', async (kind, text) => {
    const harness = await openDetails(kind);
    // The connection is reported before the rows arrive, and settings access is never granted up
    // to this point, which is what brings up the notice and locks the program.
    harness.dispatch(Actions.valveConnected(kind));
    harness.receive(deviceRead(kind as VirtualDeviceKind));

    expect(within(screen.getByTestId('access-settings-notice')).getByText(text)).toBeOnTheScreen();
    expect(scheduler().props.allowEdit).toBe(false);

    fireEvent.press(screen.getByTestId('access-settings-notice-ok'));
    expect(harness.ofType(ActionTypes.HIDE_ACCESS_SETTINGS_MODAL)).toHaveLength(1);
    expect(screen.queryByTestId('access-settings-notice')).toBeNull();

    // Access arrives by an action of its own and unlocks the scheduler already on screen, without
    // a new read.
    harness.dispatch(Actions.enablePlugSettings());
    expect(scheduler().props.allowEdit).toBe(true);
  });

  it('shows the pairing notice of a motor speed controller while it is read without a known version', async () => {
    const harness = await openDetails(ValveTypes.MSC);
    expect(screen.getByTestId('pairing-notice')).toBeOnTheScreen();

    // Closing the notice only hides it for now; the read goes on, and its end is what removes the
    // notice for good.
    fireEvent.press(screen.getByTestId('pairing-notice-ok'));
    expect(screen.queryByTestId('pairing-notice')).toBeNull();

    // The next update that still finds the read running brings it back.
    harness.dispatch(Actions.settingsRequest());
    expect(screen.getByTestId('pairing-notice')).toBeOnTheScreen();

    harness.receive(deviceRead('MSC'));
    expect(screen.queryByTestId('pairing-notice')).toBeNull();
  });

  // The first device leaves its software version behind in the settings state when its link drops.
  // That leftover must not pass for the controller's version, or the notice would be missing.
  it('shows the pairing notice of a motor speed controller opened after a thermostat whose link dropped', async () => {
    const thermostat = virtualDevice('radiator2', { index: 0 });
    const controller = virtualDevice('MSC', { index: 1 });
    // The controller's reads take long enough to look at the screen while they run.
    const central = new SimulatedCentral({
      peripherals: [thermostat, controller],
      // Only the controller's reads are slowed, to 400 ms each. The check 200 ms after the tap
      // thus falls within the first read, while the thermostat is read without delay.
      latency: (op, ctx) => (op === 'read' && ctx.id === controller.id ? 400 : 0),
    });
    setBleCentral(central);
    const ble = new Ble({ restart: jest.fn() });
    const harness = renderDeviceList({ rootSaga: () => createRootSaga(ble)() });
    const arrow = (device: VirtualPeripheral) => {
      // The row's test ID ends in bytes 4 to 7 of the manufacturer data, read as a little-endian
      // number. The shift by zero makes it unsigned; without it, a last byte of 0x80 or more would
      // give a negative number and no row would match.
      const bytes = device.advertisement.manufacturerData[0].bytes;
      return `device-row-arrow-${(bytes[4] | (bytes[5] << 8) | (bytes[6] << 16) | (bytes[7] << 24)) >>> 0}`;
    };
    await advance(2500);
    fireEvent.press(screen.getByTestId(arrow(thermostat)));
    await advance(1500);
    // Guards the test's premise: without a version stored by the thermostat, the notice below
    // would prove nothing.
    expect(harness.store.getState().settings.swVersion).toBeDefined();

    act(() => central.dropConnection(thermostat.id));
    await advance(2500);
    expect(harness.navigation.getCurrentRoute()?.name).toBe(RouteNames.DeviceList);
    fireEvent.press(screen.getByTestId(arrow(controller)));
    await advance(200);
    expect(screen.getByTestId('pairing-notice')).toBeOnTheScreen();
    // The central is set outside this test's mocks, so restoring them does not remove it and the
    // next test would find it still in place.
    setBleCentral(undefined);
  });

  it('shows no pairing notice for other kinds', async () => {
    await openDetails(ValveTypes.RADIATOR22);

    expect(screen.queryByTestId('pairing-notice')).toBeNull();
  });
});

describe('the report button', () => {
  it('hands the report to the mail composer, without the online token', async () => {
    const [, read] = await openRead('ecoPlug');
    // The token is taken from the read itself, so the last check looks for the very value the
    // device delivered, not just for its label.
    const token = String(read.allData.find((row) => row.key === 'onlineToken')?.value);

    fireEvent.press(screen.getByTestId('details-report'));
    await advance(0);

    expect(drafts).toHaveBeenCalledTimes(1);
    const [[draft]] = drafts.mock.calls;
    // The single empty recipient is what `composeReport` gives outside Tulvex, leaving the choice
    // of address to the user.
    expect(draft).toMatchObject({ recipients: [''], subject: t('reportSubject') });
    expect(draft.body).toContain(`${TranslationsEn.serialNumber} : 20250016\n\n`);
    expect(draft.body).toContain(`${TranslationsEn.dailyUsage} : 32\n\n`);
    expect(draft.body).not.toContain(token);
  });

  it('still composes it after a failed settings read', async () => {
    const [harness] = await openRead('radiator22');
    // Ends the settings read without any settings rows. `reportLines` then finds no `mode` row and
    // leaves its line out, while the serial number, which comes from the information rows, is
    // still reported.
    harness.dispatch(Actions.settingsDone());

    fireEvent.press(screen.getByTestId('details-report'));
    await advance(0);

    const [[draft]] = drafts.mock.calls;
    expect(draft.body).toContain(`${TranslationsEn.serialNumber} : `);
    expect(draft.body).not.toContain(`${TranslationsEn.mode} : ${TranslationsEn.mode_1}`);
  });
});
