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

// Layers, from the bottom: a folder imports only from its own layer and those below. Each rule's message is the
// layer's reason, as its folders' READMEs give it.
const LAYERS = [
  {
    folders: ['Platform', 'Config'],
    message:
      'App/Platform and App/Config are the bottom layer, which every folder imports: they import nothing of the app above them.',
  },
  {
    folders: ['Theme'],
    message:
      'Every screen, the kit and the texts read App/Theme, so it imports only App/Config, App/Platform and the pictures.',
  },
  {
    folders: ['Translations', 'HelpTranslations'],
    message:
      'The texts sit under the BLE service, the kit and every screen: App/Translations and App/HelpTranslations import only App/Theme, App/Config and App/Platform.',
  },
  {
    folders: ['Ble', 'Kit', 'Navigation'],
    message:
      'The device protocol, the screen kit and the route names sit below the store and the screens: App/Ble, App/Kit and App/Navigation never import the store, a watcher, a screen or App/Startup (the BLE service dispatches App/State/Actions, nothing else of the store).',
  },
  {
    folders: ['State'],
    message:
      'The store knows no watcher, screen or entry: the entry hands it what starts the watchers, and the records it keeps live in App/Ble.',
  },
  {
    folders: ['Workers', 'DeviceList', 'ValveDetails', 'ValveSettings', 'Pages'],
    message:
      'Only App/Startup wires the app (the store, the watchers, the navigator and its route table): watchers and screens never import it.',
  },
  { folders: ['Startup'] },
];

// The one import upwards the layers allow: the BLE service dispatches the store's actions (App/Ble/README.md).
const ALLOWED_UPWARDS = { Ble: ['State/Actions'] };

// A test, and the fixtures and harnesses tests share, may drive the layers above the code it tests (the whole road
// over the simulated central, the list inside the app's navigator).
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**', '**/testing.ts', '**/testing.tsx'];

// Imports are relative, so what a path names depends on how deep the importing file lies: from App/Ble/x.ts
// '../State' is App/State, from App/Platform/Camera/x.ts '../Ble' is App/Platform/Ble. One block per depth (folders
// nest three deep today).
const DEPTHS = [1, 2, 3, 4, 5];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function upwardImport(depth, folders, allowed) {
  const names = folders.map((folder) => {
    const kept = allowed.filter((path) => path.startsWith(`${folder}/`)).map((path) => path.slice(folder.length));
    return kept.length === 0 ? escape(folder) : `${escape(folder)}(?!(${kept.map(escape).join('|')})$)`;
  });
  return `^(\\.\\./){${depth}}(${names.join('|')})(/|$)`;
}

const APP_LIBRARY_PATHS = platformLibraries.map((name) => ({ name, message: 'Import the App/Platform module instead.' }));
const BLE_LIBRARY_PATHS = [
  {
    name: 'react-native-ble-manager',
    message: 'Only *.native.ts files may import it; it breaks the web build and Jest.',
  },
];

const restrictedImports = (paths, patterns) => ({ 'no-restricted-imports': ['error', { paths, patterns }] });

// One block per folder and depth; App/Platform's native files may use the BLE library, its other files may not.
function filesOf(folder, depth) {
  const at = `App/${folder}/${'*/'.repeat(depth - 1)}`;
  if (folder !== 'Platform') return [{ files: [`${at}*.{ts,tsx}`], ignores: [], paths: APP_LIBRARY_PATHS }];
  const native = [`${at}*.native.ts`, `${at}*.native.tsx`];
  return [
    { files: [`${at}*.{ts,tsx}`], ignores: native, paths: BLE_LIBRARY_PATHS },
    { files: native, ignores: [], paths: [] },
  ];
}

const layerRules = LAYERS.flatMap((layer, index) => {
  const above = LAYERS.slice(index + 1).flatMap((upper) => upper.folders);
  if (above.length === 0) return [];
  return layer.folders.flatMap((folder) =>
    DEPTHS.flatMap((depth) =>
      filesOf(folder, depth).map(({ files, ignores, paths }) => ({
        files,
        ignores: [...TESTS, ...ignores],
        rules: restrictedImports(paths, [
          { regex: upwardImport(depth, above, ALLOWED_UPWARDS[folder] ?? []), message: layer.message },
        ]),
      })),
    ),
  );
});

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
    // Tests and files outside the layers keep only the platform libraries' rule.
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['App/Platform/**'],
    rules: restrictedImports(APP_LIBRARY_PATHS, []),
  },
  ...layerRules,
  {
    // Imports resolve as the type checker reads them, to the file without a platform suffix first, so a cycle
    // tsc sees is one lint sees; a platform's own file (*.web.ts, *.native.ts) is linted as a start of its own.
    files: ['App/**/*.{ts,tsx}'],
    settings: {
      'import/resolver': {
        node: { extensions: ['.ts', '.tsx', '.d.ts', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx', '.js', '.jsx'] },
      },
    },
    rules: { 'import/no-cycle': 'error' },
  },
]);
