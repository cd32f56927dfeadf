// The editions' own program views and settings rows, on the build of each edition (the default build is the
// general look): the week editors, the eco plug's two days, and the settings screen of every kind. Screenshots
// of each land in e2e/artifacts/editions/ to be looked at.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

import { defaultValues } from '../App/Platform/Ble/devices/values';
import { profileEntry } from '../App/Platform/Ble/DeviceProfile';
import { VIRTUAL_DEVICE_KINDS, type VirtualDeviceKind } from '../App/Platform/Ble/VirtualDevices';
import { greenHours, openDevice, TEST_MOMENT, TEST_TIMEZONE, TODAY } from './support/details';
import { EDITION, openDeviceList, text } from './support/deviceList';
import { openSettingsOf, setDeviceImage } from './support/settings';
import { writesTo } from './support/simulator';

// TODAY and the selected day follow from the browser's local date, so the zone is pinned; with the
// machine's own zone, the test moment could fall on another weekday.
test.use({ timezoneId: TEST_TIMEZONE });

type Look = 'Tulvex' | 'PlixWarmo' | 'general';
/**
 * Any edition but the two named ones, the unnamed default build included, is tested as 'general'.
 */
const LOOK: Look = EDITION === 'Tulvex' || EDITION === 'PlixWarmo' ? EDITION : 'general';
const SHOTS = 'e2e/artifacts/editions';
const VIEWPORT = { width: 412, height: 860 };

/**
 * Raises the first letter only and leaves the rest, so "mo" becomes "Mo"; an empty name stays
 * empty.
 */
const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/**
 * The test id of the week editor differs by look, so finding it also proves that the build picked
 * its own editor.
 */
const WEEK_EDITOR: Record<Look, string> = {
  Tulvex: 'TulvexCompactValveScheduler',
  PlixWarmo: 'PlixWarmoCompactValveScheduler',
  general: 'GeneralCompactValveScheduler',
};
const ECO_PLUG_VIEW: Record<Look, string> = {
  Tulvex: 'TulvexEcoPlugCompactValveScheduler',
  PlixWarmo: 'PlixWarmoEcoPlugCompactValveScheduler',
  general: 'EcoPlugCompactValveScheduler',
};

/** The editors side by side: help by kind, title, day label, save. */
function expectedEditor(kind: VirtualDeviceKind) {
  // Not every look has a text of its own for each kind: MSC falls back to the plain help in
  // Tulvex, and 3phase to the Plix help in PlixWarmo.
  const help: Record<Look, string> = {
    general: kind === '3phase' ? '3phaseInfo' : kind === 'MSC' ? 'MSCschedulerHelpText' : 'schedulerHelpText',
    Tulvex: kind === '3phase' ? '3phaseInfo' : 'schedulerHelpText',
    PlixWarmo: kind === 'MSC' ? 'MSCschedulerHelpText' : 'schedulerHelpTextPlix',
  };
  // Upper case is part of the expected strings because Playwright compares the DOM text, which CSS
  // capitals do not change. The general look raises the whole title and leaves the day label; the
  // other two do the reverse.
  return {
    help: text(help[LOOK]),
    title: LOOK === 'general' ? text('schedulerTitleText').toUpperCase() : text('schedulerTitleText'),
    monday: LOOK === 'general' ? text('mondayAbbreviation') : capitalised(text('mondayAbbreviation')),
    save: text(LOOK === 'Tulvex' ? 'saveHeatingProgram' : 'save'),
  };
}

/**
 * Saves a picture of `target`, or of the full page when it is null.
 */
async function shoot(page: Page, target: Locator | null, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  // The general look is shared by several editions, so its files carry the edition's name, or
  // "default" when that is empty; otherwise one edition's run would overwrite another's pictures.
  const path = `${SHOTS}/${LOOK === 'general' ? EDITION || 'default' : LOOK}-${name}.png`;
  if (target) await target.screenshot({ path });
  else await page.screenshot({ path, fullPage: true });
}

/** Nothing of the view lies outside the page's width. */
async function expectWithinWidth(view: Locator) {
  // The box is null when the view is not visible, which must fail here rather than at the reads
  // below.
  const box = await view.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  // Half a pixel is left for fractional layout: a view at x 12 and 400 wide ends at 412 and
  // passes, one 401 wide ends at 413 and fails.
  expect(box!.x + box!.width).toBeLessThanOrEqual(VIEWPORT.width + 0.5);
}

/** The mark of a green hour: the leaf picture in Tulvex, a filled circle elsewhere. */
async function expectGreenMark(cell: Locator, isGreen: boolean) {
  if (LOOK === 'Tulvex') {
    await expect(cell.locator('img')).toHaveCount(isGreen ? 1 : 0);
    return;
  }
  // Any fill that is not fully transparent counts as green; the shade is not compared. The style
  // is read once without retrying, so callers first poll `greenHours` until the view has settled.
  const fill = await cell.evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(fill === 'rgba(0, 0, 0, 0)', `fill ${fill}`).toBe(!isGreen);
}

