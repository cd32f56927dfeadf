// The settings screen over the real store, watchers and BLE service, on a simulated central: what the user does
// on the screen, and the bytes that reach the virtual device (expected bytes are worked out by hand).
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { COMMAND_COUNTER_RESET, COMMAND_FACTORY_RESET } from '../Ble/Commands';
import { Config, restoreBuildConfigForTests, setBuildConfigForTests } from '../Config';
import { CONFIRMATION_CODE, LOCKDOWN_ON_VALUE } from '../Config/DeviceProtocol';
import { silenceNavigationParamWarning } from '../DeviceList/testing';
import { RouteNames } from '../Navigation/RouteNames';
import { setBleCentral } from '../Platform/Ble';
import { profileEntry, type CharacteristicName } from '../Platform/Ble/DeviceProfile';
import type { SimulatedCentral } from '../Platform/Ble/SimulatedCentral';
import type { VirtualDeviceKind } from '../Platform/Ble/VirtualDevices';
import { clearStoredItems } from '../Platform/Storage/testing';
import { Toast } from '../Platform/Toast';
import { Actions, ActionTypes } from '../State/Actions';
import { TranslationsEn as English } from '../Translations';
import { advance, openSettings, press, type OpenSettingsOptions, type SettingsHarness } from './testing';
import { PLUG_FINISH_DELAY_MS, THREE_PHASE_FINISH_DELAY_MS } from './SettingsSave';

/** The push worker reports the end of a save this long after its writes. */
const PUSH_MS = 750;
/** The confirmation worker reports the code sent this long after its write. */
const CONFIRMATION_MS = 100;

/**
 * Made anew before each test, so the messages read by shown() are those of the running test, in
 * the order they came.
 */
let toasts: jest.SpyInstance;
const shown = () => toasts.mock.calls.map(([message]) => message as string);
/**
 * The back handlers registered at the moment, oldest first, each wrapped so that it can be called
 * without an event.
 */
let backKeys: (() => boolean | null | undefined)[];

beforeEach(async () => {
  jest.useFakeTimers();
  silenceNavigationParamWarning();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  backKeys = [];
  // Taken and bound before the spy replaces the method; otherwise the replacement would call
  // itself without end.
  const register = BackHandler.addEventListener.bind(BackHandler);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
    // A new wrapper for each registration, so a handler registered twice has two entries and each
    // removal finds its own.
    const key = () => handler({} as never);
    backKeys.push(key);
    const subscription = register(event, handler);
    return {
      remove: () => {
        // Both the recorded key and the real subscription go, so a screen that has removed its
        // handler is not asked by pressBackKey.
        backKeys.splice(backKeys.indexOf(key), 1);
        subscription.remove();
      },
    };
  });
  await clearStoredItems();
});

