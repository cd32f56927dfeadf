// Presets in the web build: made on one radiator thermostat, stored, offered and loaded on another of the same
// kind, and deleted. The bytes the second device should end with are laid down from the first device's own image.
import { expect, test, type Page } from '@playwright/test';

import { weekProgram } from '../App/Platform/Ble/devices/images';
import { greenHours, toast } from './support/details';
import { English, openDeviceList } from './support/deviceList';
import {
  builtBytes,
  bytesOf,
  choosePreset,
  offeredPresets,
  openSettingsOfDevice,
  savePresetAs,
  scenarioDevice,
  SCENARIO,
  setBytesOf,
  storedPresetsText,
  storePresetsBeforeLoad,
} from './support/presets';
import { nameField, saveAndConfirm } from './support/settings';
import { leaveDetails, leaveSettings, reopenSettings } from './support/visits';

const FIRST = scenarioDevice('Rad2 v75');
const SECOND = scenarioDevice('Rad2 v76');
const OTHER_KIND = scenarioDevice('Rad3 v65');

/** The program the first device holds: Monday 1 to 3 and Sunday 20, nothing else. */
const PROGRAM_WEEK = [[1, 2, 3], [], [], [], [], [], [20]];
const PROGRAM = weekProgram(PROGRAM_WEEK);
const NETWORK_KEY = 'OWN-MESH-KEY';

async function leaveModified(page: Page): Promise<void> {
  // Changed rows that were not saved: the first back is refused with a word.
  await page.getByTestId('header-back').last().click();
  await expect(toast(page)).toHaveText(English.dataModifiedText);
  await leaveSettings(page);
}

