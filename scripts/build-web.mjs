// Builds the static web app for the edition in APP_NAME into its build folder (dist/ for the default edition,
// dist-editions/<edition> for another) or the folder given with --out.
import { spawnSync } from 'node:child_process';
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildFolderOf, editionOf } from './build-folder.mjs';

const outIndex = process.argv.indexOf('--out');
const outDir = outIndex > 0 ? process.argv[outIndex + 1] : buildFolderOf();
// Expo's tree shaking (still marked unstable) drops the unused parts of libraries from the browser bundle.
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
if (editionOf()) env.EXPO_PUBLIC_APP_NAME = editionOf();

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env,
});
if (result.status !== 0) process.exit(result.status ?? 1);
// The QR reader's WebAssembly for browsers without a BarcodeDetector, served beside index.html (App/Platform/Camera).
copyFileSync('node_modules/zxing-wasm/dist/reader/zxing_reader.wasm', join(outDir, 'zxing_reader.wasm'));
