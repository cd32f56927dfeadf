// The preset block and the mesh link key camera on the settings screen, over the real store, watchers and BLE
// service on a simulated central. The camera view is expo-camera's stand-in, fed codes as its frames would be.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ValveTypes } from '../Ble/ValveTypes';
import { restoreBuildConfigForTests, setBuildConfigForTests } from '../Config';
import { silenceNavigationParamWarning } from '../DeviceList/testing';
import { setBleCentral } from '../Platform/Ble';
import { clearStoredItems } from '../Platform/Storage/testing';
import { Toast, type AlertButtons } from '../Platform/Toast';
import { Actions, ActionTypes } from '../State/Actions';
import { TranslationsEn as English } from '../Translations';
import { advance, openSettings, press, type SettingsHarness } from './testing';
import type { PresetRecord } from './Types';

/**
 * Each test opens the settings screen with openSettings, presses what is drawn by its testID,
 * moves the fake clock so that promises and timers settle, and then reads three things: the drawn
 * tree, the store's state and the actions recorded by the harness. Toasts and alerts are replaced
 * by spies made anew for each test, so an alert stays unanswered until a test calls one of its
 * buttons. The camera tests feed codes straight into the view's scan handler. The preset tests put
 * presets into the store by action before the picker is used.
 */
const CODE = 'MESH-5A3F-91C2';

let toasts: jest.SpyInstance;
let alerts: jest.SpyInstance;
/**
 * The messages in the order they were shown; comparing the whole list with toEqual therefore also
 * proves that no other toast came.
 */
const shown = () => toasts.mock.calls.map(([message]) => message as string);

beforeEach(async () => {
  jest.useFakeTimers();
  silenceNavigationParamWarning();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The alert does nothing by itself: its buttons are kept as call arguments, and answer() presses
  // one of them later.
  alerts = jest.spyOn(Toast, 'alert').mockImplementation(() => undefined);
  await clearStoredItems();
});

afterEach(() => {
  restoreBuildConfigForTests();
  setBleCentral(undefined);
  jest.useRealTimers();
  // Also puts back the Platform.OS that withPresets replaces, so the later tests run as iOS again.
  jest.restoreAllMocks();
});

/**
 * Uses the query form, which gives null for a missing element where getByTestId would throw, so
 * absence can be asserted too.
 */
const isShown = (testID: string) => screen.queryByTestId(testID) !== null;
const inputValue = (key: string) => screen.getByTestId(`settings-row-${key}-input`).props.value as string;

const cameraView = () => screen.getByTestId('expo-camera-view', { includeHiddenElements: true });

/** Frames that show the code, delivered one after another before the view has drawn again. */
function framesShow(text: string, frames = 1): void {
  // The handler is read once, before the loop, so all frames reach the same closure. Whatever
  // holds back the second frame cannot rely on a new drawing having replaced the handler.
  const onFrame = cameraView().props.onBarcodeScanned;
  act(() => {
    for (let frame = 0; frame < frames; frame += 1) onFrame({ type: 'qr', data: text });
  });
}

async function openCamera(): Promise<void> {
  press('camera-button');
  // The permission is asked for asynchronously before the view opens; without this wait the camera
  // view would not be there yet.
  await advance(10);
}

/** Answers the alert shown last with the button of that text. */
async function answer(text: string): Promise<void> {
  // The buttons are the third argument of Toast.alert. If no alert was shown or no button has that
  // text, the lookup throws and the test fails here.
  const buttons = alerts.mock.calls.at(-1)![2] as AlertButtons;
  act(() => buttons.find((button) => button.text === text)!.onPress!());
  await advance(10);
}

