// Named sets of virtual devices and fault plans for the simulated central, chosen in the browser build with the
// development URL parameter `?sim=<name>`.
import { SimulatedCentral, type SimulatedCentralOptions } from './SimulatedCentral';
import {
  VIRTUAL_DEVICE_KINDS,
  defaultVirtualDevices,
  lackingVirtualDevices,
  lockedVirtualDevices,
  versionVirtualDevices,
  virtualDevice,
} from './VirtualDevices';

export const DEFAULT_SCENARIO = 'default';

export const SIM_SCENARIOS: Readonly<Record<string, () => SimulatedCentralOptions>> = {
  /** One device of each kind. */
  default: () => ({ peripherals: defaultVirtualDevices() }),
  /** Nothing in range. */
  empty: () => ({ peripherals: [] }),
  /** Three devices of each kind advertising ten times a second. */
  flood: () => ({
    peripherals: [0, 1, 2].flatMap((copy) =>
      VIRTUAL_DEVICE_KINDS.map((kind, position) => {
        const index = copy * VIRTUAL_DEVICE_KINDS.length + position;
        return virtualDevice(kind, { index, name: `Device ${index + 1}`, intervalMs: 100 });
      }),
    ),
  }),
  /** A thousand devices, each advertising once a second: the list at a crowd's size. */
  crowd: () => ({
    peripherals: Array.from({ length: 1000 }, (_, index) =>
      virtualDevice(VIRTUAL_DEVICE_KINDS[index % VIRTUAL_DEVICE_KINDS.length], {
        index,
        // Ten letters at most, as an advertised name holds.
        name: `Crowd ${index + 1}`,
        intervalMs: 1000,
      }),
    ),
  }),
  /** Two devices on either side of each software version at which the app behaves differently. */
  versions: () => ({ peripherals: versionVirtualDevices() }),
  /** An eco plug and a 3-phase relay that keep their settings locked, for the access notice. */
  locked: () => ({ peripherals: lockedVirtualDevices() }),
  /** A radiator 2C and an eco plug whose firmware lacks an optional characteristic (productStateB, ecoWeather). */
  lacking: () => ({ peripherals: lackingVirtualDevices() }),
  /** Bluetooth switched off at start. */
  adapterOff: () => ({ peripherals: defaultVirtualDevices(), adapterState: 'poweredOff' }),
  /** Every operation takes 300 ms. */
  slow: () => ({ peripherals: defaultVirtualDevices(), latency: 300 }),
  /** The first connect fails. */
  failFirstConnect: () => ({ peripherals: defaultVirtualDevices(), faults: [{ effect: 'fail', op: 'connect' }] }),
  /** The device drops the link at the third read, in the middle of the first open. */
  dropDuringOpen: () => ({ peripherals: defaultVirtualDevices(), faults: [{ effect: 'drop', op: 'read', nth: 3 }] }),
};

/** The scenario named by `sim` in a URL query text; "default" when none is named. Unknown names are refused. */
export function scenarioFromSearch(search: string): string {
  const name = new URLSearchParams(search).get('sim');
  if (name === null || name === '') return DEFAULT_SCENARIO;
  if (!Object.prototype.hasOwnProperty.call(SIM_SCENARIOS, name)) {
    throw new Error(`Unknown simulation scenario "${name}"; known: ${Object.keys(SIM_SCENARIOS).join(', ')}`);
  }
  return name;
}

export function createScenarioCentral(name: string = DEFAULT_SCENARIO): SimulatedCentral {
  const scenario = SIM_SCENARIOS[name];
  if (!scenario) throw new Error(`Unknown simulation scenario "${name}"`);
  return new SimulatedCentral(scenario());
}

function currentSearch(): string {
  return typeof window !== 'undefined' && typeof window.location?.search === 'string' ? window.location.search : '';
}

/** The central of the page's `?sim=` scenario (the default devices without one). */
export function createDefaultCentral(): SimulatedCentral {
  const simulated = createScenarioCentral(scenarioFromSearch(currentSearch()));
  // Browser tests reach the devices here (drop a link, switch the adapter off, read the write log).
  (globalThis as { __simulatedCentral?: SimulatedCentral }).__simulatedCentral = simulated;
  return simulated;
}
