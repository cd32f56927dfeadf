/*
 * Tests the phone permissions for Android releases on both sides of API 31 and for iOS. Each test
 * first calls load, which sets the pretended device, loads a new copy of the module and stubs the
 * system's dialogs; it then overrides single answers and calls one function. What load returns
 * belongs to that one copy, so stubs and permission names must be taken from it and not from an
 * earlier load.
 */
import type * as ReactNative from 'react-native';

import type * as Permissions from './index.native';

/**
 * Jest lets a lifted mock factory refer to outer variables only when their names begin with
 * "mock". The factory's functions read the object when called, so changing its fields is enough to
 * change the device.
 */
const mockDevice = { android: true, level: 31 };
jest.mock('../Device', () => ({ isAndroid: () => mockDevice.android, apiLevel: () => mockDevice.level }));

type Answers = Awaited<ReturnType<typeof ReactNative.PermissionsAndroid.requestMultiple>>;

/** Given: the module loaded on a phone of this kind, with the system's permission dialogs stubbed. */
function load(android: boolean, level = 0) {
  // Must come before the require below, because the module stores the API level in a constant
  // while it loads.
  Object.assign(mockDevice, { android, level });
  // A fresh registry, so the module reads the API level anew; react-native comes from the same registry.
  jest.resetModules();
  const loaded = {
    permissions: require('./index.native') as typeof Permissions,
    PermissionsAndroid: (require('react-native') as typeof ReactNative).PermissionsAndroid,
  };
  const { PermissionsAndroid } = loaded;
  // By default nothing is granted and a request is refused, so a test that expects `granted` must
  // have set it up or must not depend on the dialogs.
  const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as Answers);
  const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
  return { ...loaded, requestMultiple, check, request, PERMISSIONS: PermissionsAndroid.PERMISSIONS };
}

describe('the permissions a scan needs', () => {
  it.each([
    [31, ['BLUETOOTH_CONNECT', 'BLUETOOTH_SCAN']],
    [34, ['BLUETOOTH_CONNECT', 'BLUETOOTH_SCAN']],
    [30, ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION']],
  ] as const)('at Android API level %d are %j, asked for in one request', async (level, names) => {
    const given = load(true, level);
    // Only the first permission is answered, which shows that the system's answer is passed on
    // unchanged and not filled up.
    given.requestMultiple.mockResolvedValue({ [given.PERMISSIONS[names[0]]]: 'granted' } as Answers);
    await expect(given.permissions.requestBluetoothPermissions()).resolves.toEqual({
      [given.PERMISSIONS[names[0]]]: 'granted',
    });
    expect(given.requestMultiple).toHaveBeenCalledWith(names.map((name) => given.PERMISSIONS[name]));
  });

  it('on iOS are not asked for', async () => {
    const given = load(false);
    await expect(given.permissions.requestBluetoothPermissions()).resolves.toEqual({});
    expect(given.requestMultiple).not.toHaveBeenCalled();
  });
});

describe('fine location at scan start', () => {
  it.each([
    ['already granted: not asked again', true, 'granted', 0],
    ['missing: asked for, with the user\'s answer', false, 'denied', 1],
  ])('on Android, %s', async (_, isGranted, answer, requests) => {
    const given = load(true, 30);
    given.check.mockResolvedValue(isGranted);
    await expect(given.permissions.ensureFineLocation()).resolves.toBe(answer);
    // The number of requests tells the two paths apart: 0 when the check already says yes, 1 when
    // the user had to be asked.
    expect(given.request).toHaveBeenCalledTimes(requests);
  });

  it('on iOS counts as granted without asking', async () => {
    const given = load(false);
    await expect(given.permissions.ensureFineLocation()).resolves.toBe('granted');
    expect(given.check).not.toHaveBeenCalled();
  });
});

describe('the camera for a QR code', () => {
  // Looked up on each call, because load resets the module registry and with it the expo-camera
  // mock. Call it after load, or the stub lands on a copy the module does not use.
  const camera = () => jest.requireMock('expo-camera').Camera.requestCameraPermissionsAsync as jest.Mock;

  it("on Android asks for CAMERA and answers the user's answer", async () => {
    const given = load(true, 31);
    await expect(given.permissions.requestCameraPermission()).resolves.toBe('denied');
    expect(given.request).toHaveBeenCalledWith(given.PERMISSIONS.CAMERA);
  });

  // expo-camera's view starts no session without the permission, so iOS must ask before the view opens.
  it.each([
    ['granted', { granted: true, canAskAgain: true }],
    ['denied', { granted: false, canAskAgain: true }],
    ['never_ask_again', { granted: false, canAskAgain: false }],
  ])('on iOS asks through expo-camera and answers %s', async (status, answer) => {
    const given = load(false);
    // The status from expo-camera is only filler here; the result is worked out from `granted` and
    // `canAskAgain`, so false and false give `never_ask_again`.
    camera().mockResolvedValueOnce({ status, expires: 'never', ...answer });
    await expect(given.permissions.requestCameraPermission()).resolves.toBe(status);
    expect(given.request).not.toHaveBeenCalled();
  });

  it.each([true, false])('answers denied when no dialog can be shown (Android: %s)', async (android) => {
    const given = load(android, 31);
    // Both ways of asking are made to fail, and the platform decides which one is reached.
    given.request.mockRejectedValueOnce(new Error('no activity'));
    camera().mockRejectedValueOnce(new Error('no view controller'));
    await expect(given.permissions.requestCameraPermission()).resolves.toBe('denied');
  });
});

describe('whether bonds may be listed and made', () => {
  // The check is given as a function so that the rejected promise arises only when the module
  // asks. In a table it would reject with nobody handling it.
  it.each([
    ['Android 12 (API 31) with BLUETOOTH_CONNECT granted', true, 31, () => Promise.resolve(true), true],
    ['Android 12 (API 31) with "Nearby devices" refused', true, 31, () => Promise.resolve(false), false],
    ['Android 12 (API 31) when the check fails', true, 31, () => Promise.reject(new Error('no activity')), false],
    ['Android 11 (API 30), where the permission is granted at install', true, 30, () => Promise.resolve(false), true],
    ['iOS', false, 0, () => Promise.resolve(false), true],
  ])('on %s', async (_, android, level, check, expected) => {
    const given = load(android, level);
    given.check.mockImplementation(check);
    await expect(given.permissions.isBluetoothConnectGranted()).resolves.toBe(expected);
    // On API 30 and iOS the stub would answer false, yet true is expected, so the answer must come
    // without any check.
    if (level >= 31) expect(given.check).toHaveBeenCalledWith(given.PERMISSIONS.BLUETOOTH_CONNECT);
    else expect(given.check).not.toHaveBeenCalled();
  });
});
