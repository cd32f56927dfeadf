// The Expo app config of each edition, chosen by EXPO_PUBLIC_APP_NAME (or APP_NAME) at build time.
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

type EditionIdentity = {
  readonly slug: string;
  // Store identities are settings of each edition's publisher account.
  readonly bundleIdentifier: string;
  readonly androidPackage: string;
  // Background of the Android adaptive icon; matches the edition's icon.
  readonly iconBackground: string;
};

const editions: Readonly<Record<string, EditionIdentity>> = {
  Harvik: {
    slug: 'harvik-heating',
    bundleIdentifier: 'com.example.harvik.heating',
    androidPackage: 'com.example.harvik.heating',
    iconBackground: '#C8102E',
  },
  Mervo: {
    slug: 'ovintra-mervo-heating',
    bundleIdentifier: 'com.example.ovintramervo.heating',
    androidPackage: 'com.example.ovintramervo.heating',
    iconBackground: '#0077B6',
  },
  Quenta: {
    slug: 'quenta-heating',
    bundleIdentifier: 'com.example.quenta.heating',
    androidPackage: 'com.example.quenta.heating',
    iconBackground: '#6A4C93',
  },
  Ravlo: {
    slug: 'ravlo-heating',
    bundleIdentifier: 'com.example.ravlo.heating',
    androidPackage: 'com.example.ravlo.heating',
    iconBackground: '#D5741A',
  },
  Tulvex: {
    slug: 'tulvex-heating',
    bundleIdentifier: 'com.example.tulvex.heating',
    androidPackage: 'com.example.tulvex.heating',
    iconBackground: '#2E7D32',
  },
  PlixWarmo: {
    slug: 'plixwarmo-heating',
    bundleIdentifier: 'com.example.plixwarmo.heating',
    androidPackage: 'com.example.plixwarmo.heating',
    iconBackground: '#1F1F1F',
  },
};

// Same default as App/Config when a build names no edition.
const DEFAULT_EDITION = 'Quenta';

const requested = process.env.EXPO_PUBLIC_APP_NAME || process.env.APP_NAME || DEFAULT_EDITION;
// The bundle reads only the EXPO_PUBLIC_ name; mirror APP_NAME so app config and bundle agree.
if (!process.env.EXPO_PUBLIC_APP_NAME) process.env.EXPO_PUBLIC_APP_NAME = requested;

// A name that is no edition (another case, a trailing blank) keeps the default's identity and pictures.
const folder = editions[requested] ? requested : DEFAULT_EDITION;
const edition = editions[folder];
const assets = `./assets/editions/${folder}`;

const LOCATION_PURPOSE = 'Your location sets the spot-price area and the position of a device.';

type ManifestPermission = { $: { 'android:name': string } & Record<string, string> };

// The Bluetooth permissions as the app means them, written into the app's own manifest so they no longer depend on
// what the BLE library's manifest happens to merge in:
// - BLUETOOTH_SCAN is flagged neverForLocation: the app derives no position from scans (positions come from the
//   location service), so Android 12 and later scan without location.
// - BLUETOOTH and BLUETOOTH_ADMIN are what scanning and connecting need up to Android 11 (API 30) only.
const BLUETOOTH_PERMISSIONS: readonly ManifestPermission[] = [
  { $: { 'android:name': 'android.permission.BLUETOOTH', 'android:maxSdkVersion': '30' } },
  { $: { 'android:name': 'android.permission.BLUETOOTH_ADMIN', 'android:maxSdkVersion': '30' } },
  { $: { 'android:name': 'android.permission.BLUETOOTH_SCAN', 'android:usesPermissionFlags': 'neverForLocation' } },
  { $: { 'android:name': 'android.permission.BLUETOOTH_CONNECT' } },
];

const withBluetoothPermissions: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (modded) => {
    const { manifest } = modded.modResults;
    const names = new Set(BLUETOOTH_PERMISSIONS.map((permission) => permission.$['android:name']));
    const others = (manifest['uses-permission'] ?? []).filter((permission) => !names.has(permission.$['android:name']));
    manifest['uses-permission'] = [...others, ...BLUETOOTH_PERMISSIONS.map(({ $ }) => ({ $: { ...$ } }))];
    return modded;
  });

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: requested,
  slug: edition.slug,
  version: '1.0.0',
  orientation: 'portrait',
  icon: `${assets}/icon.png`,
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
    bundleIdentifier: edition.bundleIdentifier,
    infoPlist: {
      NSBluetoothAlwaysUsageDescription: 'Bluetooth is used to find and set up your heating devices.',
      NSBluetoothPeripheralUsageDescription: 'Bluetooth is used to find and set up your heating devices.',
      NSCameraUsageDescription: 'The camera reads the QR code of a device.',
      NSLocationWhenInUseUsageDescription: LOCATION_PURPOSE,
      // The central is started with a state-restoration identifier, which CoreBluetooth allows only to an app that
      // keeps its central in the background; without this mode the app ends when Bluetooth starts.
      UIBackgroundModes: ['bluetooth-central'],
    },
  },
  android: {
    package: edition.androidPackage,
    adaptiveIcon: {
      backgroundColor: edition.iconBackground,
      foregroundImage: `${assets}/adaptive-icon.png`,
      monochromeImage: `${assets}/adaptive-icon.png`,
    },
    // The Bluetooth permissions come from withBluetoothPermissions below.
    permissions: [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.CAMERA',
    ],
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: `${assets}/favicon.png`,
  },
  plugins: [
    'expo-localization',
    // The protected store asks for no biometrics, so no Face ID purpose.
    ['expo-secure-store', { faceIDPermission: false }],
    // Location only while the app is in use: no background location, no motion.
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_PURPOSE,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    'expo-mail-composer',
    // The camera reads the QR code of a mesh link key; nothing is recorded, so no microphone.
    [
      'expo-camera',
      {
        cameraPermission: 'The camera reads the QR code of a device.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
  ],
});

export default (context: ConfigContext): ExpoConfig => withBluetoothPermissions(appConfig(context));
