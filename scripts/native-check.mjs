#!/usr/bin/env node
// Compiles what only phones load: bundles the app for Android and iOS (`expo export`), so `*.native.ts` files and
// native libraries are compiled and not only type-checked, and runs `expo prebuild` of one edition to check its
// identifiers, its Bluetooth, location and camera permissions in the generated manifest, and in the plist the
// purpose texts (only the app's own, in its own words) and the background mode the central's state restoration needs.
// Everything is made in a temporary folder that is removed afterwards; nothing needs the network (EXPO_OFFLINE).
//
//   node scripts/native-check.mjs [--edition Harvik] [--keep]
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const plistFormat = require('@expo/plist').default;
const configPlugins = require('expo/config-plugins');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const edition = args.includes('--edition') ? args[args.indexOf('--edition') + 1] : 'Harvik';
const keep = args.includes('--keep');

const env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  APP_NAME: edition,
  EXPO_PUBLIC_APP_NAME: edition,
};

function expo(cwd, ...expoArgs) {
  return execFileSync(process.execPath, [path.join(root, 'node_modules/expo/bin/cli'), ...expoArgs], {
    cwd,
    env,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 64 * 1024 * 1024,
  });
}

/** The `uses-permission` entries of a manifest, by name, with their other attributes. */
async function usesPermissions(file) {
  const manifest = await configPlugins.AndroidConfig.Manifest.readAndroidManifestAsync(file);
  const entries = manifest.manifest['uses-permission'] ?? [];
  return new Map(entries.map(({ $ }) => [$['android:name'], $]));
}

