// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Libraries that reach the phone's hardware or services: only App/Platform may import them.
const platformLibraries = [
  'react-native-ble-manager',
  '@boterop/react-native-background-timer',
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-localization',
  'expo-camera',
  'expo-location',
  'expo-mail-composer',
  'expo-crypto',
  'react-native-webview',
  'react-native-toast-message',
  'js-md5',
  'dayjs',
  '@expo/vector-icons',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-editions/**', 'web-build/**', '.expo/**', 'node_modules/**', 'coverage/**', 'e2e/artifacts/**'],
  },
  {
    // Jest module factories must use require().
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['App/Platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: platformLibraries.map((name) => ({
            name,
            message: 'Import the App/Platform module instead.',
          })),
        },
      ],
    },
  },
  {
    files: ['App/Platform/**/*.{ts,tsx}'],
    ignores: ['App/Platform/**/*.native.ts', 'App/Platform/**/*.native.tsx', 'App/Platform/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-ble-manager',
              message: 'Only *.native.ts files may import it; it breaks the web build and Jest.',
            },
          ],
        },
      ],
    },
  },
]);
