// Serves a static web build on 127.0.0.1 and prints its address; beside it, the local device-state service
// with the seed devices, which the page learns of (its port and the saved devices a new user starts with).
// Usage: node scripts/serve.mjs [--no-build] [--dir <build folder>] [--port 8080] [--device-state-port 8090] [--no-device-state]
// The app's port is --port, else PORT, else 8080; the build folder is the edition's own (scripts/build-folder.mjs).
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { spawnSync } from 'node:child_process';

import { buildFolderOf } from './build-folder.mjs';

import { createDeviceStateService, seedSavedDevices, seedTable } from '../services/device-state/index.mjs';

const arg = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : fallback;
};
const root = resolve(arg('--dir', buildFolderOf()));
const portText = arg('--port', process.env.PORT ?? '8080');
const port = /^\d{1,5}$/.test(portText) ? Number(portText) : NaN;
const CHOOSE_PORT = 'choose another with PORT=<port> npm start or npm start -- --port <port>';
if (!(port <= 65535)) {
  console.error(`The app's port must be a number from 0 to 65535, not "${portText}"; ${CHOOSE_PORT}.`);
  process.exit(1);
}

/** Says in one line why the app's port cannot be used and ends the run. */
function portFailed(error) {
  const why = error.code === 'EADDRINUSE' ? 'is taken' : `cannot be used (${error.code ?? error.message})`;
  console.error(`Port ${port} on 127.0.0.1 ${why}; ${CHOOSE_PORT}.`);
  process.exit(1);
}

// Before the build, so that a busy port does not cost one.
await new Promise((resolveProbe) => {
  const probe = createServer();
  probe.once('error', portFailed);
  probe.listen(port, '127.0.0.1', () => probe.close(resolveProbe));
});

if (!process.argv.includes('--no-build')) {
  const built = spawnSync('node', ['scripts/build-web.mjs', '--out', root], { stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web build in ${root}; run without --no-build.`);
  process.exit(1);
}

/** The page's note of the local service; `<` escaped so that nothing in it can end the script. */
function localServiceScript(host) {
  const info = JSON.stringify({ host, savedDevices: seedSavedDevices() }).replace(/</g, '\\u003c');
  return `<script>window.__localDeviceState=${info};</script>`;
}

let pageScript = '';
if (!process.argv.includes('--no-device-state')) {
  const deviceStatePort = Number(arg('--device-state-port', process.env.DEVICE_STATE_PORT ?? '8090'));
  const service = createDeviceStateService({ devices: seedTable() });
  try {
    const listening = await service.listen(deviceStatePort);
    pageScript = localServiceScript(`127.0.0.1:${listening}`);
    console.log(`Device-state service at http://127.0.0.1:${listening}/devicestate`);
  } catch (error) {
    console.warn(`No device-state service (${error.code ?? error.message}); the online rows will show "Failed".`);
  }
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
};

const server = createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  // Stay inside the build folder whatever the request says.
  let file = normalize(join(root, path));
  if (file !== root && !file.startsWith(root + sep)) {
    res.writeHead(403).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  if (pageScript && file === join(root, 'index.html')) {
    const page = readFileSync(file, 'utf8').replace('</head>', `${pageScript}</head>`);
    res.writeHead(200, { 'Content-Type': TYPES['.html'] }).end(page);
    return;
  }
  res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
});

server.once('error', portFailed);
server.listen(port, '127.0.0.1', () => {
  console.log(`Serving the app at http://127.0.0.1:${server.address().port}/`);
});
