// The technical report: one line per information value of the device, as an e-mail draft for the phone's composer.
import type { ParameterRecord } from '../Ble/Records';
import { ValveTypes, type ValveType } from '../Ble/ValveTypes';
import { Config } from '../Config';
import type { MailDraft } from '../Platform/MailComposer/types';
import { Flavors } from '../Theme';
import { t } from '../Translations';
import { detailsRows, findRow, valueText, type Records } from './DetailsModel';

export type ReportInput = {
  readonly valveType: ValveType | undefined;
  /** The shown information rows (`data` of the `valve` slice). */
  readonly data: Records;
  /** Every information row (`allData` of the `valve` slice). */
  readonly allData: Records;
  /** The settings rows; none after a failed settings read, and then the lines drawn from them are left out. */
  readonly settingsRows: Records;
  readonly currency: string | undefined;
};

export type ReportLine = {
  readonly key: string;
  readonly text: string;
};

export const LINE_SEPARATOR = '\n\n';

// Secrets never go into a mail, whichever list a row comes from and whatever flags it carries.
const SECRET_KEYS: ReadonlySet<string> = new Set(['onlineToken', 'networkKey', 'confirmNetworkKey']);
const isSecretKey = (key: string) => SECRET_KEYS.has(key) || /password/i.test(key) || /^wifi/i.test(key);

// The plugs have no thermostat readings or limits; their bytes hold other things.
const NOT_REPORTED_FOR_PLUGS: ReadonlySet<string> = new Set([
  'productNumber',
  'min',
  'max',
  'operationMode',
  'setPoint',
  'humidityArea',
  'humidity',
  'measuredAir',
  'measuredFloor',
  'measuredExternal',
  'totalUseCount',
]);
const EMPTY_WHEN_UNKNOWN: ReadonlySet<string> = new Set(['productName', 'productNumber']);
const MSC_RECENT_HOURS = 7;
// The history runs from six steps back (days or hours) up to now.
const STEPS_BACK = 6;

const isPlug = (kind: ValveType | undefined) => kind === ValveTypes.ECO_PLUG || kind === ValveTypes.ORVANE_3PHASE;

/** The label of a line: the key's text, with the motor speed controller's own names for its history. */
function labelOf(key: string, kind: ValveType | undefined): string {
  if (key === 'MSCenergyGraph') return `${t(key)} (h)`;
  if (kind === ValveTypes.MSC) {
    const day = /^day(\d)_consumption$/.exec(key);
    if (day) return t(`MSCused${STEPS_BACK - Number(day[1])}`);
    const hour = /^hour(\d+)_temperature$/.exec(key);
    if (hour && Number(hour[1]) % 2 === 0 && Number(hour[1]) / 2 < MSC_RECENT_HOURS) {
      return t(`MSCpower${STEPS_BACK - Number(hour[1]) / 2}`);
    }
  }
  return t(key);
}

/** The line of one row, or none when the row stays out of the report. */
function parseline(
  key: string,
  text: string,
  kind: ValveType | undefined,
  row?: ParameterRecord,
): ReportLine | undefined {
  if (isSecretKey(key)) return undefined;
  if (row?.hideFromReport) return undefined;
  if (EMPTY_WHEN_UNKNOWN.has(key) && text === '') return undefined;
  if (isPlug(kind) && NOT_REPORTED_FOR_PLUGS.has(key)) return undefined;
  if (kind === ValveTypes.ORVANE_3PHASE && key.endsWith('_temperature')) return undefined;
  return { key, text: `${labelOf(key, kind)} : ${text}` };
}

const indexOfKey = (lines: readonly ReportLine[], key: string) => lines.findIndex((line) => line.key === key);

function lastIndexOfKey(lines: readonly ReportLine[], key: string): number {
  for (let index = lines.length - 1; index >= 0; index--) if (lines[index].key === key) return index;
  return -1;
}

/** Puts the two readings right after the device state, where a technician looks for them. */
function groupReadingsWithState(lines: ReportLine[]): void {
  const state = indexOfKey(lines, 'valveState');
  const air = lastIndexOfKey(lines, 'measuredAir');
  const floor = lastIndexOfKey(lines, 'measuredFloor');
  if (state >= 0 && floor >= 0) lines.splice(state, 0, ...lines.splice(floor, 1));
  if (state >= 0 && air >= 0) {
    // Whatever line the first move left at the air line's place moves (in the usual order, the air line itself);
    // the place is clamped, since a device state on the first line would otherwise send it to the end.
    const [moved] = lines.splice(air, 1);
    lines.splice(Math.max(state - 1, 0), 0, moved);
  }
}

/** Inserts `added` right after the first line of `key`, or at the head when there is none. */
function insertAfter(lines: ReportLine[], key: string, added: readonly ReportLine[]): void {
  lines.splice(indexOfKey(lines, key) + 1, 0, ...added);
}

function settingLine(settingsRows: Records, key: string, text: (value: string) => string): ReportLine[] {
  const row = findRow(settingsRows, key);
  return row ? [{ key, text: `${t(key)} : ${text(valueText(row.value))}` }] : [];
}

function addEcoPlugLines(lines: ReportLine[], settingsRows: Records, currency: string | undefined): void {
  insertAfter(lines, 'deviceType', [
    ...settingLine(settingsRows, 'dailyUsage', (value) => value),
    ...settingLine(settingsRows, 'area', (value) => t(`area_${value}`)),
  ]);
  // The blank stays when the area has no currency text.
  const withCurrency = (value: string) => `${value} ${currency ?? ''}`;
  insertAfter(lines, 'valveState', [
    ...settingLine(settingsRows, 'noRestrictionsPriceLimit', withCurrency),
    ...settingLine(settingsRows, 'spotPriceAbsoluteMaxLimit', withCurrency),
  ]);
  const activation = indexOfKey(lines, 'productActivationDate');
  const counter = indexOfKey(lines, 'totalOpenCount');
  if (activation >= 0 && counter >= 0) lines.splice(counter, 0, ...lines.splice(activation, 1));
}

/** The report's lines, in order. */
export function reportLines({ valveType, data, allData, settingsRows, currency }: ReportInput): ReportLine[] {
  const listed = detailsRows(data, { valveType, settingsRows });
  const listedKeys = new Set(listed.map((row) => row.key));
  const lines: ReportLine[] = [];
  const push = (line: ReportLine | undefined) => {
    if (line) lines.push(line);
  };
  for (const row of listed) push(parseline(row.key, row.valueText, valveType));
  for (const row of allData ?? []) {
    if (!listedKeys.has(row.key)) push(parseline(row.key, valueText(row.value), valveType, row));
  }

  groupReadingsWithState(lines);
  if (valveType !== ValveTypes.RADIATOR) {
    const mode = findRow(settingsRows, 'mode');
    if (mode) {
      const text = `${t('mode')} : ${t(`mode_${valueText(mode.value)}`)}`;
      insertAfter(lines, 'sensorErrorFlag', [{ key: 'mode', text }]);
    }
  }
  if (valveType === ValveTypes.ECO_PLUG) addEcoPlugLines(lines, settingsRows, currency);
  return lines;
}

/** The report as a draft: Tulvex sends it to its support mailbox, every other edition lets the user choose. */
export function composeReport(input: ReportInput): MailDraft {
  return {
    recipients: Flavors.isTulvex() ? [Config.REPORT_RECIPIENT] : [''],
    subject: t('reportSubject'),
    body: reportLines(input)
      .map((line) => `${line.text}${LINE_SEPARATOR}`)
      .join(''),
  };
}