describe('a code read by the camera', () => {
  it('closes the camera and is offered once, however many frames show it; ok fills both key rows', async () => {
    const road = await openSettings('radiator2');
    await openCamera();
    expect(road.store.getState().settings.isCameraOpen).toBe(true);
    framesShow(CODE, 3);
    await advance(10);

    // A list of one entry after three frames: the second and third frame raised no alert of their
    // own.
    expect(alerts.mock.calls.map(([title, message]) => [title, message])).toEqual([
      [English.barcodeRead, `QR code: ${CODE}\nIs this the correct code?`],
    ]);
    expect(road.ofType(ActionTypes.CLOSE_CAMERA)).toHaveLength(1);
    expect(isShown('camera-frame')).toBe(false);
    expect(alerts.mock.calls[0][3]).toEqual({ cancelable: true });

    // One answer has to fill the key and its confirmation alike, since a save refuses two keys
    // that differ.
    await answer(English.ok);
    expect(inputValue('networkKey')).toBe(CODE);
    expect(inputValue('confirmNetworkKey')).toBe(CODE);
    // The rows changed: leaving first asks to save.
    press('header-back');
    expect(shown()).toContain(English.dataModifiedText);
  });

  it('"tryAgain" opens the camera again, for one more code', async () => {
    const road = await openSettings('radiator2');
    await openCamera();
    framesShow(CODE, 2);
    await answer(English.tryAgain);
    expect(road.store.getState().settings.isCameraOpen).toBe(true);
    // framesShow looks the view up again, so these frames go to the reopened camera. Four frames
    // in all, two for each opening, give two alerts.
    framesShow('OTHER', 2);
    expect(alerts.mock.calls.map(([, message]) => message)).toEqual([
      `QR code: ${CODE}\nIs this the correct code?`,
      'QR code: OTHER\nIs this the correct code?',
    ]);
    // Neither code was accepted with ok, so the row stays empty.
    expect(inputValue('networkKey')).toBe('');
  });
});

// expo-camera's stand-in (jest.setup.ts): its session starts only with the permission granted.
const expoCamera = jest.requireMock('expo-camera') as {
  requestCameraPermissionsAsync: jest.Mock;
  __setCameraPermission: (answer?: object) => void;
};

