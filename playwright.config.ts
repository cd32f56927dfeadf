import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

// Debian's Chromium, never a browser the test tool downloads.
function chromiumPath(): string {
  return execFileSync('node', ['scripts/find-chromium.mjs'], { encoding: 'utf8' }).trim();
}

const port = Number(process.env.E2E_PORT ?? 4173);
// Spec files run side by side; within a file tests run in turn unless the file opts in with
// test.describe.configure({ mode: 'parallel' }) (every test there has its own page, so its own simulator).
const workers = Number(process.env.E2E_WORKERS ?? 4);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/artifacts/results',
  timeout: 60_000,
  fullyParallel: false,
  workers,
  retries: 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    headless: true,
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `node scripts/serve.mjs --no-build --dir ${process.env.E2E_DIST ?? 'dist'} --port ${port} --no-device-state`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
