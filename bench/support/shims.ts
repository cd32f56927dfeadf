// Installs the module shims that let app modules run under Node: imported first by the benchmark runner, before
// any app module loads. tsx runs this package's TypeScript as CommonJS, so the CommonJS resolver is the one to
// redirect.
import Module from 'node:module';
import path from 'node:path';

// The platform libraries that app modules reach at load, even those a benchmark never calls.
const SHIMS: Readonly<Record<string, string>> = {
  'react-native': path.join(__dirname, 'react-native.ts'),
  'expo-localization': path.join(__dirname, 'expo-localization.ts'),
  'expo-camera': path.join(__dirname, 'expo-camera.ts'),
  '@react-native-async-storage/async-storage': path.join(__dirname, 'async-storage.ts'),
};

type Resolver = (this: unknown, request: string, ...rest: unknown[]) => string;
const resolver = Module as unknown as { _resolveFilename: Resolver };
const resolve = resolver._resolveFilename;

resolver._resolveFilename = function resolveWithShims(request, ...rest) {
  return resolve.call(this, SHIMS[request] ?? request, ...rest);
};

// Metro defines `__DEV__` in every bundle; the benchmarks measure the production build's code paths.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
