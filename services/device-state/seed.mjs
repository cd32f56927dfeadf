// The saved devices a development run starts with: the app's saved entries (prefixed token, name) and how the
// service answers each one.
export const TOKEN_PREFIX = 'zq';

export const SEED_DEVICES = Object.freeze([
  { name: 'Living room', token: '5A454C5100000001', spec: { takeOverMs: 1500 } },
  { name: 'Sauna', token: '5A454C5100000002', spec: { takeOverMs: 1500, reported: { modeT: 1, stateT: 0, buttonT: 10 } } },
  { name: 'Garage', token: '5A454C5100000003', spec: { takeOverMs: 3000, autoStateT: 0, reported: { stateT: 0 } } },
]);

/** The service's table of the seed devices, keyed by token. */
export function seedTable() {
  return Object.fromEntries(SEED_DEVICES.map((device) => [device.token, device.spec]));
}

/** The entries the app saves for them, in the order the list shows them. */
export function seedSavedDevices() {
  return SEED_DEVICES.map((device) => ({ name: device.name, onlineToken: TOKEN_PREFIX + device.token }));
}
