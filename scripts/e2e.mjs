// Browser tests: the whole suite on the default edition's build, and the start and device-list roads and the
// accessibility checks on each other edition's own build, since every edition's list must be usable; the editions with views of their
// own also run the editions spec on their build.
// Usage: node scripts/e2e.mjs [--editions all|none|Name,Name] [playwright args...]
import { spawnSync } from 'node:child_process';

import { buildFolderOf } from './build-folder.mjs';

const OTHER_EDITIONS = ['Tulvex', 'PlixWarmo', 'Harvik', 'Mervo', 'Ravlo'];
const EDITION_SPECS = [
  'e2e/start.spec.ts',
  'e2e/device-list.spec.ts',
  'e2e/layout.spec.ts',
  'e2e/app-settings.spec.ts',
  'e2e/a11y.spec.ts',
];
// Editions with program views and settings rows of their own also run the specs of those; Tulvex, whose
// English table is partial, also shows that no key reaches its screens.
const OWN_LOOK_SPECS = { Tulvex: ['e2e/editions.spec.ts', 'e2e/keys-on-screen.spec.ts'], PlixWarmo: ['e2e/editions.spec.ts'] };

const args = process.argv.slice(2);
const flag = args.indexOf('--editions');
const choice = flag >= 0 ? args.splice(flag, 2)[1] : 'all';
const editions = choice === 'all' ? OTHER_EDITIONS : choice === 'none' ? [] : choice.split(',');

function run(command, commandArgs, env) {
  const result = spawnSync(command, commandArgs, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const clean = { EXPO_PUBLIC_APP_NAME: '', APP_NAME: '' };
run('node', ['scripts/build-web.mjs', '--out', buildFolderOf(clean)], clean);
run('npx', ['playwright', 'test', ...args], { ...clean, E2E_DIST: buildFolderOf(clean) });

for (const edition of editions) {
  console.log(`\n== ${edition} edition ==`);
  const named = { EXPO_PUBLIC_APP_NAME: edition, APP_NAME: edition };
  const out = buildFolderOf(named);
  const env = { ...named, E2E_DIST: out };
  run('node', ['scripts/build-web.mjs', '--out', out], env);
  const specs = [...EDITION_SPECS, ...(OWN_LOOK_SPECS[edition] ?? [])];
  run('npx', ['playwright', 'test', ...(args.length ? args : specs)], env);
}
