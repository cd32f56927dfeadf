// The BLE central in the browser build: the simulated central of index.ts, loaded apart from the first bundle (its
// virtual devices, their profiles and characteristic images are not needed to draw the first screen). It loads
// once the first screen is drawn (`preloadBleCentral`), or at the first call if one comes sooner; calls and
// listeners made before it is there wait for it, in the order they were made.
import { loadOnce } from '../Frames/loadOnce';
import type { BleCentral, Subscription } from './types';

export type * from './types';

let installed: BleCentral | undefined;
let simulated = loadOnce<BleCentral>(loadSimulated);

function loadSimulated(): Promise<BleCentral> {
  return import('./Scenarios').then(({ createDefaultCentral }) => createDefaultCentral());
}

const load = (): Promise<BleCentral> => simulated.load();

function subscribeWhenLoaded(subscribe: (central: BleCentral) => Subscription): Subscription {
  let subscription: Subscription | undefined;
  let removed = false;
  load().then(
    (central) => {
      if (!removed) subscription = subscribe(central);
    },
    () => undefined,
  );
  return {
    remove() {
      removed = true;
      subscription?.remove();
    },
  };
}

/** Stands in for the simulated central until it has loaded. */
const waitingCentral: BleCentral = {
  start: (options) => load().then((central) => central.start(options)),
  checkState: () => load().then((central) => central.checkState()),
  enableBluetooth: () => load().then((central) => central.enableBluetooth()),
  scan: (options) => load().then((central) => central.scan(options)),
  stopScan: () => load().then((central) => central.stopScan()),
  getConnectedPeripherals: () => load().then((central) => central.getConnectedPeripherals()),
  getBondedPeripherals: () => load().then((central) => central.getBondedPeripherals()),
  createBond: (id) => load().then((central) => central.createBond(id)),
  connect: (id) => load().then((central) => central.connect(id)),
  disconnect: (id) => load().then((central) => central.disconnect(id)),
  retrieveServices: (id) => load().then((central) => central.retrieveServices(id)),
  read: (id, service, characteristic) => load().then((central) => central.read(id, service, characteristic)),
  write: (id, service, characteristic, bytes) =>
    load().then((central) => central.write(id, service, characteristic, bytes)),
  onDiscoverPeripheral: (listener) => subscribeWhenLoaded((central) => central.onDiscoverPeripheral(listener)),
  onDisconnectPeripheral: (listener) => subscribeWhenLoaded((central) => central.onDisconnectPeripheral(listener)),
  onDidUpdateState: (listener) => subscribeWhenLoaded((central) => central.onDidUpdateState(listener)),
};

/** Loads the central ahead of its first use; the app calls it once the first screen is drawn. */
export function preloadBleCentral(): void {
  load().catch(() => undefined);
}

export function getBleCentral(): BleCentral {
  return installed ?? simulated.current() ?? waitingCentral;
}

/** Installs another central (browser harness); `undefined` makes the next `getBleCentral` build the default. */
export function setBleCentral(next: BleCentral | undefined): void {
  installed = next;
  if (next === undefined) simulated = loadOnce<BleCentral>(loadSimulated);
}
