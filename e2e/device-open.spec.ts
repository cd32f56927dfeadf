// The user's road of opening a device, in the web build over the simulated devices: the details screen of every
// kind, a program save and its confirmation, the technical report, leaving the device, and the failures on the way.
import { expect, test, type Page } from '@playwright/test';

import { CONFIRMATION_CODE } from '../App/Config/DeviceProtocol';
import { profileEntry } from '../App/Platform/Ble/DeviceProfile';
import { weekProgram } from '../App/Platform/Ble/devices/images';
import { defaultValues } from '../App/Platform/Ble/devices/values';
import { VIRTUAL_DEVICE_KINDS, type VirtualDeviceKind } from '../App/Platform/Ble/VirtualDevices';
import {
  backToList,
  DAY_LABELS,
  expectedDetails,
  expectedReport,
  greenHours,
  HOUR_LABELS,
  openDevice,
  TEST_MOMENT,
  TEST_TIMEZONE,
  toast,
  type ExpectedDetails,
  type ExpectedGrid,
} from './support/details';
import { letTimePass } from './support/clock';
import { English, openDeviceList } from './support/deviceList';
import {
  commandsTo,
  defaultDevice,
  dropConnection,
  isConnected,
  scanCount,
  waitForScan,
  writesTo,
} from './support/simulator';

test.use({ timezoneId: TEST_TIMEZONE });

/** The device list at the test moment; the clock runs on from there, and the test moves it past fixed waits. */
async function openAtTestMoment(page: Page, scenario?: string): Promise<string[]> {
  return openDeviceList(page, { scenario, haveTipsBeenSeen: true, clock: TEST_MOMENT });
}

async function expectGrid(page: Page, testID: string, grid: ExpectedGrid | undefined, labels: string[]) {
  const shown = page.getByTestId(testID);
  if (!grid) {
    await expect(shown).toHaveCount(0);
    return;
  }
  await expect(page.getByTestId(new RegExp(`^${testID}-label-\\d$`))).toHaveText(labels);
  await expect(page.getByTestId(new RegExp(`^${testID}-value-\\d$`))).toHaveText(grid.values);
  if (grid.title) await expect(shown).toContainText(grid.title);
  else await expect(shown).not.toContainText(English.tempGraph, { ignoreCase: true });
}

async function expectDetailsScreen(page: Page, expected: ExpectedDetails): Promise<void> {
  for (const [key, value] of Object.entries(expected.rows)) {
    await expect(page.getByTestId(`details-value-${key}`), key).toHaveText(value);
  }
  for (const key of expected.absent) await expect(page.getByTestId(`details-row-${key}`), key).toHaveCount(0);
  if (!expected.full) return;
  await expectGrid(page, 'value-grid-temperatures', expected.full.temperatures, HOUR_LABELS);
  await expectGrid(page, 'value-grid-days', expected.full.days, DAY_LABELS);
}

async function expectProgram(page: Page, expected: ExpectedDetails): Promise<void> {
  await expect(page.getByTestId('schedule-help')).toHaveText(expected.helpText);
  await expect(page.getByTestId(`schedule-day-${expected.firstDay}`)).toHaveAttribute('aria-selected', 'true');
  for (const control of ['schedule-copy', 'schedule-paste', 'schedule-save']) {
    await expect(page.getByTestId(control)).toHaveCount(expected.isProgramEditable ? 1 : 0);
  }
  if (!expected.isProgramEditable) {
    await expect(page.getByTestId(`schedule-hour-${expected.firstDay}-0`)).toBeDisabled();
  }
  const week = expected.full?.week;
  if (!week) return;
  for (const [day, hours] of week.entries()) {
    await page.getByTestId(`schedule-day-${day}`).click();
    await expect.poll(() => greenHours(page, day), `day ${day}`).toEqual(hours);
  }
}

