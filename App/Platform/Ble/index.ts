// The BLE central in the browser and by default: the simulated central with one virtual device of each kind.
// The development URL parameter `?sim=<scenario>` picks another set of devices or a fault plan (see Scenarios).
import { createScenarioCentral, scenarioFromSearch } from './Scenarios';
import type { SimulatedCentral } from './SimulatedCentral';
import type { BleCentral } from './types';

export type * from './types';

let central: BleCentral | undefined;

function currentSearch(): string {
  return typeof window !== 'undefined' && typeof window.location?.search === 'string' ? window.location.search : '';
}

export function getBleCentral(): BleCentral {
  if (!central) {
    const simulated = createScenarioCentral(scenarioFromSearch(currentSearch()));
    // Browser tests reach the devices here (drop a link, switch the adapter off, read the write log).
    (globalThis as { __simulatedCentral?: SimulatedCentral }).__simulatedCentral = simulated;
    central = simulated;
  }
  return central;
}

/** Installs another central (tests, browser harness); `undefined` makes the next `getBleCentral` build the default. */
export function setBleCentral(next: BleCentral | undefined): void {
  central = next;
}

/** Loads the central ahead of its first use where it loads apart; here it is part of the bundle. */
export function preloadBleCentral(): void {}
