// Runs one benchmark by name: `npm run bench -- <name>`. Each prints its figures, the headline ratio last.
import './support/shims';

type Benchmark = { run(): Promise<void> };

// Loaded only when chosen, after the shims are in place.
const BENCHMARKS: Readonly<Record<string, () => Promise<Benchmark>>> = {
  'scan-flood': () => import('./scan-flood'),
  'device-open': () => import('./device-open'),
  'first-paint': () => import('./first-paint'),
  'list-crowd': () => import('./list-crowd'),
};

async function main(): Promise<void> {
  const name = process.argv[2];
  const load = name === undefined ? undefined : BENCHMARKS[name];
  if (!load) {
    console.error(`usage: npm run bench -- <name>; known: ${Object.keys(BENCHMARKS).join(', ')}`);
    process.exitCode = 2;
    return;
  }
  await (await load()).run();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
