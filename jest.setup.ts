// Native modules are mocked once, here, at the native seam; app code is tested over its own doubles.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-secure-store: an in-memory keychain; `__INTERNAL_MOCK_STORAGE__` (a Map) lets tests inspect and clear it.
// It holds the library's contract: a key of letters, digits, ".", "-" and "_" only, a value that is a text, and
// (the case its documentation warns of) a value over 2,048 bytes of UTF-8 that fails to store.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  const VALUE_BYTES_LIMIT = 2048;
  const checkKey = (key: unknown) => {
    if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) {
      throw new Error('Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".');
    }
  };
  const checkValue = (value: unknown) => {
    if (typeof value !== 'string') throw new Error('Invalid value provided to SecureStore. Values must be strings.');
    if (Buffer.byteLength(value, 'utf8') > VALUE_BYTES_LIMIT) throw new Error('Value larger than 2048 bytes.');
  };
  return {
    __INTERNAL_MOCK_STORAGE__: items,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => {
      checkKey(key);
      return items.get(key) ?? null;
    }),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      checkKey(key);
      checkValue(value);
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      checkKey(key);
      items.delete(key);
    }),
    getItem: jest.fn((key: string) => {
      checkKey(key);
      return items.get(key) ?? null;
    }),
    setItem: jest.fn((key: string, value: string) => {
      checkKey(key);
      checkValue(value);
      items.set(key, value);
    }),
  };
});

// react-native-safe-area-context: the library's own stand-in (a fixed frame, no insets).
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// react-native-gesture-handler: its own Jest set-up replaces the native module.
require('react-native-gesture-handler/jestSetup');

// react-native-webview: a plain view that keeps the props it was given, so tests can read what it shows.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

// expo-mail-composer: a composer that is there and takes every draft; tests read the drafts from `composeAsync`.
jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(async () => true),
  composeAsync: jest.fn(async () => ({ status: 'sent' })),
  getClients: jest.fn(() => []),
  MailComposerStatus: { UNDETERMINED: 'undetermined', SENT: 'sent', SAVED: 'saved', CANCELLED: 'cancelled' },
}));

// expo-location: permission granted and one fixed position; tests change the answers with mockResolvedValueOnce.
jest.mock('expo-location', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    ...jest.requireActual('expo-location'),
    getForegroundPermissionsAsync: jest.fn(async () => granted),
    requestForegroundPermissionsAsync: jest.fn(async () => granted),
    getCurrentPositionAsync: jest.fn(async () => ({
      coords: { latitude: 60.1699, longitude: 24.9384, altitude: null, accuracy: 5, altitudeAccuracy: null, heading: null, speed: null },
      timestamp: 0,
    })),
  };
});

// expo-crypto: the native randomUUID answers nothing under Jest; Node's gives real version 4 UUIDs.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: jest.fn(() => require('node:crypto').randomUUID()),
}));

// @miblanchard/react-native-slider ships untranspiled ES modules, which this set-up leaves untransformed: a stand-in
// of the same name that keeps its props, so tests move its thumbs through `onValueChange`.
jest.mock('@miblanchard/react-native-slider', () => {
  const { Component, createElement } = require('react');
  const { View } = require('react-native');
  class Slider extends Component<{ testID?: string }> {
    render() {
      return createElement(View, { testID: this.props.testID });
    }
  }
  return { __esModule: true, Slider };
});

// expo-font: every font counts as loaded, as the bundled icon fonts are on a phone, so icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => undefined),
}));

// expo-camera: a plain view that keeps its props, so tests hand it codes through `onBarcodeScanned`. As the library,
// it starts only with the permission granted: the request answers the user's "allow" (tests set other answers with
// mockResolvedValueOnce) and remembers it; mounted without it, the view reports `onMountError`.
// `__setCameraPermission` stands for what the system remembers from before (undetermined at the start).
type MockCameraAnswer = { status: string; granted: boolean; canAskAgain: boolean; expires: 'never' };
type MockCameraProps = { onMountError?: (event: { message: string }) => void };
jest.mock('expo-camera', () => {
  const { createElement, useEffect } = require('react');
  const { View } = require('react-native');
  const undetermined: MockCameraAnswer = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };
  const granted: MockCameraAnswer = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  let current = undetermined;
  const requestCameraPermissionsAsync = jest.fn(async (): Promise<MockCameraAnswer> => {
    current = granted;
    return granted;
  });
  const getCameraPermissionsAsync = jest.fn(async () => current);
  const CameraView = (props: MockCameraProps) => {
    // Checked once, when the session would start.
    useEffect(() => {
      if (!current.granted) props.onMountError?.({ message: 'Camera permissions not granted - component could not be rendered.' });
    }, []); // eslint-disable-line react-hooks/exhaustive-deps
    return createElement(View, { ...props, testID: 'expo-camera-view' });
  };
  return {
    __esModule: true,
    __setCameraPermission: (answer: MockCameraAnswer = undetermined) => {
      current = answer;
    },
    CameraView,
    requestCameraPermissionsAsync,
    getCameraPermissionsAsync,
    Camera: { requestCameraPermissionsAsync, getCameraPermissionsAsync },
  };
});
