// The BLE central in the browser and by default: the simulated central with one virtual device of each kind.
// The development URL parameter `?sim=<scenario>` picks another set of devices or a fault plan (see Scenarios).
import { createDefaultCentral } from './Scenarios';
import type { BleCentral } from './types';

export type * from './types';

let central: BleCentral | undefined;

export function getBleCentral(): BleCentral {
  central ??= createDefaultCentral();
  return central;
}

/** Installs another central (tests, browser harness); `undefined` makes the next `getBleCentral` build the default. */
export function setBleCentral(next: BleCentral | undefined): void {
  central = next;
}

/** Loads the central ahead of its first use where it loads apart; here it is part of the bundle. */
export function preloadBleCentral(): void {}