async function openAtTestMoment(page: Page) {
  // Set before the app loads, so that it starts on the test day.
  await page.clock.setSystemTime(TEST_MOMENT);
  return openDeviceList(page, { haveTipsBeenSeen: true });
}

test.describe(`program views of the ${LOOK} look`, () => {
  // 3phase and MSC have their own branches in `expectedEditor`; radiator22 takes the common one.
  for (const kind of ['radiator22', '3phase', 'MSC'] as const) {
    test(`${kind}: the week editor of the edition`, async ({ page }) => {
      const errors = await openAtTestMoment(page);
      await openDevice(page, kind);
      const editor = page.getByTestId(WEEK_EDITOR[LOOK]);
      const expected = expectedEditor(kind);

      await editor.scrollIntoViewIfNeeded();
      await expect(editor).toBeVisible();
      await expect(page.getByTestId('schedule-help')).toHaveText(expected.help);
      await expect(editor).toContainText(expected.title);
      await expect(page.getByTestId('schedule-day-0')).toHaveText(expected.monday);
      await expect(page.getByTestId('schedule-save')).toContainText(expected.save);
      await expect(page.getByTestId(`schedule-day-${TODAY}`)).toHaveAttribute('aria-selected', 'true');
      if (LOOK === 'Tulvex') await expect(page.getByTestId('schedule-legend')).toContainText(text('ecoTemperature'));
      else await expect(page.getByTestId('schedule-legend')).toHaveCount(0);

      // The device's weekdays are green from 22 to 06.
      const week = defaultValues(kind).week;
      // The copy keeps `week` in its order, since sort works in place. The numeric comparison is
      // needed because the default one compares text and would put 22 and 23 between 2 and 3.
      const today = [...week[TODAY]].sort((a, b) => a - b);
      await expect.poll(() => greenHours(page, TODAY)).toEqual(today);
      await expectGreenMark(page.getByTestId(`schedule-hour-${TODAY}-${today[0]}`), true);
      await expectGreenMark(page.getByTestId(`schedule-hour-${TODAY}-12`), false);
      await expectWithinWidth(editor);
      await shoot(page, editor, `${kind}-week-editor`);
      expect(errors).toEqual([]);
    });
  }

  test('ecoPlug: today and tomorrow from the first 48 bits, read-only', async ({ page }) => {
    const errors = await openAtTestMoment(page);
    // Today every hour, tomorrow hour 0 only; the rest of the week is set too, and must not show.
    await setDeviceImage(page, 'ecoPlug', 'schedule', [0xff, 0xff, 0xff, 0x01, 0, 0, 0xff, 0xff, 0xff, 0, 0, 0, 0, 0, 0]);
    // Opened only after the image is set, because opening is what reads it. Each day takes three
    // bytes, lowest bit first, so 0x01 in the fourth byte is tomorrow's hour 0.
    await openDevice(page, 'ecoPlug');
    const view = page.getByTestId(ECO_PLUG_VIEW[LOOK]);
    await view.scrollIntoViewIfNeeded();
    await expect(view).toBeVisible();

    // Day indexes count from today here, while in the week editors 0 is Monday.
    await expect(page.getByTestId('schedule-day-0')).toHaveText(text('today'));
    await expect(page.getByTestId('schedule-day-1')).toHaveText(text('tomorrow'));
    await expect(page.getByTestId('schedule-day-0')).toHaveAttribute('aria-selected', 'true');
    // The third day's bytes are all set in the image, so a view that read past 48 bits would have
    // something to show.
    await expect(page.getByTestId('schedule-day-2')).toHaveCount(0);
    // The default plug follows the spot price; PlixWarmo shows its own help whatever the logic type.
    const help = LOOK === 'PlixWarmo' ? 'schedulerHelpTextPlix' : 'optimizeElectricitySpotPrices';
    await expect(page.getByTestId('schedule-help')).toHaveText(text(help));
    await expect.poll(() => greenHours(page, 0)).toEqual(Array.from({ length: 24 }, (_, hour) => hour));
    await expectGreenMark(page.getByTestId('schedule-hour-0-5'), true);
    await expectWithinWidth(view);
    await shoot(page, view, 'ecoPlug-today');

    await page.getByTestId('schedule-day-1').click();
    await expect.poll(() => greenHours(page, 1)).toEqual([0]);
    await expectGreenMark(page.getByTestId('schedule-hour-1-1'), false);
    await shoot(page, view, 'ecoPlug-tomorrow');

    // Counted after opening, so that only writes caused by the taps below are compared.
    const writesBefore = (await writesTo(page, 'ecoPlug')).length;
    // `force` skips Playwright's wait for an enabled cell, which would time out on a read-only
    // one. Hour 5 is off and hour 0 on, so both directions of a toggle are tried.
    await page.getByTestId('schedule-hour-1-5').click({ force: true });
    await page.getByTestId('schedule-hour-1-0').click({ force: true });
    await expect.poll(() => greenHours(page, 1)).toEqual([0]);
    for (const control of ['schedule-copy', 'schedule-paste', 'schedule-save']) {
      await expect(page.getByTestId(control)).toHaveCount(0);
    }
    // The absence of a write cannot be polled for, so a late one gets half a second to arrive.
    await page.waitForTimeout(500);
    // The filter compares with ===, so an id in another letter case would match nothing and the
    // check would pass on an empty list.
    const schedule = profileEntry('schedule').uuid.toLowerCase();
    const writes = (await writesTo(page, 'ecoPlug')).slice(writesBefore);
    // The narrower check comes first, so a failure tells a schedule write from any other.
    expect(writes.filter((write) => write.characteristic === schedule)).toEqual([]);
    expect(writes).toEqual([]);
    expect(errors).toEqual([]);
  });
});

