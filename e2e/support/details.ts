// What the details screen should show for a default virtual device: literal texts for one kind of each layout,
// the device's identity for every other kind; never worked out with the app's own formulas.
import { expect, type Page } from '@playwright/test';

import { profileEntry } from '../../App/Platform/Ble/DeviceProfile';
import { defaultVirtualDevices, KINDS, type VirtualDeviceKind } from '../../App/Platform/Ble/VirtualDevices';
import { defaultValues } from '../../App/Platform/Ble/devices/values';
import { hurryUntilCount, hurryUntilVisible } from './clock';
import { EDITION, English, text } from './deviceList';
import { defaultDevice, type DefaultDevice } from './simulator';

/**
 * The browser's clock at the start of each test, in UTC: a Wednesday at 02:40, so the hour labels run back
 * over midnight and the day labels over the weekend.
 */
export const TEST_MOMENT = new Date('2025-06-11T02:40:00Z');
export const TEST_TIMEZONE = 'UTC';
/** Monday = 0, as the week editor counts days. */
export const TODAY = 2;

export const HOUR_LABELS = ['20:00', '21:00', '22:00', '23:00', '00:00', '01:00', English.latestStatPoint];
export const DAY_LABELS = [
  English.thursdayAbbreviation,
  English.fridayAbbreviation,
  English.saturdayAbbreviation,
  English.sundayAbbreviation,
  English.mondayAbbreviation,
  English.tuesdayAbbreviation,
  English.latestStatPoint,
];

export type ExpectedGrid = {
  /** None: the grid has no title. */
  title?: string;
  values: string[];
};

export type ExpectedDetails = {
  device: DefaultDevice;
  /** Details rows by key, value as shown; a RegExp where the value moves with the clock. */
  rows: Record<string, string | RegExp>;
  /** Keys the details list must not show. */
  absent: string[];
  /** Grids and program, for the kinds shown in full; the others are checked for their rows above only. */
  full?: {
    /** None: the kind has no temperature grid. */
    temperatures?: ExpectedGrid;
    days: ExpectedGrid;
    /** Green hours of each day, Monday first; none where the week editor cannot show the kind's program. */
    week?: number[][];
  };
  helpText: string;
  isProgramEditable: boolean;
  /** The day button shown first: today of the week (Monday 0), or "today" (0) of the eco plug's two days. */
  firstDay: number;
};


const isPlug = (kind: VirtualDeviceKind) => kind === 'ecoPlug' || kind === '3phase';

function gridTitle(title: string): string {
  return EDITION === 'Tulvex' || EDITION === 'PlixWarmo' ? title : title.toLocaleUpperCase();
}

function dayGridTitle(kind: VirtualDeviceKind): string {
  if (isPlug(kind)) return gridTitle(text('thermostatHeatingTime'));
  return gridTitle(text(kind === 'MSC' ? 'MSCenergyGraph' : 'powerGraph'));
}

function helpText(kind: VirtualDeviceKind): string {
  // The eco plug's view says what its green hours follow: the spot price, or in weather mode snow melting.
  if (kind === 'ecoPlug') {
    return text(defaultValues(kind).logicType === 1 ? 'snowMeltingDuringGreenHours' : 'optimizeElectricitySpotPrices');
  }
  if (kind === '3phase') return text('3phaseInfo');
  return text(kind === 'MSC' ? 'MSCschedulerHelpText' : 'schedulerHelpText');
}

type ShownInFull = {
  rows: Record<string, string>;
  absent: string[];
  /** Values of the hour grid, none when the kind has none; of the day grid. */
  temperatures?: string[];
  days: string[];
  week?: number[][];
};

const WEEKDAYS = [0, 1, 2, 3, 4, 5, 22, 23];
const DEFAULT_WEEK = [WEEKDAYS, WEEKDAYS, WEEKDAYS, WEEKDAYS, WEEKDAYS, [0, 1, 2, 3, 4, 5, 6, 7, 23], [0, 1, 2, 3, 4, 5, 6, 7, 22, 23]];

/**
 * Three kinds, one of each details layout, as literal texts for the values their default virtual devices were
 * built with (devices/values.ts): a thermostat, the motor speed controller, the eco plug.
 */
const SHOWN_IN_FULL: Partial<Record<VirtualDeviceKind, ShownInFull>> = {
  radiator2b: {
    rows: { setPoint: '21.5 °C', measuredAir: '21.4 °C', measuredFloor: '22.6 °C' },
    absent: ['pwm', 'humidity'],
    temperatures: ['21°', '21°', '22°', '22°', '21°', '21°', '22°'],
    days: ['22%', '20%', '25%', '28%', '19%', '13%', '5%'],
    week: DEFAULT_WEEK,
  },
  // Set point 12.5 shows as the power 37 % (37.5 steps of 0.2 below 20, whole steps); the humidity sensor is on.
  MSC: {
    rows: { pwm: '37 %', humidity: '62 %' },
    absent: ['setPoint', 'measuredAir', 'measuredFloor'],
    // The latest hour of the power history is the power now.
    temperatures: ['45%', '45%', '50%', '60%', '60%', '55%', '37%'],
    days: ['100%', '100%', '96%', '100%', '98%', '100%', '50%'],
    week: DEFAULT_WEEK,
  },
  // The eco plug's program is two days of cheap hours, which the week editor does not show.
  ecoPlug: {
    rows: { productActivationDate: '01.01.2025' },
    absent: ['setPoint', 'pwm', 'measuredAir', 'measuredFloor', 'humidity'],
    days: ['29%', '27%', '25%', '32%', '21%', '29%', '13%'],
  },
};

