// What the browser benchmarks share: this app's web build, a static server for a build, and Debian's Chromium.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');

// Metro keeps its cache in the temporary folder, shared by every checkout on the machine; a build of its own
// keeps another checkout's build (of another edition, say) out of this one.
export const BUILD_ENV = { TMPDIR: path.join(tmpdir(), 'zelq-bench-metro') };
mkdirSync(BUILD_ENV.TMPDIR, { recursive: true });

export function exec(command: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  const result = spawnSync(command, args, { cwd, stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`bench: ${command} ${args.join(' ')} failed in ${cwd}`);
}

/** This app's web export of the default edition, made afresh. */
export function appBuild(): string {
  const dist = path.join(tmpdir(), `zelq-bench-app-${process.pid}`);
  exec('node', ['scripts/build-web.mjs', '--out', dist], ROOT, { ...BUILD_ENV, EXPO_PUBLIC_APP_NAME: '', APP_NAME: '' });
  return dist;
}

export function serve(dir: string, port: number): Promise<ChildProcess> {
  const server = spawn('node', ['scripts/serve.mjs', '--no-build', '--no-device-state', '--dir', dir, '--port', String(port)], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    server.once('exit', (code) => reject(new Error(`bench: the server on port ${port} ended (${code})`)));
    server.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Serving')) resolve(server);
    });
  });
}

export function findChromium(): string {
  const found = spawnSync('node', ['scripts/find-chromium.mjs'], { cwd: ROOT, encoding: 'utf8' });
  if (found.status !== 0) throw new Error('bench: no Chromium found; run scripts/ensure-chromium.sh');
  return found.stdout.trim();
}

