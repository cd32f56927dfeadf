export { createDeviceStateService } from './server.mjs';
export { SEED_DEVICES, seedSavedDevices, seedTable, TOKEN_PREFIX } from './seed.mjs';
