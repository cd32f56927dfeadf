// Browser-test access to the presets: the two radiator thermostats of the "versions" scenario (one preset made on
// one, loaded on the other), their bytes, the preset screens and the stored presets.
import { expect, type Page } from '@playwright/test';

import type { CharacteristicName } from '../../App/Platform/Ble/DeviceProfile';
import type { VirtualPeripheral } from '../../App/Platform/Ble/SimulatedCentral';
import { versionVirtualDevices } from '../../App/Platform/Ble/VirtualDevices';
import { builtImageOf, imageOf, openSettingsFromRow, setImageOf, type Bytes } from './settings';
import { advertisedIdentity } from './simulator';

export const SCENARIO = 'versions';
/** Where the app keeps the presets, and the schema version stored beside them. */
export const STORED_PRESETS_KEY = 'persistedStore:presets';
const REDUCER_VERSION = ['reducerVersion', '1'] as const;

export type ScenarioDevice = { id: string; serial: number; name: string; peripheral: VirtualPeripheral };

/** A device of the "versions" scenario by the name it advertises. */
export function scenarioDevice(name: string): ScenarioDevice {
  const peripheral = versionVirtualDevices().find((candidate) => advertisedIdentity(candidate).name === name);
  if (!peripheral) throw new Error(`No device "${name}" in the ${SCENARIO} scenario`);
  return { ...advertisedIdentity(peripheral), peripheral };
}

/** The bytes the device was built with. */
export const builtBytes = (device: ScenarioDevice, name: CharacteristicName): Bytes => builtImageOf(device.peripheral, name);

export const bytesOf = (page: Page, device: ScenarioDevice, name: CharacteristicName): Promise<Bytes> =>
  imageOf(page, device.id, name);

export const setBytesOf = (page: Page, device: ScenarioDevice, name: CharacteristicName, bytes: Bytes): Promise<void> =>
  setImageOf(page, device.id, name, bytes);

/** Opens the device from the list, then its settings, and waits for the rows. */
export const openSettingsOfDevice = (page: Page, device: ScenarioDevice): Promise<void> =>
  openSettingsFromRow(page, device.serial);

/** The preset-name screen: types the name (none: leaves it empty) and saves. */
export async function savePresetAs(page: Page, name: string): Promise<void> {
  await page.getByTestId('settings-save-preset').click();
  await expect(page.getByTestId('preset-name-input')).toBeFocused();
  if (name !== '') await page.getByTestId('preset-name-input').fill(name);
  await page.getByTestId('preset-save').click();
}

/** The names the preset picker offers, in its order. */
export async function offeredPresets(page: Page): Promise<string[]> {
  await page.getByTestId('preset-picker').click();
  const names = await page
    .locator('[data-testid^="preset-picker-option-"]')
    .evaluateAll((options) => options.map((option) => option.getAttribute('data-testid')!.slice('preset-picker-option-'.length)));
  await page.getByTestId('preset-picker-cancel').click();
  return names;
}

/** Picks a preset in the picker and presses its OK (load) or its middle button (delete). */
export async function choosePreset(page: Page, name: string, button: 'ok' | 'extra'): Promise<void> {
  await page.getByTestId('preset-picker').click();
  await page.getByTestId(`preset-picker-option-${name}`).click();
  await page.getByTestId(`preset-picker-${button}`).click();
  await expect(page.getByTestId('preset-picker-modal')).toHaveCount(0);
}

/** The stored presets' text, as the app wrote it. */
export async function storedPresetsText(page: Page): Promise<string> {
  return (await page.evaluate((key) => window.localStorage.getItem(key), STORED_PRESETS_KEY)) ?? '';
}

/** Stores presets before the app loads, as an earlier visit would have left them. */
export async function storePresetsBeforeLoad(page: Page, presets: readonly object[]): Promise<void> {
  await page.addInitScript(
    ({ key, text, version }) => {
      if (window.sessionStorage.getItem('presetsSeeded')) return;
      window.sessionStorage.setItem('presetsSeeded', '1');
      window.localStorage.setItem(version[0], version[1]);
      window.localStorage.setItem(key, text);
    },
    { key: STORED_PRESETS_KEY, text: JSON.stringify({ data: presets }), version: REDUCER_VERSION },
  );
}
