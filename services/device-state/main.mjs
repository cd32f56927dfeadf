// Starts the local device-state service with the seed devices.
// Usage: node services/device-state/main.mjs [--port 8090]
import { seedTable } from './seed.mjs';
import { createDeviceStateService } from './server.mjs';

const index = process.argv.indexOf('--port');
const port = Number(index > 0 ? process.argv[index + 1] : (process.env.DEVICE_STATE_PORT ?? '8090'));

const service = createDeviceStateService({ devices: seedTable() });
const listening = await service.listen(port);
console.log(`Device-state service at http://127.0.0.1:${listening}/devicestate`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.close().then(() => process.exit(0)));
