// First paint: the browser build of the app beside a blank Expo app of the same versions (one `Text`), both
// exported for the web, served on 127.0.0.1 and loaded in turn in headless Chromium, each load in a fresh context
// with nothing cached. It prints for each the medians of the first contentful paint, of the time at which the
// page first drew something of its own (a text or a picture in the root element), and the JavaScript the page
// had loaded by then, raw and gzipped; the ratio of the first contentful paints last.
//
// The blank app is set up once from the npm registry, under ~/.cache/zelq-bench (BENCH_CACHE to move it).
// Runs: FIRST_PAINT_RUNS (15 each). Ports: BENCH_APP_PORT (8090) and BENCH_BLANK_PORT (8091). FIRST_PAINT_APP_DIST
// measures a web build made before instead of building one.
import type { ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { homedir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { median } from './support/stats';
import { appBuild, BUILD_ENV, exec, findChromium, ROOT, serve } from './support/web';

const RUNS = Number(process.env.FIRST_PAINT_RUNS ?? 15);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8090);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 8091);
const CACHE = process.env.BENCH_CACHE ?? path.join(homedir(), '.cache', 'zelq-bench');
/** The packages the blank app shares with this one, at the versions installed here. */
const SHARED_PACKAGES = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];

const BLANK_ENTRY = `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text>Blank</Text>;
}

registerRootComponent(App);
`;

type Sample = {
  fcpMs: number;
  drawnMs: number;
  /** Paths of the scripts loaded by the time the page first drew. */
  scripts: string[];
  /** Paths of all scripts loaded within the settle time after the first drawing. */
  allScripts: string[];
};

type Target = { name: string; dir: string; port: number; url: string; samples: Sample[] };

const installedVersion = (name: string): string =>
  (JSON.parse(readFileSync(require.resolve(`${name}/package.json`, { paths: [ROOT] }), 'utf8')) as { version: string })
    .version;

// The blank app is a plain `expo export`, as a new Expo app ships; the app's own build options stay the app's.
const EXPORT_ENV = { ...BUILD_ENV, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** The blank app's web export, made once per set of versions. */
function blankBuild(): string {
  const versions = SHARED_PACKAGES.map((name) => `${name}@${installedVersion(name)}`);
  const key = versions.map((spec) => spec.replace(/[@/]/g, '_')).join('-');
  const dir = path.join(CACHE, `blank-${key}`);
  const dist = path.join(dir, 'dist');
  if (existsSync(path.join(dist, 'index.html'))) return dist;
  console.log(`first-paint: setting up the blank app in ${dir}`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank-bench-app', private: true, main: 'index.js' }, null, 2),
  );
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'Blank', slug: 'blank' } }, null, 2));
  writeFileSync(path.join(dir, 'index.js'), BLANK_ENTRY);
  exec('npm', ['install', '--no-audit', '--no-fund', '--save-exact', ...versions], dir);
  exec('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], dir, EXPORT_ENV);
  return dist;
}