/** What the settings rows of this look show for a kind, by the rows that tell the looks apart. */
async function expectSettingsRows(page: Page, kind: VirtualDeviceKind) {
  const rowOf = (key: string) => page.getByTestId(`settings-row-${key}`);
  const labelOf = (key: string) => page.getByTestId(`settings-row-${key}-label`);

  // The device name row.
  await expect(labelOf('productLocation')).toHaveText(text(LOOK === 'Tulvex' ? 'productLocationSetting' : 'productLocation'));

  // A range: its value as text beside the slider in the two editions, an input elsewhere.
  const isTextOnly = LOOK !== 'general';
  // Both counts are checked, so a row showing the text and the input together fails in either
  // case.
  await expect(page.getByTestId('settings-row-ledBrightness-text')).toHaveCount(isTextOnly ? 1 : 0);
  await expect(page.getByTestId('settings-row-ledBrightness-input')).toHaveCount(isTextOnly ? 0 : 1);
  if (isTextOnly) await expect(page.getByTestId('settings-row-ledBrightness-text')).toHaveText(/^\d+ %$/);

  // The online token: a placeholder in the two editions (PlixWarmo leaves it out for the eco plug).
  const token = rowOf('onlineToken');
  // The capital W tells Tulvex from PlixWarmo, as the match is case-sensitive; the general look
  // ignores case to rule out both. The eco plug branch must precede the wider PlixWarmo one.
  if (LOOK === 'Tulvex') await expect(token).toContainText('Work in progress');
  else if (LOOK === 'PlixWarmo' && kind === 'ecoPlug') await expect(token).toHaveCount(0);
  else if (LOOK === 'PlixWarmo') await expect(token).toContainText('work in progress');
  else await expect(token).not.toContainText('work in progress', { ignoreCase: true });

  if (kind === 'Flat Plix') {
    const mode = defaultValues(kind).sensorMode;
    // PlixWarmo looks up its own texts under prefixed keys: for mode 2, "Plix_mode_2" instead of
    // "mode_2".
    const prefix = LOOK === 'PlixWarmo' ? 'Plix_' : '';
    await expect(page.getByTestId('settings-row-mode-picker')).toContainText(text(`${prefix}mode_${mode}`));
    await expect(labelOf('airCalib')).toHaveText(text(`${prefix}airCalib`));
  }
  if (kind === 'MSC') {
    const wireless = rowOf('wirelessSensorAndWirelessEcoMSC');
    if (LOOK === 'PlixWarmo') await expect(wireless).toHaveCount(0);
    if (LOOK === 'Tulvex') {
      // Tulvex shows the key itself as the label, so it is compared without a `text()` lookup.
      await expect(labelOf('wirelessSensorAndWirelessEcoMSC')).toHaveText('wirelessSensorAndWirelessEcoMSC');
      await expect(wireless.getByRole('switch')).toHaveCount(0);
    }
  }
  if (kind === 'radiator22' && LOOK !== 'general') {
    await expect(rowOf('wirelessSensorAndWirelessEco')).toContainText(text('wirelesssensor'));
    await expect(rowOf('wirelessSensorAndWirelessEco')).toContainText(text('wirelesseco'));
  }
}

test.describe(`settings rows of the ${LOOK} look`, () => {
  test('the settings screen of every kind', async ({ page }) => {
    // One test walks through all the kinds on a single page, so it gets five minutes.
    test.setTimeout(300_000);
    // Tall enough that the whole screen is drawn at once and lands in one picture.
    await page.setViewportSize({ width: VIEWPORT.width, height: 3200 });
    const errors: string[] = [];
    for (const kind of VIRTUAL_DEVICE_KINDS) {
      await test.step(kind, async () => {
        // Collected over all kinds and compared once after the loop, so an error from one kind
        // does not keep the later ones from being pictured.
        errors.push(...(await openSettingsOf(page, kind)));
        const screen = page.getByTestId('valve-settings');
        await expectSettingsRows(page, kind);
        await expectWithinWidth(page.getByTestId('settings-row-productLocation'));
        // Drops the space from the file name: "Flat Plix" gives "settings-FlatPlix". A string
        // pattern replaces the first match only.
        await shoot(page, screen, `settings-${kind.replace(' ', '')}`);
      });
    }
    expect(errors).toEqual([]);
  });
});