describe('the camera permission (the tests run as iOS)', () => {
  it('is asked through the camera library before the view opens; a refusal keeps the camera closed', async () => {
    // Clearing first makes the count below that of this test alone, and the refusal answers a
    // single request.
    expoCamera.requestCameraPermissionsAsync.mockClear().mockResolvedValueOnce({
      status: 'denied',
      granted: false,
      canAskAgain: false,
      expires: 'never',
    });
    const road = await openSettings('radiator2');
    await openCamera();
    expect(expoCamera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(road.store.getState().settings.isCameraOpen).toBe(false);
    expect(isShown('camera-frame')).toBe(false);
  });

  it('missing when the view mounts: the camera closes and a toast says so', async () => {
    expoCamera.__setCameraPermission();
    const road = await openSettings('radiator2');
    // Dispatching the opening directly goes past the button and its permission request, so the
    // view mounts without a permission.
    act(() => {
      road.store.dispatch(Actions.openCamera());
    });
    await advance(10);
    expect(road.store.getState().settings.isCameraOpen).toBe(false);
    expect(isShown('camera-frame')).toBe(false);
    expect(shown()).toEqual(['The camera could not be started']);
  });
});

describe('the camera view', () => {
  it('opens with the torch off every time, whatever it was when closed', async () => {
    const road = await openSettings('radiator2');
    await openCamera();
    // Focus stays continuous (the library's default): "on" locks it after the first focus on iOS.
    expect(cameraView().props.autofocus).toBeUndefined();
    expect(isShown('torch-off')).toBe(true);
    press('camera-torch');
    expect(road.store.getState().settings.isTorchOn).toBe(true);
    expect(cameraView().props.enableTorch).toBe(true);
    expect(isShown('torch-on')).toBe(true);

    // The same button closes an open camera. The torch is still on at this point, which is what
    // the reopening has to undo.
    press('camera-button');
    expect(isShown('camera-frame')).toBe(false);
    await openCamera();
    expect(isShown('torch-off')).toBe(true);
    expect(cameraView().props.enableTorch).toBe(false);
  });

  it('closes when the screen is left', async () => {
    const road = await openSettings('radiator2');
    await openCamera();
    await road.pressBack();
    await advance(1000);
    // The flag lives in the store, which outlasts the screen; left true, it would still say open
    // after the screen has gone.
    expect(road.store.getState().settings.isCameraOpen).toBe(false);
  });

  it('of a locked 3-phase relay: the greyed camera button does nothing', async () => {
    const road = await openSettings('3phase', { values: { settingsEnabled: 0 } });
    expect(isShown('camera-glyph-disabled')).toBe(true);
    fireEvent.press(screen.getByTestId('camera-button'));
    await advance(10);
    // The request comes before any permission question, so its absence shows that the press was
    // stopped at the button itself.
    expect(road.ofType(ActionTypes.REQUEST_OPEN_CAMERA)).toEqual([]);
  });

  it('in the Tulvex edition is opened with a text button', async () => {
    setBuildConfigForTests('Tulvex');
    const road = await openSettings('radiator2');
    expect(isShown('camera-glyph')).toBe(false);
    await openCamera();
    expect(road.store.getState().settings.isCameraOpen).toBe(true);
  });
});

describe('the preset block', () => {
  // The record carries its own limits, 10 to 100: the default 55 lies inside them, while the 5
  // used further down lies below.
  const preset = (name: string, type: PresetRecord['type'], ledBrightness = 55): PresetRecord => ({
    name,
    type,
    id: name,
    model: [{ key: 'ledBrightness', type: 'range', value: ledBrightness, min: 10, max: 100 }],
  });

  async function withPresets(presets: PresetRecord[]): Promise<SettingsHarness> {
    const road = await openSettings('radiator2');
    // The picker's list of choices (iOS turns a wheel instead).
    jest.replaceProperty(Platform, 'OS', 'android');
    // Added from last to first, because the picker lists the newest first: for [Winter, Cabin]
    // Cabin is stored, then Winter, and Winter stands on top. The copy keeps reverse() from
    // turning the caller's array around.
    for (const stored of [...presets].reverse()) act(() => road.store.dispatch(Actions.addPreset(stored)));
    return road;
  }

  it('offers only presets of the device\'s kind, newest first; OK loads the chosen one', async () => {
    const road = await withPresets([preset('Winter', ValveTypes.RADIATOR2, 40), preset('Cabin', ValveTypes.OLED)]);
    press('preset-picker');
    expect(isShown('preset-picker-option-Winter')).toBe(true);
    expect(isShown('preset-picker-option-Cabin')).toBe(false);
    // No option is pressed before OK, so the picker has to start on the first preset it offers.
    press('preset-picker-ok');
    await advance(50);
    expect(road.ofType(ActionTypes.LOAD_PRESET)).toEqual([Actions.loadPreset('Winter')]);
    // The toast comes from onStoreData, once the load has changed the store, and not from the
    // press itself.
    expect(shown()).toContain(`${English.presetLoaded} Winter`);
    expect(inputValue('ledBrightness')).toBe('40');
  });

  it.each([
    ['none at all', []],
    ['only presets of another kind', [preset('Cabin', ValveTypes.OLED)]],
  ])('is disabled and greyed with %s', async (_, presets) => {
    await withPresets(presets);
    expect(isShown('preset-arrow-disabled')).toBe(true);
    press('preset-picker');
    expect(isShown('preset-picker-modal')).toBe(false);
  });

  it('deletes the chosen preset; with the last of its kind gone the picker is disabled', async () => {
    const road = await withPresets([preset('Winter', ValveTypes.RADIATOR2), preset('Cabin', ValveTypes.OLED)]);
    press('preset-picker');
    press('preset-picker-extra');
    await advance(50);
    expect(shown()).toContain('deleted: Winter');
    // The store still holds Cabin, yet the picker is disabled: what counts is the number of names
    // left for the device's kind.
    expect(road.store.getState().presets.data.map((kept) => kept.name)).toEqual(['Cabin']);
    expect(isShown('preset-arrow-disabled')).toBe(true);
  });

  it('keeps a value out of its limits as stored; the save after loading it is refused until it is mended', async () => {
    const road = await withPresets([preset('Odd', ValveTypes.RADIATOR2, 5)]);
    press('preset-picker');
    press('preset-picker-ok');
    await advance(50);
    // Loading does not pull the value up to the minimum of 10; the range check of the save is what
    // stops it, before any push.
    expect(inputValue('ledBrightness')).toBe('5');
    press('settings-save');
    press('confirm-ok');
    await advance(1000);
    expect(shown()).toContain(English.sliderNotInRangeError);
    expect(road.ofType(ActionTypes.SETTINGS_PUSH)).toEqual([]);
  });

  it('is not shown for the eco plug', async () => {
    await openSettings('ecoPlug');
    expect(isShown('preset-block')).toBe(false);
  });
});