// Runs in the page before its scripts: stamps the first frame in which the root element holds a text or a picture.
// Page scripts are strings: the TypeScript runner's helpers do not exist in the page.
const WATCH_FIRST_DRAWING = `(() => {
  const stamp = () => {
    const root = document.getElementById('root');
    if (!root || !(root.innerText.trim() !== '' || root.querySelector('img, svg, canvas'))) return false;
    requestAnimationFrame(() => { window.__firstDrawn = performance.now(); });
    return true;
  };
  const observer = new MutationObserver(() => { if (stamp()) observer.disconnect(); });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

const FIRST_DRAWN = 'window.__firstDrawn !== undefined';

/** The figures of the load, once the page has drawn: the first paint and the scripts loaded. */
const READ_SAMPLE = `(() => {
  const drawnMs = window.__firstDrawn;
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const scripts = performance.getEntriesByType('resource').filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
  const pathOf = (entry) => new URL(entry.name).pathname;
  return {
    fcpMs: paint ? paint.startTime : Number.NaN,
    drawnMs,
    scripts: scripts.filter((entry) => entry.responseEnd <= drawnMs).map(pathOf),
    allScripts: scripts.map(pathOf),
  };
})()`;

/** How long the page may go on loading scripts after its first drawing, for the whole count. */
const SETTLE_MS = 1500;

async function measure(browser: Browser, target: Target): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_FIRST_DRAWING);
    await page.goto(target.url, { waitUntil: 'load' });
    await page.waitForFunction(FIRST_DRAWN, null, { timeout: 20_000 });
    await page.waitForTimeout(SETTLE_MS);
    return (await page.evaluate(READ_SAMPLE)) as Sample;
  } finally {
    await context.close();
  }
}

type Bytes = { raw: number; gzip: number };

function scriptBytes(dir: string, paths: readonly string[]): Bytes {
  let raw = 0;
  let gzip = 0;
  for (const file of new Set(paths)) {
    const content = readFileSync(path.join(dir, file));
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

export async function run(): Promise<void> {
  const blankDist = blankBuild();
  const prebuilt = process.env.FIRST_PAINT_APP_DIST;
  const appDist = prebuilt ? path.resolve(prebuilt) : appBuild();
  const targets: Target[] = [
    { name: 'app', dir: appDist, port: APP_PORT, url: `http://127.0.0.1:${APP_PORT}/`, samples: [] },
    { name: 'blank', dir: blankDist, port: BLANK_PORT, url: `http://127.0.0.1:${BLANK_PORT}/`, samples: [] },
  ];
  const servers: ChildProcess[] = [];
  try {
    for (const target of targets) servers.push(await serve(target.dir, target.port));
    await measureAll(targets);
  } finally {
    for (const server of servers) server.kill();
    if (!prebuilt) rmSync(appDist, { recursive: true, force: true });
  }
}

async function measureAll(targets: Target[]): Promise<void> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    // One load of each first, unmeasured, so that neither pays for the browser's own start.
    for (const target of targets) await measure(browser, target);
    for (let i = 0; i < RUNS; i++) {
      // Alternating, so that a change in the machine's load touches both alike.
      for (const target of i % 2 === 0 ? targets : [...targets].reverse()) {
        target.samples.push(await measure(browser, target));
      }
    }
    report(targets);
  } finally {
    await browser.close();
  }
}

function report(targets: readonly Target[]): void {
  const figures = targets.map((target) => {
    const samples = target.samples;
    // Scripts load in the same order every time; the run that drew with the fewest is the one split loading allows.
    const initial = samples.reduce((fewest, s) => (s.scripts.length < fewest.length ? s.scripts : fewest), samples[0].scripts);
    const all = samples.reduce((most, s) => (s.allScripts.length > most.length ? s.allScripts : most), [] as string[]);
    return {
      name: target.name,
      fcp: median(samples.map((s) => s.fcpMs)),
      drawn: median(samples.map((s) => s.drawnMs)),
      initial: scriptBytes(target.dir, initial),
      all: scriptBytes(target.dir, all),
      scripts: `${initial.length} of ${all.length}`,
    };
  });
  for (const f of figures) {
    console.log(
      `first-paint ${f.name}: first contentful paint ${f.fcp.toFixed(0)} ms, first drawn content ${f.drawn.toFixed(0)} ms ` +
        `(medians of ${targets[0].samples.length}); JS before the first drawing ${kb(f.initial.raw)} raw / ` +
        `${kb(f.initial.gzip)} gzip (${f.scripts} scripts), all JS ${kb(f.all.raw)} / ${kb(f.all.gzip)}`,
    );
  }
  const [app, blank] = figures;
  console.log(
    `first-paint js ratio-to-blank: ${(app.initial.raw / blank.initial.raw).toFixed(2)} raw, ` +
      `${(app.initial.gzip / blank.initial.gzip).toFixed(2)} gzip before the first drawing; ` +
      `${(app.all.gzip / blank.all.gzip).toFixed(2)} gzip in all`,
  );
  console.log(`first-paint drawn ratio-to-blank: ${(app.drawn / blank.drawn).toFixed(2)}`);
  console.log(`first-paint ratio-to-blank: ${(app.fcp / blank.fcp).toFixed(2)}`);
}
