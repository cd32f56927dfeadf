// Browser-test access to the simulated central of the web build (`globalThis.__simulatedCentral`) and to the
// virtual devices it hosts by default.
import type { Page } from '@playwright/test';

import type { SimulatedCentral, VirtualAdvertisement, VirtualPeripheral } from '../../App/Platform/Ble/SimulatedCentral';
import {
  defaultVirtualDevices,
  virtualDevice,
  VIRTUAL_DEVICE_KINDS,
  type VirtualDeviceKind,
  type VirtualDeviceOptions,
} from '../../App/Platform/Ble/VirtualDevices';

type WithSimulator = typeof globalThis & { __simulatedCentral?: SimulatedCentral };

export type DefaultDevice = {
  kind: VirtualDeviceKind;
  index: number;
  id: string;
  serial: number;
  name: string;
};

function serialOf(bytes: readonly number[]): number {
  return (bytes[4] | (bytes[5] << 8) | (bytes[6] << 16) | (bytes[7] << 24)) >>> 0;
}

/** A virtual device's id, and the serial and name it advertises. */
export function advertisedIdentity(device: VirtualPeripheral): { id: string; serial: number; name: string } {
  const bytes = device.advertisement.manufacturerData[0].bytes;
  const name = String.fromCharCode(...bytes.slice(8, 18).filter((byte) => byte !== 0)).trim();
  return { id: device.id, serial: serialOf(bytes), name };
}

/** The devices of the default scenario, one of each kind, as the simulator advertises them. */
export function defaultDevices(): DefaultDevice[] {
  return defaultVirtualDevices().map((device, index) => ({
    kind: VIRTUAL_DEVICE_KINDS[index],
    index,
    ...advertisedIdentity(device),
  }));
}

export function defaultDevice(kind: VirtualDeviceKind): DefaultDevice {
  const device = defaultDevices().find((candidate) => candidate.kind === kind);
  if (!device) throw new Error(`No default device of kind ${kind}`);
  return device;
}

/** Waits until the page has built its simulated central (it does so when the app first asks for the radio). */
export async function waitForSimulator(page: Page): Promise<void> {
  await page.waitForFunction(() => !!(globalThis as WithSimulator).__simulatedCentral);
}

/** Waits until a scan runs in the simulator. */
export async function waitForScan(page: Page): Promise<void> {
  await page.waitForFunction(() => (globalThis as WithSimulator).__simulatedCentral?.isScanning === true);
}

/** Switches the simulated adapter on or off; off also ends the scan and every link. */
export async function setAdapterState(page: Page, state: 'poweredOn' | 'poweredOff'): Promise<void> {
  await waitForSimulator(page);
  await page.evaluate((next) => (globalThis as WithSimulator).__simulatedCentral!.setAdapterState(next), state);
}

/** From its next advertisement on, the default device of `kind` advertises as built with `options`. */
export async function changeAdvertisement(
  page: Page,
  kind: VirtualDeviceKind,
  options: VirtualDeviceOptions,
): Promise<void> {
  const device = defaultDevice(kind);
  const advertisement = virtualDevice(kind, { index: device.index, ...options }).advertisement;
  const patch: Partial<VirtualAdvertisement> = { manufacturerData: advertisement.manufacturerData };
  await waitForSimulator(page);
  await page.evaluate(
    ({ id, next }) => (globalThis as WithSimulator).__simulatedCentral!.updateAdvertisement(id, next),
    { id: device.id, next: patch },
  );
}

/** Whether the simulated device of `kind` holds a connection. */
export async function isConnected(page: Page, kind: VirtualDeviceKind): Promise<boolean> {
  const { id } = defaultDevice(kind);
  return page.evaluate((target) => (globalThis as WithSimulator).__simulatedCentral!.isConnected(target), id);
}

/** How many scans the simulator has begun since the page loaded. */
export async function scanCount(page: Page): Promise<number> {
  await waitForSimulator(page);
  return page.evaluate(() => (globalThis as WithSimulator).__simulatedCentral!.scanCount);
}

/** The device of `kind` drops its link, as when it goes out of range. */
export async function dropConnection(page: Page, kind: VirtualDeviceKind): Promise<void> {
  const { id } = defaultDevice(kind);
  await page.evaluate((target) => (globalThis as WithSimulator).__simulatedCentral!.dropConnection(target), id);
}

export type LoggedWrite = { characteristic: string; bytes: number[] };

/** What the app has written to the device of `kind`, in order; characteristic UUIDs in lower case. */
export async function writesTo(page: Page, kind: VirtualDeviceKind): Promise<LoggedWrite[]> {
  const { id } = defaultDevice(kind);
  return page.evaluate(
    (target) =>
      (globalThis as WithSimulator)
        .__simulatedCentral!.writes.filter((write) => write.id === target)
        .map((write) => ({ characteristic: write.characteristic.toLowerCase(), bytes: [...write.bytes] })),
    id,
  );
}

/** The command bytes the app has written to the device of `kind`, one list per command. */
export async function commandsTo(page: Page, kind: VirtualDeviceKind): Promise<number[][]> {
  const { id } = defaultDevice(kind);
  return page.evaluate(
    (target) =>
      (globalThis as WithSimulator)
        .__simulatedCentral!.commands.filter((command) => command.id === target)
        .map((command) => [...command.bytes]),
    id,
  );
}