const problems = [];
const expect = (isTrue, what) => {
  if (!isTrue) problems.push(what);
};

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zelq-native-check-'));
try {
  // 1. Both phone bundles.
  for (const platform of ['android', 'ios']) {
    const out = path.join(work, `export-${platform}`);
    expo(root, 'export', '--platform', platform, '--output-dir', out, '--no-minify');
    const bundles = fs.readdirSync(path.join(out, '_expo/static/js', platform));
    expect(bundles.length > 0, `no ${platform} bundle`);
    console.log(`native check: ${platform} bundle built`);
  }

  // 2. Prebuild of one edition, in a copy of the project, so no native folder is left in the work tree.
  const project = path.join(work, 'project');
  fs.mkdirSync(project);
  for (const name of ['package.json', 'app.config.ts', 'tsconfig.json', 'assets']) {
    fs.cpSync(path.join(root, name), path.join(project, name), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  const config = JSON.parse(expo(project, 'config', '--json', '--type', 'prebuild'));
  expo(project, 'prebuild', '--no-install', '--platform', 'all');

  const read = (...parts) => fs.readFileSync(path.join(project, ...parts), 'utf8');
  const androidPackage = config.android?.package;
  const bundleIdentifier = config.ios?.bundleIdentifier;
  expect(typeof androidPackage === 'string' && androidPackage.length > 0, 'the config has no Android package');
  expect(typeof bundleIdentifier === 'string' && bundleIdentifier.length > 0, 'the config has no iOS bundle identifier');

  const gradle = read('android', 'app', 'build.gradle');
  expect(gradle.includes(`applicationId '${androidPackage}'`), `build.gradle: applicationId is not ${androidPackage}`);

  const iosFolder = fs
    .readdirSync(path.join(project, 'ios'))
    .find((name) => fs.existsSync(path.join(project, 'ios', name, 'Info.plist')));
  expect(iosFolder !== undefined, 'no Info.plist in ios/');
  const plist = iosFolder ? read('ios', iosFolder, 'Info.plist') : '';
  const pbxproj = fs.existsSync(path.join(project, 'ios', `${iosFolder}.xcodeproj`, 'project.pbxproj'))
    ? read('ios', `${iosFolder}.xcodeproj`, 'project.pbxproj')
    : '';
  expect(
    pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${bundleIdentifier}"`) ||
      pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = ${bundleIdentifier};`),
    `project.pbxproj: the bundle identifier is not ${bundleIdentifier}`,
  );

  // The camera is checked once its config plugin is in the app config.
  const plugins = (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
  const hasCamera = plugins.includes('expo-camera');

  // Android: the permissions of the app's manifest by name, with their attributes. The libraries' own manifests are
  // merged only by Gradle; the BLE library's Bluetooth entries must agree with the app's, so the merge adds nothing.
  const declared = await usesPermissions(path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'));
  const androidPermissions = {
    'android.permission.BLUETOOTH': { 'android:maxSdkVersion': '30' },
    'android.permission.BLUETOOTH_ADMIN': { 'android:maxSdkVersion': '30' },
    'android.permission.BLUETOOTH_SCAN': { 'android:usesPermissionFlags': 'neverForLocation' },
    'android.permission.BLUETOOTH_CONNECT': {},
    'android.permission.ACCESS_FINE_LOCATION': {},
    ...(hasCamera ? { 'android.permission.CAMERA': {} } : {}),
  };
  for (const [permission, attributes] of Object.entries(androidPermissions)) {
    const found = declared.get(permission);
    expect(found !== undefined, `AndroidManifest.xml lacks ${permission}`);
    for (const [name, value] of Object.entries(attributes)) {
      expect(found?.[name] === value, `AndroidManifest.xml: ${permission} has not ${name}="${value}"`);
    }
  }
  for (const permission of ['ACCESS_BACKGROUND_LOCATION', 'RECORD_AUDIO', 'ACTIVITY_RECOGNITION']) {
    expect(!declared.has(`android.permission.${permission}`), `AndroidManifest.xml declares ${permission}`);
  }
  const library = await usesPermissions(path.join(root, 'node_modules/react-native-ble-manager/android/src/main/AndroidManifest.xml'));
  for (const [permission, attributes] of library) {
    if (!permission.startsWith('android.permission.BLUETOOTH')) continue;
    const own = declared.get(permission);
    for (const [name, value] of Object.entries(attributes)) {
      if (name.startsWith('tools:')) continue;
      expect(own?.[name] === value, `the BLE library merges ${permission} with ${name}="${value}", the app does not declare it`);
    }
  }

  // iOS: exactly the purposes the app uses, each with the text of the app config.
  const info = plistFormat.parse(plist);
  const ownTexts = config.ios?.infoPlist ?? {};
  const purposes = [
    'NSBluetoothAlwaysUsageDescription',
    'NSBluetoothPeripheralUsageDescription',
    'NSLocationWhenInUseUsageDescription',
    ...(hasCamera ? ['NSCameraUsageDescription'] : []),
  ];
  for (const key of purposes) {
    expect(typeof info[key] === 'string' && info[key].length > 0, `Info.plist lacks ${key}`);
    expect(info[key] === ownTexts[key], `Info.plist: ${key} is not the app's own text`);
  }
  for (const key of Object.keys(info).filter((name) => /^NS\w+UsageDescription$/.test(name))) {
    expect(purposes.includes(key), `Info.plist declares a purpose the app does not use: ${key}`);
  }

  // CoreBluetooth ends an app that starts its central with a restoration identifier but lacks the background mode.
  const bleFolder = path.join(root, 'App', 'Ble');
  const restoreIdentifier = fs
    .readdirSync(bleFolder)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .map((name) => /export const RESTORE_IDENTIFIER = '([^']*)'/.exec(fs.readFileSync(path.join(bleFolder, name), 'utf8')))
    .find(Boolean)?.[1];
  expect(restoreIdentifier !== undefined, 'App/Ble: no RESTORE_IDENTIFIER found');
  const backgroundModes = Array.isArray(info.UIBackgroundModes) ? info.UIBackgroundModes : [];
  if (restoreIdentifier) {
    expect(
      backgroundModes.includes('bluetooth-central'),
      `Info.plist: the central restores state ("${restoreIdentifier}") but UIBackgroundModes lacks bluetooth-central`,
    );
  }
  // App review asks for a reason for each background mode; the central's is the only one the app has.
  for (const mode of backgroundModes.filter((name) => name !== 'bluetooth-central')) {
    expect(false, `Info.plist declares a background mode the app does not use: ${mode}`);
  }
  console.log(
    `native check: prebuild of ${edition} (${androidPackage}, ${bundleIdentifier}), camera ${hasCamera ? 'checked' : 'not configured'}`,
  );
} catch (error) {
  const output = [error.stdout, error.stderr].filter(Boolean).join('\n');
  problems.push(`${error.message}${output ? `\n${output}` : ''}`);
} finally {
  if (keep) console.log(`native check: kept ${work}`);
  else fs.rmSync(work, { recursive: true, force: true });
}

if (problems.length > 0) {
  for (const problem of problems) console.error(`native check: ${problem}`);
  process.exit(1);
}
console.log('native check: ok');
