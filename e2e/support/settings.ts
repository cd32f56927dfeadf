// Browser-test access to a device's settings: opening them as the user does, the bytes the simulated device holds,
// and the bytes it was built with. Expected bytes are laid down by hand here, never by the app's encoders.
import { expect, type Page } from '@playwright/test';

import { profileEntry, type CharacteristicName } from '../../App/Platform/Ble/DeviceProfile';
import type { SimulatedCentral, VirtualPeripheral } from '../../App/Platform/Ble/SimulatedCentral';
import { virtualDevice, VIRTUAL_DEVICE_KINDS, type VirtualDeviceKind } from '../../App/Platform/Ble/VirtualDevices';
import { hurryUntilVisible } from './clock';
import { English, openDeviceList } from './deviceList';
import { defaultDevice, waitForSimulator } from './simulator';

type WithSimulator = typeof globalThis & { __simulatedCentral?: SimulatedCentral };

export type Bytes = number[];
export type Patches = readonly (readonly [offset: number, bytes: Bytes])[];

/**
 * Opens the list, the device of `kind` and then its settings, and waits for the rows. `beforeOpen` runs once the
 * list is up, before the device is opened and read, so it can set what the device holds.
 */
export async function openSettingsOf(
  page: Page,
  kind: VirtualDeviceKind,
  beforeOpen?: () => Promise<void>,
): Promise<string[]> {
  const errors = await openDeviceList(page, { haveTipsBeenSeen: true, clock: true });
  await beforeOpen?.();
  await openSettingsFromRow(page, defaultDevice(kind).serial);
  return errors;
}

/** From the list: opens the device of `serial` by its arrow, then its settings, and waits for the rows. */
export async function openSettingsFromRow(page: Page, serial: number): Promise<void> {
  const arrow = page.getByTestId(`device-row-arrow-${serial}`);
  await hurryUntilVisible(page, arrow);
  await arrow.click();
  await hurryUntilVisible(page, page.getByTestId('valve-details-content'));
  await expect(page.getByTestId('valve-details-content')).toBeVisible();
  await page.getByTestId('header-settings').click();
  await hurryUntilVisible(page, page.getByTestId('settings-row-productLocation'));
  await expect(page.getByTestId('settings-row-productLocation')).toBeVisible();
}

/** The bytes the simulated device `id` holds now. */
export async function imageOf(page: Page, id: string, name: CharacteristicName): Promise<Bytes> {
  return page.evaluate(
    ({ target, characteristic }) => (globalThis as WithSimulator).__simulatedCentral!.image(target, characteristic) ?? [],
    { target: id, characteristic: profileEntry(name).uuid },
  );
}

/** From now on the simulated device `id` holds `bytes` in the characteristic `name`. */
export async function setImageOf(page: Page, id: string, name: CharacteristicName, bytes: Bytes): Promise<void> {
  await waitForSimulator(page);
  await page.evaluate(
    ({ target, characteristic, image }) => (globalThis as WithSimulator).__simulatedCentral!.setImage(target, characteristic, image),
    { target: id, characteristic: profileEntry(name).uuid, image: bytes },
  );
}

/** The bytes the simulated device of `kind` holds now. */
export function deviceImage(page: Page, kind: VirtualDeviceKind, name: CharacteristicName): Promise<Bytes> {
  return imageOf(page, defaultDevice(kind).id, name);
}

/** From now on the simulated device of `kind` holds `bytes` in the characteristic `name`. */
export function setDeviceImage(page: Page, kind: VirtualDeviceKind, name: CharacteristicName, bytes: Bytes): Promise<void> {
  return setImageOf(page, defaultDevice(kind).id, name, bytes);
}

/** The command bytes the simulated device of `kind` has received, in order. */
export async function deviceCommands(page: Page, kind: VirtualDeviceKind): Promise<Bytes[]> {
  const { id } = defaultDevice(kind);
  return page.evaluate(
    (target) =>
      (globalThis as WithSimulator).__simulatedCentral!.commands
        .filter((command) => command.id === target)
        .map((command) => [...command.bytes]),
    id,
  );
}

/** The image the default device of `kind` was built with, the patches laid over it. */
export function builtImage(kind: VirtualDeviceKind, name: CharacteristicName, patches: Patches = []): Bytes {
  const bytes = builtImageOf(virtualDevice(kind, { index: VIRTUAL_DEVICE_KINDS.indexOf(kind) }), name);
  for (const [offset, patch] of patches) bytes.splice(offset, patch.length, ...patch);
  return bytes;
}

/** The image a virtual device was built with. */
export function builtImageOf(device: VirtualPeripheral, name: CharacteristicName): Bytes {
  const uuid = profileEntry(name).uuid.toLowerCase();
  const entry = device.services.flatMap((service) => service.characteristics).find((candidate) => candidate.uuid.toLowerCase() === uuid);
  return [...(entry?.value ?? [])];
}

/** Plain letters' codes. */
export function ascii(letters: string): Bytes {
  return Array.from(letters, (letter) => letter.charCodeAt(0));
}

export function zeros(count: number): Bytes {
  return new Array<number>(count).fill(0);
}

/** The device name field as a save leaves it: the letters, then blanks up to 15 bytes. */
export function nameField(letters: string): Bytes {
  return [...ascii(letters), ...new Array<number>(15 - letters.length).fill(0x20)];
}

/** Picks `choice` in the picker of the settings row `key`. */
export async function pick(page: Page, key: string, choice: number): Promise<void> {
  await page.getByTestId(`settings-row-${key}-picker`).click();
  await page.getByTestId(`settings-row-${key}-picker-option-${choice}`).click();
  await page.getByTestId(`settings-row-${key}-picker-ok`).click();
  await expect(page.getByTestId(`settings-row-${key}-picker-modal`)).toHaveCount(0);
}

/** Save, and OK in the question that follows it. */
export async function saveAndConfirm(page: Page): Promise<void> {
  await page.getByTestId('settings-save').click();
  await expect(page.getByTestId('confirm-modal')).toContainText(`${English.save}?`);
  await page.getByTestId('confirm-ok').click();
}