test.describe('opening a device', () => {
  // Every test has its own page and simulator.
  test.describe.configure({ mode: 'parallel' });

  for (const kind of VIRTUAL_DEVICE_KINDS) {
    test(`${kind}: shows the values, grids and program the kind gets`, async ({ page }) => {
      const errors = await openAtTestMoment(page);
      const expected = expectedDetails(kind);
      await openDevice(page, kind);

      await expectDetailsScreen(page, expected);
      await expectProgram(page, expected);

      await backToList(page);
      expect(errors).toEqual([]);
    });
  }

  const schedule = profileEntry('schedule').uuid.toLowerCase();
  const paramC = profileEntry('productParamC').uuid.toLowerCase();
  const commands = profileEntry('productCommands').uuid.toLowerCase();
  /** Every write but the commands, which are checked on their own. */
  const valueWrites = async (page: Page, kind: VirtualDeviceKind) =>
    (await writesTo(page, kind)).filter((write) => write.characteristic !== commands);

  // Most kinds tell the user how to confirm on the device; the motor controller and the 3-phase relay are
  // confirmed by the app at once.
  const SAVES: { kind: VirtualDeviceKind; notice?: string }[] = [
    { kind: 'radiator22', notice: English.confirmSettingsTextRadiator2 },
    { kind: 'MSC' },
    { kind: '3phase' },
  ];

  for (const { kind, notice } of SAVES) {
    test(`${kind}: writes an edited program, confirms it, and scans once after back`, async ({ page }) => {
      await openAtTestMoment(page);
      await openDevice(page, kind);
      const week = defaultValues(kind).week;
      // Monday: hour 0 off, hour 12 on; then Monday copied onto Thursday.
      const monday = [...week[0].filter((hour) => hour !== 0), 12].sort((a, b) => a - b);

      await page.getByTestId('schedule-day-0').click();
      await page.getByTestId('schedule-hour-0-0').click();
      await page.getByTestId('schedule-hour-0-12').click();
      await expect.poll(() => greenHours(page, 0)).toEqual(monday);
      await page.getByTestId('schedule-copy').click();
      await page.getByTestId('schedule-day-3').click();
      await page.getByTestId('schedule-paste').click();
      await expect.poll(() => greenHours(page, 3)).toEqual(monday);

      const writesBefore = (await valueWrites(page, kind)).length;
      const commandsBefore = (await commandsTo(page, kind)).length;
      await page.getByTestId('schedule-save').click();

      // Monday and Thursday now hold hours 1-5 (0x3E), 12 (0x10) and 22-23 (0xC0); the rest is as it was.
      const bytes = weekProgram(week);
      bytes.splice(0, 3, 0x3e, 0x10, 0xc0);
      bytes.splice(9, 3, 0x3e, 0x10, 0xc0);
      await expect
        .poll(async () => (await valueWrites(page, kind)).slice(writesBefore))
        .toEqual([
          { characteristic: schedule, bytes: bytes.slice(0, 15) },
          { characteristic: paramC, bytes: bytes.slice(15, 21) },
        ]);

      const confirmations = async () => (await commandsTo(page, kind)).slice(commandsBefore);
      const dialog = page.getByTestId('confirm-values-dialog');
      if (notice) {
        await expect(dialog).toContainText(notice);
        await expect(toast(page)).toHaveCount(0);
        expect(await confirmations()).toEqual([]);
        await page.getByTestId('confirm-values-dialog-ok').click();
        await expect(dialog).toHaveCount(0);
      }
      await expect(toast(page)).toHaveText(English.settingsSaved);
      await expect.poll(confirmations).toEqual([[CONFIRMATION_CODE]]);
      await expect(dialog).toHaveCount(0);

      const scans = await scanCount(page);
      await backToList(page);
      await expect.poll(() => scanCount(page)).toBe(scans + 1);
      expect(await isConnected(page, kind)).toBe(false);
      // The second scan request of leaving must not start a scan of its own.
      await letTimePass(page, 1500);
      expect(await scanCount(page)).toBe(scans + 1);
    });
  }

  test('hands the technical report to the mail composer without any secret', async ({ page }) => {
    // On the web the composer is a mailto: address opened in a new window.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (globalThis as { __openedUrls?: string[] }).__openedUrls = opened;
      window.open = (url) => {
        opened.push(String(url));
        return null;
      };
    });
    await openAtTestMoment(page);
    const lastOpened = () =>
      page.evaluate(() => (globalThis as { __openedUrls?: string[] }).__openedUrls?.at(-1) ?? '');

    for (const kind of ['ecoPlug', '3phase'] as const) {
      await test.step(kind, async () => {
        const expected = expectedReport(kind);
        await openDevice(page, kind);
        const before = await lastOpened();

        await page.getByTestId('details-report').click();

        await expect.poll(lastOpened).not.toBe(before);
        const url = await lastOpened();
        expect(url).toMatch(/^mailto:/);
        const mail = new URL(url).searchParams;
        expect(mail.get('subject')).toBe(expected.subject);
        const body = mail.get('body') ?? '';
        expect(body.endsWith('\n\n')).toBe(true);
        const lines = body.slice(0, -2).split('\n\n');
        expect(lines[0]).toBe(expected.firstLine);
        for (const run of expected.runs) {
          const at = lines.indexOf(run[0]);
          expect(lines.slice(at, at + run.length), run[0]).toEqual(run);
        }
        for (const label of expected.absentLabels) {
          expect(lines.filter((text) => text.startsWith(`${label} :`)), label).toEqual([]);
        }
        expect(expected.secrets.length).toBeGreaterThan(0);
        for (const secret of expected.secrets) {
          expect(body, 'a secret in the body').not.toContain(secret);
          expect(url, 'a secret in the address').not.toContain(encodeURIComponent(secret));
        }

        await backToList(page);
      });
    }
  });

  // A refused connection is a failed read: the message, then the list a second later. A link that drops during
  // the read is a dropped connection first: straight back, without a message.
  const FAILED_OPENS: { scenario: string; isReported: boolean }[] = [
    { scenario: 'failFirstConnect', isReported: true },
    { scenario: 'dropDuringOpen', isReported: false },
  ];

  for (const { scenario, isReported } of FAILED_OPENS) {
    test(`${scenario}: returns to the list${isReported ? ' a second after the message' : ''}, and opens again`, async ({
      page,
    }) => {
      // The message's second is measured as it passes: the clock is left alone.
      const errors = await openDeviceList(page, { scenario, haveTipsBeenSeen: true });
      const { serial, name } = defaultDevice('radiator22');
      await waitForScan(page);
      const scans = await scanCount(page);

      await page.getByTestId(`device-row-arrow-${serial}`).click();

      if (isReported) {
        // Waits rather than assertions, so that both moments are seen as they happen.
        await toast(page).waitFor();
        const failedAt = Date.now();
        await page.getByTestId('valve-details').waitFor({ state: 'detached' });
        const shownFor = Date.now() - failedAt;
        await expect(toast(page)).toHaveText(English.bleRequestFailed);
        expect(shownFor).toBeGreaterThan(600);
        expect(shownFor).toBeLessThan(2000);
      } else {
        await expect(page.getByTestId('valve-details')).toHaveCount(0);
        await expect(toast(page)).toHaveCount(0);
      }
      await expect(page.getByTestId('device-list-screen')).toBeVisible();
      // The failed open ends by asking for one new scan; until then a tap on a row is ignored.
      await expect.poll(() => scanCount(page)).toBe(scans + 1);

      await openDevice(page, 'radiator22');
      await expect(page.getByTestId('details-value-productLocation')).toHaveText(name);
      expect(await scanCount(page)).toBe(scans + 1);
      expect(errors).toEqual([]);
    });
  }

  test('goes back to the list when the device drops the connection', async ({ page }) => {
    await openAtTestMoment(page);
    const { name } = await openDevice(page, 'radiator22');

    await dropConnection(page, 'radiator22');

    await expect(page.getByTestId('valve-details')).toHaveCount(0);
    await expect(page.getByTestId('device-list-screen')).toBeVisible();
    await expect(toast(page)).toHaveCount(0);
    // The list still leads to the device.
    await openDevice(page, 'radiator22');
    await expect(page.getByTestId('details-value-productLocation')).toHaveText(name);
  });
});