afterEach(() => {
  restoreBuildConfigForTests();
  setBleCentral(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The phone's back key: the handler registered last is asked first. */
function pressBackKey(): boolean {
  let isTaken = false;
  act(() => {
    // Runs over a reversed copy, because a handler may remove itself while it runs and so change
    // backKeys. A truthy answer ends the round; false, null or undefined passes the key on to the
    // handler registered before.
    for (const key of [...backKeys].reverse()) {
      if (key()) {
        isTaken = true;
        break;
      }
    }
  });
  // False means that no handler took the key.
  return isTaken;
}

/**
 * Changes the text without ending the input, so a number typed this way is still pending when the
 * save is pressed.
 */
const type = (key: string, text: string) => fireEvent.changeText(screen.getByTestId(`settings-row-${key}-input`), text);
const isShown = (testID: string) => screen.queryByTestId(testID) !== null;
const pushes = (road: SettingsHarness) => road.ofType(ActionTypes.SETTINGS_PUSH);
const confirmations = (road: SettingsHarness) => road.ofType(ActionTypes.SETTINGS_SEND_CONFIRMATION);
/**
 * The fault is tied to the uuid of one characteristic, so writes to the others are left alone and
 * a save can fail partway through.
 */
const failWrite = (central: SimulatedCentral, name: Parameters<typeof profileEntry>[0]) =>
  central.addFault({ effect: 'fail', op: 'write', when: (ctx) => ctx.characteristic === profileEntry(name).uuid });
const ascii = (letters: string) => Array.from(letters, (letter) => letter.charCodeAt(0));
const zeros = (count: number) => new Array<number>(count).fill(0);

/** Save, then OK in the confirmation modal. */
function saveAndConfirm(): void {
  // The first press only opens the question; the push runs from the OK.
  press('settings-save');
  press('confirm-ok');
}

describe('a save', () => {
  it('asks first, pushes on OK, tells how to confirm once the device took the values, then confirms on close', async () => {
    const road = await openSettings('radiator2');
    type('ledBrightness', '55');

    press('settings-save');
    expect(screen.getByText(`${English.save}?`)).toBeOnTheScreen();
    // Pressing save has only opened the modal so far: the values are neither checked nor sent
    // before OK.
    expect(pushes(road)).toEqual([]);

    press('confirm-ok');
    expect(isShown('confirm-modal')).toBe(false);
    expect(isShown('settings-busy')).toBe(true);
    expect(isShown('confirm-values-dialog')).toBe(false);
    // The extra 10 ms step past the end of the push, which is what opens the notice.
    await advance(PUSH_MS + 10);
    expect(isShown('confirm-values-dialog')).toBe(true);
    expect(screen.getByText(English.confirmSettingsTextRadiator2)).toBeOnTheScreen();
    // The values are written by now, but the device has not been told to keep them: the
    // confirmation code follows when the notice is closed.
    expect(road.commands()).toEqual([]);

    press('confirm-values-dialog-ok');
    await advance(CONFIRMATION_MS);
    expect(road.commands()).toEqual([{ id: road.device.id, bytes: [CONFIRMATION_CODE] }]);
    expect(shown()).toEqual([English.settingsSaved]);
    // The expected image is the device's first one with byte 8 alone changed, so a save that
    // disturbed a neighbouring byte would fail here.
    const brightness = road.original('productParamA');
    brightness[8] = 55;
    expect(road.image('productParamA')).toEqual(brightness);
  });

  it.each<[VirtualDeviceKind, number]>([
    ['ecoPlug', PLUG_FINISH_DELAY_MS],
    ['MSC', PLUG_FINISH_DELAY_MS],
    ['3phase', THREE_PHASE_FINISH_DELAY_MS],
  ])('of a %s confirms %d ms after the push ended, without the notice, and keeps the screen busy till then', async (kind, delay) => {
    const road = await openSettings(kind);
    saveAndConfirm();
    await advance(PUSH_MS + 10);
    // Stops 10 ms short of the finish and then steps 10 ms past it. For a delay of 500 the clock
    // stands at 750 + 10 + 480 = 1240 ms, where 1250 is due, and then at 1260.
    await advance(delay - 20);
    expect(confirmations(road)).toEqual([]);
    expect(isShown('settings-busy')).toBe(true);
    await advance(20);
    expect(confirmations(road)).toHaveLength(1);
    await advance(CONFIRMATION_MS);
    expect(road.commands()).toEqual([{ id: road.device.id, bytes: [CONFIRMATION_CODE] }]);
    expect(shown()).toEqual([English.settingsSaved]);
    // The busy sign outlasts the push itself: it goes when the finish marks the saving delay as
    // over.
    expect(isShown('settings-busy')).toBe(false);
    expect(isShown('confirm-values-dialog')).toBe(false);
  });

  it.each<[VirtualDeviceKind]>([['radiator2'], ['ecoPlug']])(
    'of a %s that the device refuses shows the failure, sends no confirmation and stays modified',
    async (kind) => {
      const road = await openSettings(kind);
      failWrite(road.central, 'productParamB');
      saveAndConfirm();
      // Waits 1850 ms, longer than the longest finish delay after a push, so a confirmation sent
      // by mistake would have shown up by now.
      await advance(PUSH_MS + THREE_PHASE_FINISH_DELAY_MS + CONFIRMATION_MS);

      expect(shown()).toEqual([English.bleRequestFailed]);
      expect(isShown('confirm-values-dialog')).toBe(false);
      expect(confirmations(road)).toEqual([]);
      // The failed push marks the screen modified, although the user has changed nothing in this
      // test, so the first back only warns.
      await road.pressBack();
      expect(shown()).toContain(English.dataModifiedText);
      expect(road.topRoute()).toBe(RouteNames.ValveSettings);
    },
  );

  // The last column is the exact order of the writes, with the characteristic that the firmware
  // lacks left out. The eco plug writes its nonce twice, the second time among the Wi-Fi
  // characteristics.
  it.each<[VirtualDeviceKind, number, CharacteristicName, CharacteristicName[]]>([
    ['radiator2c', 76, 'productStateB', ['productParamA', 'productParamB', 'nonce', 'productLocation']],
    ['ecoPlug', 27, 'ecoWeather', [
      'productParamA', 'productParamB', 'nonce', 'productLocation',
      'productCounterC', 'productParamC', 'nonce', 'productButtons', 'productButtons2',
    ]],
  ])('of a %s at version %d whose firmware lacks %s writes what it has and confirms', async (kind, softwareVersion, lacks, writes) => {
    const road = await openSettings(kind, { softwareVersion, lacks: [lacks] });
    saveAndConfirm();
    await advance(PUSH_MS + 10);
    await advance(PLUG_FINISH_DELAY_MS);
    // One flow serves both kinds: the eco plug has confirmed by its timer already, while
    // radiator2c waits for its notice to be closed.
    if (isShown('confirm-values-dialog')) press('confirm-values-dialog-ok');
    await advance(CONFIRMATION_MS);

    // The confirmation code is not part of this list, although it was written too; commands()
    // reports it separately.
    expect(road.written()).toEqual(writes);
    expect(road.commands()).toEqual([{ id: road.device.id, bytes: [CONFIRMATION_CODE] }]);
    expect(shown()).toEqual([English.settingsSaved]);
  });

  it('first ends the typing of the focused number row, then collects the values', async () => {
    const road = await openSettings('ecoPlug');
    // Still in its input: the typed text has not been brought to two decimals yet.
    type('spotPriceAbsoluteMaxLimit', '12.345');
    saveAndConfirm();
    await advance(PUSH_MS + 10);
    // The pending 12.345 becomes 12.35 when the input is ended, and is stored in hundredths, low
    // byte first: 1235 is 0x04d3, hence d3 04. Cut off to 12.34 it would have been d2 04.
    expect(road.image('productParamB')?.slice(0, 2)).toEqual([0xd3, 0x04]);
  });

  it('that a dropped link interrupts sends no confirmation after the screen has closed', async () => {
    const road = await openSettings('ecoPlug');
    saveAndConfirm();
    await advance(PUSH_MS + 10);
    // The link drops after the push has ended but within the 500 ms wait for the confirmation.
    // Closing the screen has to stop that timer, since the wait below runs well past it.
    act(() => road.central.dropConnection(road.device.id));
    await advance(PLUG_FINISH_DELAY_MS + 1000);
    expect(road.topRoute()).toBe(RouteNames.DeviceList);
    expect(confirmations(road)).toEqual([]);
    expect(shown()).not.toContain(English.settingsSaved);
  });

  it('while no row is shown closes the modal and sends nothing', async () => {
    const road = await openSettings('radiator2', {
      // The fault stays for every read, so no settings arrive and the screen has no rows. The push
      // then returns right after it has cancelled the command, which is what closes the modal.
      beforeSettings: (central) => central.addFault({ effect: 'fail', op: 'read', once: false }),
    });
    saveAndConfirm();
    await advance(PUSH_MS);
    expect(isShown('confirm-modal')).toBe(false);
    expect(pushes(road)).toEqual([]);
    // No message from the watchdog either: its 16 seconds are far from over.
    expect(shown()).toEqual([]);
  });
});

describe('the checks of a save', () => {
  // The edits are functions because the rows exist only once the screen is open. The long password
  // shows that bytes count and not letters: two å of 2 bytes each and 61 x make 63 letters but 65
  // bytes, one over the limit of 64.
  it.each<[string, VirtualDeviceKind, () => void, string[]]>([
    ['a range value out of its limits', 'radiator2', () => type('ledBrightness', '150'), [English.sliderNotInRangeError]],
    ['a no-restrictions price above the maximum', 'ecoPlug', () => {
      // 20 lies above 15; each value could stand alone, and it is the pair that is refused.
      type('noRestrictionsPriceLimit', '20');
      type('spotPriceAbsoluteMaxLimit', '15');
    }, [English.priceLimitRangeError]],
    ['a Wi-Fi name with a question mark', 'ecoPlug', () => type('wifiSSID', 'Guest?'), [English.invalidWifiSSIDError]],
    ['a Wi-Fi name beginning with a number sign', 'ecoPlug', () => type('wifiSSID', '#Guest'), [English.invalidWifiSSIDError]],
    ['a Wi-Fi name of blanks only', 'ecoPlug', () => type('wifiSSID', '   '), [English.invalidWifiSSIDError]],
    ['a Wi-Fi password of 63 letters over 64 bytes', 'ecoPlug', () => type('wifiPassword', 'åå' + 'x'.repeat(61)), [
      English.invalidWifiPasswordError,
    ]],
    ['a Wi-Fi password ending in a blank', 'ecoPlug', () => type('wifiPassword', 'secret '), [English.invalidWifiPasswordError]],
    ['a Wi-Fi name with a Nordic letter', 'ecoPlug', () => type('wifiSSID', 'Stugå'), [English.invalidWifiSSIDError]],
    ['mesh link keys that differ', 'radiator2', () => {
      type('networkKey', 'abc');
      type('confirmNetworkKey', 'abd');
    }, [English.networkKeyMismatch]],
    ['a range value out of its limits and keys that differ', 'radiator2', () => {
      // Two faults in one save: 5 is too low, and the confirmation is left empty beside a typed
      // key. Both messages are shown, the range error first, so the checks do not end at the first
      // failure.
      type('ledBrightness', '5');
      type('networkKey', 'abc');
    }, [English.sliderNotInRangeError, English.networkKeyMismatch]],
  ])('refuse %s with its message, and nothing is written', async (_, kind, edit, messages) => {
    const road = await openSettings(kind);
    edit();
    saveAndConfirm();
    await advance(PUSH_MS + THREE_PHASE_FINISH_DELAY_MS);
    // The whole list is compared, so a refused save shows its own messages and no failure or
    // success besides.
    expect(shown()).toEqual(messages);
    expect(pushes(road)).toEqual([]);
    expect(road.written()).toEqual([]);
    expect(road.commands()).toEqual([]);
  });

  it('let a Wi-Fi name through trimmed, and a password with " \\ $ + and Nordic letters as typed', async () => {
    const road = await openSettings('ecoPlug');
    const password = 'a"b\\c$d+eåÄöØ';
    type('wifiSSID', '  Home ');
    type('wifiPassword', password);
    saveAndConfirm();
    await advance(PUSH_MS + 10);
    // The clock has not reached the eco plug's finish delay yet, so an empty list means that the
    // checks raised nothing; settingsSaved would come later.
    expect(shown()).toEqual([]);
    // The blanks around the name are gone: 4 bytes for Home and 12 zeros fill the 16 bytes.
    expect(road.image('productCounterC')).toEqual([...ascii('Home'), ...zeros(12)]);
    // Nine ASCII characters and four Nordic letters of 2 bytes each give 17 bytes in UTF-8, so 3
    // zeros follow to make 20.
    const bytes = Array.from(new TextEncoder().encode(password));
    expect(road.image('productParamC')).toEqual([...bytes, ...zeros(20 - bytes.length)]);
  });

  it('leave both Wi-Fi rows out, without a message, when one of them is empty', async () => {
    const road = await openSettings('ecoPlug');
    type('wifiSSID', 'Home');
    type('wifiPassword', '');
    saveAndConfirm();
    await advance(PUSH_MS + 10);
    // Compared with a save that includes Wi-Fi, the four characteristics checked below are
    // missing, and so is the second nonce.
    expect(road.written()).toEqual(['productParamA', 'productParamB', 'nonce', 'productLocation', 'ecoWeather']);
    for (const name of ['productCounterC', 'productParamC', 'productButtons', 'productButtons2'] as const) {
      // The name is compared along with the bytes, so that a failure tells which characteristic
      // was touched.
      expect([name, road.image(name)]).toEqual([name, road.original(name)]);
    }
    await advance(PLUG_FINISH_DELAY_MS + CONFIRMATION_MS);
    expect(shown()).toEqual([English.settingsSaved]);
  });
});

describe('a reset command', () => {
  // The last column counts the settings requests that follow the confirmation: after a factory
  // reset the settings are read once more, after a counter reset they are not.
  it.each([
    ['settings-factory-reset', English.reset, COMMAND_FACTORY_RESET, 1],
    ['settings-counter-reset', English.resetCounters, COMMAND_COUNTER_RESET, 0],
  ])('(%s) asks first; Cancel writes nothing; OK writes the byte, then the notice, then the confirmation', async (button, name, code, rereads) => {
    const road = await openSettings('radiator2');
    press(button);
    expect(screen.getByText(`${name}?`)).toBeOnTheScreen();
    press('confirm-cancel');
    await advance(50);
    expect(road.commands()).toEqual([]);

    press(button);
    press('confirm-ok');
    await advance(10);
    expect(road.commands()).toEqual([{ id: road.device.id, bytes: [code] }]);
    expect(isShown('confirm-values-dialog')).toBe(true);
    // Opening the screen has already requested the settings, so what counts is the difference from
    // here on.
    const requestsBefore = road.ofType(ActionTypes.SETTINGS_REQUEST).length;

    press('confirm-values-dialog-ok');
    await advance(CONFIRMATION_MS);
    expect(road.commands().map((command) => command.bytes)).toEqual([[code], [CONFIRMATION_CODE]]);
    // The message comes after the confirmation, not after the reset byte, and it is commandSent
    // where a save would say settingsSaved.
    expect(shown()).toEqual([English.commandSent]);
    expect(road.ofType(ActionTypes.SETTINGS_REQUEST).length - requestsBefore).toBe(rereads);
    expect(pushes(road)).toEqual([]);
  });

  it('of the eco plug says "commandSent" once written, and sends no confirmation', async () => {
    const road = await openSettings('ecoPlug');
    press('settings-counter-reset');
    expect(screen.getByText(`${English.resetCounter}?`)).toBeOnTheScreen();
    press('confirm-ok');
    await advance(PUSH_MS);
    // One command in all: the reset byte is not followed by the confirmation code, unlike on the
    // radiator.
    expect(road.commands().map((command) => command.bytes)).toEqual([[COMMAND_COUNTER_RESET]]);
    expect(shown()).toEqual([English.commandSent]);
    expect(isShown('confirm-values-dialog')).toBe(false);
  });

  // The second column closes the notice where the kind has one. On the radiator a wrong
  // confirmation would follow that press; on the other two there is nothing to press, and the long
  // wait below gives it time to appear.
  it.each<[VirtualDeviceKind, () => void]>([
    ['radiator2', () => press('confirm-values-dialog-ok')],
    ['ecoPlug', () => undefined],
    ['3phase', () => undefined],
  ])('on a %s whose device refuses the byte shows the failure, never "commandSent", and asks no confirmation', async (kind, closeNotice) => {
    const road = await openSettings(kind);
    // The fault is not used up by one write, so a repeated attempt would fail as well.
    road.central.addFault({ effect: 'fail', op: 'write', once: false });
    press('settings-factory-reset');
    press('confirm-ok');
    await advance(10);
    closeNotice();
    await advance(THREE_PHASE_FINISH_DELAY_MS + CONFIRMATION_MS);
    expect(shown()).toEqual([English.bleRequestFailed]);
    expect(road.ofType(ActionTypes.SETTINGS_SEND_CONFIRMATION)).toEqual([]);
    // The single request is the one made when the screen opened: a factory reset that failed does
    // not have the settings read again.
    expect(road.ofType(ActionTypes.SETTINGS_REQUEST)).toHaveLength(1);
  });

  it('goes to the device open now, not to the one opened before it', async () => {
    // Another device was open earlier in the same session, so an id kept from that visit would
    // send the command to the wrong one.
    const road = await openSettings('radiator2', { openedBefore: 'oled' });
    press('settings-counter-reset');
    press('confirm-ok');
    await advance(10);
    expect(road.commands()).toEqual([{ id: road.device.id, bytes: [COMMAND_COUNTER_RESET] }]);
  });

  it('after a cancelled save does only the reset', async () => {
    const road = await openSettings('radiator2');
    press('settings-save');
    // Cancel has to clear the mark that the open question belongs to a save. If it stayed set, the
    // OK below would push the values along with the reset.
    press('confirm-cancel');
    press('settings-factory-reset');
    press('confirm-ok');
    // Long enough for a push to have been made and ended, so the checks below would see one.
    await advance(PUSH_MS + 10);
    expect(road.commands()).toEqual([{ id: road.device.id, bytes: [COMMAND_FACTORY_RESET] }]);
    expect(pushes(road)).toEqual([]);
  });

  it('needs no PIN while the thermostat is locked down', async () => {
    const road = await openSettings('oled4d', { values: { lockdownMode: LOCKDOWN_ON_VALUE } });
    press('settings-factory-reset');
    press('confirm-ok');
    await advance(10);
    // The PIN page guards the lockdown switch; the reset button goes straight to its question.
    expect(road.topRoute()).toBe(RouteNames.ValveSettings);
    expect(road.commands()).toEqual([{ id: road.device.id, bytes: [COMMAND_FACTORY_RESET] }]);
  });
});

describe('the lockdown row', () => {
  it('opens the PIN page instead of changing; a correct PIN flips it, marks the screen and the save sends it', async () => {
    const road = await openSettings('oled4d');
    // A function and not a constant, so that the switch is looked up again after the trip to the
    // PIN page and shows its current value.
    const lockdown = () => screen.getByTestId('settings-row-lockdownMode-switch');
    expect(lockdown().props.value).toBe(false);

    fireEvent(lockdown(), 'valueChange', true);
    await advance(1000);
    expect(road.topRoute()).toBe(RouteNames.PinCodePage);
    expect(road.navigation.getCurrentRoute()?.params).toMatchObject({ nextLockdownState: true });

    fireEvent.changeText(screen.getByTestId('pin-code-input'), Config.LOCKDOWN_PIN_CODE);
    press('pin-code-submit');
    await advance(1000);
    expect(road.topRoute()).toBe(RouteNames.ValveSettings);
    expect(lockdown().props.value).toBe(true);
    // The mark of a correct PIN is taken back once the row has used it, so it is not left for a
    // later visit to the screen.
    expect(road.store.getState().settings.pinUnlocked).toBe(false);

    // The first back only warns and stays, so the test can go on to save on the same screen.
    await road.pressBack();
    expect(shown()).toEqual([English.dataModifiedText]);
    saveAndConfirm();
    await advance(PUSH_MS + 10);
    expect(road.image('nonce')?.[13]).toBe(LOCKDOWN_ON_VALUE);
  });
});

describe('the watchdogs', () => {
  // The screen opens 250 ms after the settings button; the harness hands it over 2000 ms after the button.
  const sinceOpened = (ms: number) => ms - 1750;
  const noSettings: OpenSettingsOptions = {
    beforeSettings: (central) => {
      const fault = central.addFault({ effect: 'fail', op: 'read', once: false });
      // The read fails twice within its first 1.1 s; later reads (the refresh on leaving) work again.
      setTimeout(() => fault.remove(), 1500);
    },
  };

  it('without settings: "bleRequestFailed" at 16 s, a restart of the app at 35 s', async () => {
    const road = await openSettings('radiator2', noSettings);
    // Stands 10 ms before the toast, then 10 ms after it. The next step of 18,980 ms leads from
    // 16,010 to 34,990, again 10 ms before the restart, and the last 20 ms cross it.
    await advance(sinceOpened(16_000) - 10);
    expect(shown()).toEqual([]);
    await advance(20);
    expect(shown()).toEqual([English.bleRequestFailed]);
    await advance(35_000 - 16_000 - 20);
    expect(road.ofType(ActionTypes.RESTART_APP)).toEqual([]);
    await advance(20);
    expect(road.ofType(ActionTypes.RESTART_APP)).toHaveLength(1);
  });

  it('stop when the screen is left, so no restart comes after it', async () => {
    const road = await openSettings('radiator2', noSettings);
    await road.pressBack();
    expect(road.topRoute()).toBe(RouteNames.ValveDetails);
    // Longer than both watchdogs together with the time already passed, so either of them would
    // have fired if leaving had not cleared it.
    await advance(40_000);
    expect(road.ofType(ActionTypes.RESTART_APP)).toEqual([]);
    expect(road.restart).not.toHaveBeenCalled();
    expect(shown()).toEqual([]);
  });

  it('stop once the rows are shown', async () => {
    const road = await openSettings('radiator2');
    // Settings have arrived here, so neither the message at 16 seconds nor the restart at 35 may
    // come.
    await advance(40_000);
    expect(shown()).toEqual([]);
    expect(road.ofType(ActionTypes.RESTART_APP)).toEqual([]);
  });
});

describe('leaving', () => {
  // Both ways out must obey the same rule. For the back key, true means that the app took it, on
  // the warning as well as on the leaving.
  it.each([
    ['BACK', async (road: SettingsHarness) => road.pressBack()],
    ['the back key', async () => expect(pressBackKey()).toBe(true)],
  ])('by %s after a change asks once, then leaves and refreshes the details', async (_, leave) => {
    const road = await openSettings('radiator2');
    type('ledBrightness', '55');
    await leave(road);
    expect(shown()).toEqual([English.dataModifiedText]);
    expect(road.topRoute()).toBe(RouteNames.ValveSettings);

    // The warning is given once: the second attempt goes through although the change is still
    // unsaved.
    await leave(road);
    await advance(2000);
    expect(road.topRoute()).toBe(RouteNames.ValveDetails);
    expect(road.ofType(ActionTypes.VALVE_REFRESH)).toEqual([Actions.refreshValve('radiator2')]);
    // One reception belongs to the first opening of the details, the other to the refresh on
    // leaving.
    expect(road.ofType(ActionTypes.VALVE_RECEIVE)).toHaveLength(2);
    expect(screen.getByTestId('valve-details-content')).toBeOnTheScreen();
  });

  it('is refused with "bleBusy" while the settings are read, and silently while a save runs', async () => {
    const road = await openSettings('radiator2', {
      // Only reads are slowed, by a second each, so the settings are still on their way when the
      // harness hands the screen over.
      beforeSettings: (central) => central.setLatency((op) => (op === 'read' ? 1000 : 0)),
    });
    await road.pressBack();
    expect(shown()).toEqual([English.bleBusy]);
    // Lets the slow reading come to its end. The list checked further down still holds bleBusy
    // alone, so the settings also arrived in time for the 16-second watchdog.
    await advance(20_000);
    road.central.setLatency(0);
    saveAndConfirm();
    await road.pressBack();
    // The key counts as taken even though nothing visible happens; answered false, it would pass
    // on to the next handler.
    expect(pressBackKey()).toBe(true);
    expect(shown()).toEqual([English.bleBusy]);
    expect(road.topRoute()).toBe(RouteNames.ValveSettings);
  });

  it('on a dropped link closes the screen without refreshing the details', async () => {
    const road = await openSettings('radiator2');
    act(() => road.central.dropConnection(road.device.id));
    await advance(1500);
    expect(road.topRoute()).toBe(RouteNames.DeviceList);
    // With the link gone there is no device to read the details from, and the user ends on the
    // device list instead.
    expect(road.ofType(ActionTypes.VALVE_REFRESH)).toEqual([]);
  });
});

describe('the unsaved weekly program', () => {
  const week = [[6, 7, 8], [], [], [], [], [], [22]];
  // Without a program it dispatches an empty schedule response, which leaves the store with no
  // unsaved program; an empty list is stored as an unsaved program of its own.
  const toProgram = (road: SettingsHarness, program: number[][] | undefined) =>
    act(() => {
      road.store.dispatch(program ? Actions.scheduleValve(program) : Actions.scheduleValveResponse([]));
    });

  // The start and the end of one change, and whether leaving then warns. None and an empty list
  // count as the same program, which is why the first case must not mark the screen.
  it.each<[string, number[][] | undefined, number[][] | undefined, boolean]>([
    ['from none to an empty list leaves the screen unmodified', undefined, [], false],
    ['from a list to none marks the screen modified', week, undefined, true],
    ['from none to a new list marks the screen modified', undefined, week, true],
  ])('%s', async (_, from, to, isModified) => {
    const road = await openSettings('radiator2');
    toProgram(road, from);
    // A save clears the mark the first change may have set.
    saveAndConfirm();
    await advance(PUSH_MS + 10);
    press('confirm-values-dialog-ok');
    await advance(CONFIRMATION_MS);
    // Makes sure of the starting point: saving the settings has not removed the unsaved program,
    // so the change below is the one the case names.
    expect(road.store.getState().schedule.unsaved).toEqual(from);
    // Drops the settingsSaved message and any others from the preparation, so what follows comes
    // from the second change alone.
    toasts.mockClear();

    toProgram(road, to);
    await road.pressBack();
    expect(shown().includes(English.dataModifiedText)).toBe(isModified);
  });
});

describe('an eco plug that keeps its settings locked', () => {
  it('offers no save, preset or reset, and its rows cannot be changed', async () => {
    await openSettings('ecoPlug', { values: { settingsEnabled: 0 } });
    // The buttons are left out altogether, while the rows stay visible and merely refuse typing.
    expect(isShown('settings-buttons')).toBe(false);
    expect(isShown('settings-save')).toBe(false);
    expect(screen.getByTestId('settings-row-ledBrightness-input').props.editable).toBe(false);
  });
});

describe('the buttons of each edition', () => {
  it.each([
    ['Tulvex', false],
    ['PlixWarmo', true],
    ['Harvik', true],
  ])('in the %s edition (a header band: %s) save through the same question', async (edition, hasBand) => {
    // Set before the screen opens, so that it is drawn as this edition from the start.
    setBuildConfigForTests(edition);
    const road = await openSettings('radiator2');
    // The search is kept inside the settings screen, so a header image of another screen that is
    // still mounted does not count.
    expect(within(screen.getByTestId('valve-settings')).queryAllByTestId('header-image').length > 0).toBe(hasBand);
    press('settings-save');
    press('confirm-ok');
    await advance(PUSH_MS + 10);
    expect(pushes(road)).toHaveLength(1);
  });
});

describe('saving a preset', () => {
  it('opens the preset screen, which stores the shown values without the device\'s own name and secrets', async () => {
    const road = await openSettings('radiator2');
    type('ledBrightness', '55');
    press('settings-save-preset');
    await advance(1000);
    expect(road.topRoute()).toBe(RouteNames.PresetModal);

    const params = road.navigation.getCurrentRoute()?.params as { savePresetCallback: (name: string) => void };
    // Calls the function that the settings screen handed over in the route params, which is
    // SettingsPresets.save, in place of typing a name on the preset screen.
    act(() => params.savePresetCallback('Winter'));
    const [preset] = road.store.getState().presets.data;
    // No unsaved program is waiting here, so the preset takes the schedule that the store holds as
    // current.
    expect(preset).toMatchObject({ name: 'Winter', type: 'radiator2', schedule: road.store.getState().schedule.current });
    const keys = preset.model.map((record) => record.key);
    expect(keys).toContain('ledBrightness');
    // These keys are dropped by name, whatever their rows hold: the preset leaves out a row by its
    // key and not by its value.
    for (const key of ['productLocation', 'onlineToken', 'networkKey', 'confirmNetworkKey']) expect(keys).not.toContain(key);
    // The 55 was typed and not saved to the device, which shows that a preset is made from the
    // rows and not from the stored settings.
    expect(preset.model.find((record) => record.key === 'ledBrightness')?.value).toBe(55);
    expect(shown()).toEqual([English.presetSaved]);
  });
});
