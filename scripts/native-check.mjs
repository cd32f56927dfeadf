#!/usr/bin/env node
// Compiles what only phones load: bundles the app for Android and iOS (`expo export`), so `*.native.ts` files and
// native libraries are compiled and not only type-checked, and runs `expo prebuild` of one edition to check its
// identifiers and its Bluetooth, location and camera permissions in the generated manifest and plist.
// Everything is made in a temporary folder that is removed afterwards; nothing needs the network (EXPO_OFFLINE).
//
//   node scripts/native-check.mjs [--edition Harvik] [--keep]
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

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
  const manifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml');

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
  const androidPermissions = [
    'android.permission.BLUETOOTH_SCAN',
    'android.permission.BLUETOOTH_CONNECT',
    'android.permission.ACCESS_FINE_LOCATION',
    ...(hasCamera ? ['android.permission.CAMERA'] : []),
  ];
  for (const permission of androidPermissions) {
    expect(manifest.includes(`android:name="${permission}"`), `AndroidManifest.xml lacks ${permission}`);
  }
  const plistKeys = [
    'NSBluetoothAlwaysUsageDescription',
    'NSLocationWhenInUseUsageDescription',
    ...(hasCamera ? ['NSCameraUsageDescription'] : []),
  ];
  for (const key of plistKeys) {
    expect(new RegExp(`<key>${key}</key>\\s*<string>[^<]+</string>`).test(plist), `Info.plist lacks ${key}`);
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
