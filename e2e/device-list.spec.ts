// The user's road on the device list, in the web build over the simulated devices.
import { expect, test, type Page } from '@playwright/test';

import { EDITION, English, longPress, openDeviceList, row, rowNames, storedHiddenSerials } from './support/deviceList';
import { hurryUntilCount, hurryUntilVisible, letTimePass } from './support/clock';
import { changeAdvertisement, defaultDevice, defaultDevices, setAdapterState, waitForScan } from './support/simulator';

async function expectRowsOfEveryDevice(page: Page): Promise<void> {
  await hurryUntilCount(page, rowNames(page), defaultDevices().length);
  await expect(rowNames(page)).toHaveCount(defaultDevices().length);
}

test.describe('the device list', () => {
  // Every test has its own page and simulator.
  test.describe.configure({ mode: 'parallel' });

  test('shows one row per device, each with its name, and a thermostat\'s reading and state as advertised', async ({
    page,
  }) => {
    const errors = await openDeviceList(page, { haveTipsBeenSeen: true, clock: true });
    await expectRowsOfEveryDevice(page);
    for (const { serial, name } of defaultDevices()) {
      await expect(page.getByTestId(`device-row-name-${serial}`)).toHaveText(name);
    }

    // 21.7 °C, relay on, state 4 (AUTO and ECO); the list shows a changed advertisement after a new scan.
    const { serial } = defaultDevice('radiator22');
    await changeAdvertisement(page, 'radiator22', { reading: 217, status: 0x80 | (4 << 4) });
    await page.getByTestId('header-refresh').click();
    await hurryUntilVisible(page, page.getByTestId(`device-row-value-${serial}`).getByText('21 °C'));

    await expect(page.getByTestId(`device-row-value-${serial}`)).toHaveText('21 °C');
    await expect(page.getByTestId(`device-row-relay-${serial}`)).toHaveCount(1);
    await expect(page.getByTestId(`device-row-eco-${serial}`)).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId(`device-row-auto-${serial}`)).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId(`device-row-com-${serial}`)).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId(`device-row-boost-${serial}`)).toHaveCount(0);
    await expect(page.getByTestId(`device-row-fault-${serial}`)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('scans again on refresh', async ({ page }) => {
    await openDeviceList(page, { haveTipsBeenSeen: true, clock: true });
    await expectRowsOfEveryDevice(page);
    const { serial } = defaultDevice('radiator22');
    const before = await page.getByTestId(`device-row-value-${serial}`).textContent();

    // The list keeps a device's first advertisement; a changed one shows only after a new scan.
    await changeAdvertisement(page, 'radiator22', { reading: 287 });
    await letTimePass(page, 1500);
    await expect(page.getByTestId(`device-row-value-${serial}`)).toHaveText(before ?? '');

    await page.getByTestId('header-refresh').click();

    await hurryUntilVisible(page, page.getByTestId(`device-row-value-${serial}`).getByText('28 °C'));
    await expect(page.getByTestId(`device-row-value-${serial}`)).toHaveText('28 °C');
    await expectRowsOfEveryDevice(page);
  });

  test('hides a device after asking, and keeps it hidden after a reload', async ({ page }) => {
    await openDeviceList(page, { haveTipsBeenSeen: true, clock: true });
    await expectRowsOfEveryDevice(page);
    const { serial, name } = defaultDevice('radiator3');

    await longPress(page, page.getByTestId(`device-row-name-${serial}`));
    await expect(page.getByText(English.blacklistDialogText.replace('%name%', name))).toBeVisible();
    await page.getByTestId('hide-device-ok').click();

    await expect(row(page, serial)).toHaveCount(0);
    await expect(rowNames(page)).toHaveCount(defaultDevices().length - 1);
    // The hide list is written shortly after the change.
    await expect.poll(() => storedHiddenSerials(page)).toContain(serial);

    await page.reload();
    await expect(rowNames(page)).toHaveCount(defaultDevices().length - 1);
    await expect(row(page, serial)).toHaveCount(0);
  });

  test('shows the tips once, and not again after a reload', async ({ page }) => {
    await openDeviceList(page, { clock: true });
    // Harvik's bills tip comes first; the display tip waits until it is closed.
    const tips =
      EDITION === 'Harvik'
        ? [
            { text: English.tipForLowerElectricityBills, ok: 'tip-lower-electricity-bills-ok' },
            { text: English.tipForDisplayBrightness, ok: 'tip-display-brightness-ok' },
          ]
        : [{ text: English.tipForDisplayBrightness, ok: 'tip-display-brightness-ok' }];
    for (const tip of tips) {
      await expect(page.getByText(tip.text)).toBeVisible();
      await page.getByTestId(tip.ok).click();
      await expect(page.getByText(tip.text)).toHaveCount(0);
    }

    await page.reload();
    await expectRowsOfEveryDevice(page);
    // Give the flag reads their moment: a tip would be up by the time the rows are.
    await letTimePass(page, 500);
    for (const tip of tips) await expect(page.getByText(tip.text)).toHaveCount(0);
  });

  test('empties when Bluetooth goes off and says so, also when asked to scan again', async ({ page }) => {
    await openDeviceList(page, { haveTipsBeenSeen: true, clock: true });
    await expectRowsOfEveryDevice(page);

    await setAdapterState(page, 'poweredOff');
    await expect(rowNames(page)).toHaveCount(0);
    // The browser cannot switch Bluetooth on for the user: the text alone, without a button.
    const bluetoothOff = page.getByText(English.enableBluetoothIOS);
    await expect(bluetoothOff).toBeVisible();
    await expect(page.getByTestId('device-list-enable-bluetooth')).toHaveCount(0);

    // A new scan meets the adapter still off.
    await page.getByTestId('header-refresh').click();
    await expect(page.getByTestId('device-list-spinner')).toBeVisible();
    await expect(bluetoothOff).toBeVisible();

    await setAdapterState(page, 'poweredOn');
    await expectRowsOfEveryDevice(page);
  });

  test('says Bluetooth is off when it is off from the start', async ({ page }) => {
    await openDeviceList(page, { scenario: 'adapterOff', haveTipsBeenSeen: true, clock: true });

    await expect(page.getByText(English.enableBluetoothIOS)).toBeVisible();
    await expect(rowNames(page)).toHaveCount(0);
  });

  test('opens a device from its arrow', async ({ page }) => {
    await openDeviceList(page, { haveTipsBeenSeen: true, clock: true });
    await expectRowsOfEveryDevice(page);
    const { serial } = defaultDevice('radiator2b');

    await page.getByTestId(`device-row-arrow-${serial}`).click();

    await expect(page.getByTestId('valve-details')).toBeVisible();
  });

  test('says so when no device is near', async ({ page }) => {
    await openDeviceList(page, { scenario: 'empty', haveTipsBeenSeen: true, clock: true });
    await waitForScan(page);

    // A refresh cuts the running scan short, and the list says what it found.
    await page.getByTestId('header-refresh').click();

    await hurryUntilVisible(page, page.getByText(English.noValvesText));
    await expect(page.getByText(English.noValvesText)).toBeVisible();
  });
});