test.describe('a preset', () => {
  test('made on one device loads on another of its kind, which gets it with the next saves', async ({ page }) => {
    const errors = await openDeviceList(page, { scenario: SCENARIO, haveTipsBeenSeen: true });
    await setBytesOf(page, FIRST, 'schedule', PROGRAM.slice(0, 15));
    await setBytesOf(page, FIRST, 'productParamC', PROGRAM.slice(15, 21));
    await openSettingsOfDevice(page, FIRST);
    await page.getByTestId('settings-row-ledBrightness-input').fill('55');
    for (const key of ['networkKey', 'confirmNetworkKey']) {
      await page.getByTestId(`settings-row-${key}-input`).fill(NETWORK_KEY);
    }

    // The name rules: none refused, then one taken whatever its letter case.
    await savePresetAs(page, '');
    await expect(page.getByTestId('preset-name-error')).toHaveText(English.noPresetName);
    await page.getByTestId('preset-name-input').fill('Winter');
    await page.getByTestId('preset-name-input').press('Enter');
    await expect(page.getByTestId('preset-name-input')).toHaveCount(0);
    await expect(toast(page)).toHaveText(English.presetSaved);
    await savePresetAs(page, 'WINTER');
    await expect(page.getByTestId('preset-name-error')).toHaveText(English.presetNameExists);
    // Back (every edition has it; Tulvex has no Cancel) saves nothing.
    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('preset-name-input')).toHaveCount(0);
    // It was the preset screen's own back: the settings screen's rule would have refused, its rows being changed.
    await expect(page.getByTestId('valve-settings')).toBeVisible();
    await expect(page.getByText(English.dataModifiedText)).toHaveCount(0);

    // Stored without the device's own name, lockdown, token and mesh key.
    await expect.poll(() => storedPresetsText(page)).toContain('"Winter"');
    expect(JSON.parse(await storedPresetsText(page)).data).toHaveLength(1);
    const stored = await storedPresetsText(page);
    for (const left of [NETWORK_KEY, '"networkKey"', '"confirmNetworkKey"', '"productLocation"', '"lockdownMode"']) {
      expect(stored).not.toContain(left);
    }

    // A reload later, on the other device.
    await page.reload();
    await expect(page.getByTestId('device-list-screen')).toBeVisible();
    await openSettingsOfDevice(page, SECOND);
    expect(await offeredPresets(page)).toEqual(['Winter']);
    await choosePreset(page, 'Winter', 'ok');
    await expect(toast(page)).toHaveText(`${English.presetLoaded} Winter`);
    await expect(page.getByTestId('settings-row-ledBrightness-input')).toHaveValue('55');

    await saveAndConfirm(page);
    await page.getByTestId('confirm-values-dialog-ok').click();
    await expect(toast(page)).toHaveText(English.settingsSaved);
    // The first device's values, the brightness as changed, but the second device's own mesh key digest (7 to 14)
    // and name.
    const paramA = builtBytes(FIRST, 'productParamA');
    paramA[8] = 55;
    const paramB = builtBytes(FIRST, 'productParamB');
    paramB.splice(7, 8, ...builtBytes(SECOND, 'productParamB').slice(7, 15));
    await expect.poll(() => bytesOf(page, SECOND, 'productParamA')).toEqual(paramA);
    await expect.poll(() => bytesOf(page, SECOND, 'productParamB')).toEqual(paramB);
    const location = builtBytes(SECOND, 'productLocation');
    location.splice(0, 15, ...nameField(SECOND.name));
    expect(await bytesOf(page, SECOND, 'productLocation')).toEqual(location);
    // The program is not written with the settings.
    expect(await bytesOf(page, SECOND, 'schedule')).toEqual(builtBytes(SECOND, 'schedule'));

    // Back in the details, the week editor holds the preset's program, over the refresh; its save writes it.
    await leaveSettings(page);
    await page.waitForTimeout(2000);
    await page.getByTestId('schedule-day-0').click();
    await expect.poll(() => greenHours(page, 0)).toEqual([1, 2, 3]);
    await page.getByTestId('schedule-day-6').click();
    await expect.poll(() => greenHours(page, 6)).toEqual([20]);
    expect(await bytesOf(page, SECOND, 'schedule')).toEqual(builtBytes(SECOND, 'schedule'));
    await page.getByTestId('schedule-save').click();
    await page.getByTestId('confirm-values-dialog-ok').click();
    await expect.poll(() => bytesOf(page, SECOND, 'schedule')).toEqual(PROGRAM.slice(0, 15));
    await expect.poll(() => bytesOf(page, SECOND, 'productParamC')).toEqual(PROGRAM.slice(15, 21));
    expect(errors).toEqual([]);
  });

  test('is offered only to its own kind, loads in either stored program form, and is deleted', async ({ page }) => {
    const preset = (name: string, type: string, schedule: unknown) => ({ name, type, id: name, model: [], schedule });
    await storePresetsBeforeLoad(page, [
      preset('Lists', 'radiator2', PROGRAM_WEEK),
      preset('Bytes', 'radiator2', PROGRAM),
      preset('Elsewhere', 'radiator3', PROGRAM),
    ]);
    const errors = await openDeviceList(page, { scenario: SCENARIO, haveTipsBeenSeen: true });
    await openSettingsOfDevice(page, SECOND);
    expect(await offeredPresets(page)).toEqual(['Lists', 'Bytes']);

    for (const name of ['Lists', 'Bytes']) {
      await choosePreset(page, name, 'ok');
      await expect(toast(page)).toHaveText(`${English.presetLoaded} ${name}`);
      await leaveModified(page);
      await page.waitForTimeout(2000);
      await page.getByTestId('schedule-day-6').click();
      await expect.poll(() => greenHours(page, 6)).toEqual([20]);
      await reopenSettings(page);
    }

    await choosePreset(page, 'Bytes', 'extra');
    await expect(toast(page)).toHaveText(`${English.deletePreset}Bytes`);
    expect(await offeredPresets(page)).toEqual(['Lists']);
    await choosePreset(page, 'Lists', 'extra');
    // None of this kind left: the picker is greyed and disabled.
    await expect(page.getByTestId('preset-arrow-disabled')).toBeVisible();
    await expect(page.getByTestId('preset-picker')).toHaveAttribute('aria-disabled', 'true');
    await expect.poll(async () => JSON.parse(await storedPresetsText(page)).data.map((kept: { name: string }) => kept.name)).toEqual(['Elsewhere']);

    // The reopened screen's program read dropped the loaded program that was never saved: a change too.
    await leaveModified(page);
    await leaveDetails(page);
    await openSettingsOfDevice(page, OTHER_KIND);
    expect(await offeredPresets(page)).toEqual(['Elsewhere']);
    expect(errors).toEqual([]);
  });
});