export function expectedDetails(kind: VirtualDeviceKind): ExpectedDetails {
  const device = defaultDevice(kind);
  const { name, hardwareVersion, softwareVersion } = KINDS[kind];
  const full = SHOWN_IN_FULL[kind];
  const rows: Record<string, string | RegExp> = {
    productLocation: name,
    hardwareNumber: hardwareVersion,
    deviceVersion: String(softwareVersion),
    serialNumber: String(device.serial),
    // The phone's time, written to the device and read back.
    time: /^02:4\d$/,
    ...(full ? { sensorErrorFlag: '-', ...full.rows } : {}),
  };
  const absent = ['valveState', 'onlineToken', 'logicType', 'location', 'min', 'max', 'country', 'city', ...(full?.absent ?? [])];
  return {
    device,
    rows,
    absent,
    full: full && {
      temperatures: full.temperatures && {
        title: kind === 'MSC' ? undefined : gridTitle(text('tempGraph')),
        values: full.temperatures,
      },
      days: { title: dayGridTitle(kind), values: full.days },
      week: full.week,
    },
    helpText: helpText(kind),
    isProgramEditable: kind !== 'ecoPlug',
    firstDay: kind === 'ecoPlug' ? 0 : TODAY,
  };
}

/** The green hours the week editor shows for the day on screen, rising. */
export async function greenHours(page: Page, day: number): Promise<number[]> {
  const hours = await page
    .locator(`[data-testid^="schedule-hour-${day}-"]`)
    .evaluateAll((cells) =>
      cells
        .filter((cell) => cell.getAttribute('aria-checked') === 'true')
        .map((cell) => Number(cell.getAttribute('data-testid')?.split('-').pop())),
    );
  return hours.sort((a, b) => a - b);
}

/** Taps a row's arrow and waits for the details screen to show the device. */
export async function openDevice(page: Page, kind: VirtualDeviceKind): Promise<DefaultDevice> {
  const device = defaultDevice(kind);
  const arrow = page.getByTestId(`device-row-arrow-${device.serial}`);
  await hurryUntilVisible(page, arrow);
  await arrow.click();
  await hurryUntilVisible(page, page.getByTestId('valve-details-content'));
  await expect(page.getByTestId('valve-details-content')).toBeVisible();
  return device;
}

/** The header's back button, and the details screen gone. */
export async function backToList(page: Page): Promise<void> {
  await page.getByTestId('header-back').click();
  await hurryUntilCount(page, page.getByTestId('valve-details'), 0);
  await expect(page.getByTestId('valve-details')).toHaveCount(0);
  await expect(page.getByTestId('device-list-screen')).toBeVisible();
}

export const toast = (page: Page) => page.getByTestId('toast');

export type ExpectedReport = {
  subject: string;
  firstLine: string;
  /** Lines that follow one another in the body. */
  runs: string[][];
  /** Texts the mail must never hold, in any part. */
  secrets: string[];
  /** Labels of rows that must have no line. */
  absentLabels: string[];
};

const line = (key: string, value: string | number) => `${text(key)} : ${value}`;

/** The device's online token as its image holds it. */
function onlineTokenOf(kind: VirtualDeviceKind): string {
  const { index } = defaultDevice(kind);
  const { uuid } = profileEntry('onlineToken');
  const image = defaultVirtualDevices()[index].services
    .flatMap((service) => service.characteristics)
    .find((characteristic) => characteristic.uuid === uuid)?.value;
  if (!image) throw new Error(`The ${kind} device has no token image`);
  return String.fromCharCode(...image.filter((byte) => byte !== 0));
}

/** The Wi-Fi password whole and in the parts that different characteristics carry (too short ones left out). */
function wifiPasswordParts(password: string): string[] {
  if (password === '') return [];
  const parts = [0, 20, 40, 60].map((from) => password.slice(from, from + 20)).filter((part) => part.length >= 8);
  return [password, ...parts];
}

/** The digest of the mesh link key that the device keeps, as a list of numbers and as hex. */
function keyDigestForms(digest: readonly number[]): string[] {
  if (digest.every((byte) => byte === 0)) return [];
  return [digest.join(','), digest.map((byte) => byte.toString(16).padStart(2, '0')).join('')];
}

/** The report of a plug: the eco plug adds its settings lines; the 3-phase relay has none of them. */
export function expectedReport(kind: 'ecoPlug' | '3phase'): ExpectedReport {
  const values = defaultValues(kind);
  const { name } = KINDS[kind];
  const secrets = [
    onlineTokenOf(kind),
    ...wifiPasswordParts(values.wifiPassword),
    ...keyDigestForms(values.networkKeyDigest),
  ];
  const deviceState = line('valveState', English.tempBalanced);
  const runs =
    kind === 'ecoPlug'
      ? [
          [line('deviceType', 85), line('dailyUsage', 32), line('area', 'FI')],
          // The price limits are hundredths of the area's currency: 500 and 1500.
          [deviceState, line('noRestrictionsPriceLimit', '5 EUR'), line('spotPriceAbsoluteMaxLimit', '15 EUR')],
          // Activated at 2025-01-01 00:00 UTC.
          [line('totalOpenCount', 3650), line('productActivationDate', '01.01.2025')],
          [line('country', 'Finland'), line('city', 'Helsinki')],
        ]
      : [[line('deviceType', 106), deviceState]];
  return {
    subject: English.reportSubject,
    firstLine: line('productLocation', name),
    runs,
    secrets,
    absentLabels: ['onlineToken', 'networkKey', 'setPoint', 'min', 'max'].map(text),
  };
}
