// The checks a save makes before anything reaches the device: each rule that fails gives its message, in a fixed
// order, and then nothing is sent. The messages are toasts: none of them ever holds a value the user typed.
import { encodeUtf8 } from '../Ble/ParameterCodecs';
import type { ParameterRecord } from '../Ble/Records';
import { fillPlaceholder, Placeholders, t } from '../Translations';
import { labelKeyOf } from './Rows/GeneralSettingsParameterRow';

export type SaveCheck = {
  /** The records to push; none when a rule failed or nothing is left to send. */
  values?: ParameterRecord[];
  /** The toasts to show, in the order of the rules. */
  messages: string[];
};

/** The password field of the eco plug on the device. */
export const WIFI_PASSWORD_BYTES = 64;

const NAME_REFUSED: ReadonlySet<number> = new Set([34, 36, 43, 63, 91, 92, 93]); // " $ + ? [ \ ]
const NAME_REFUSED_FIRST: ReadonlySet<number> = new Set([33, 35, 59]); // ! # ;
// å Å ä Ä ö Ö ø Ø
const PASSWORD_EXTRA: ReadonlySet<number> = new Set([229, 197, 228, 196, 246, 214, 248, 216]);

const isPrintableAscii = (unit: number) => unit >= 32 && unit <= 126;

function codeUnits(text: string): number[] {
  return Array.from({ length: text.length }, (_, index) => text.charCodeAt(index));
}

/** A Wi-Fi name the plugs take: printable ASCII but " $ + ? [ \ ], and not beginning with ! # or ;. */
export function isValidWifiName(name: string): boolean {
  const units = codeUnits(name);
  if (units.length === 0 || NAME_REFUSED_FIRST.has(units[0])) return false;
  return units.every((unit) => isPrintableAscii(unit) && !NAME_REFUSED.has(unit));
}

/**
 * A Wi-Fi password the plugs take: printable ASCII and the Nordic letters, no white space at either end, and no
 * more than the 64 bytes of its field in UTF-8 (the Nordic letters take two bytes each).
 */
export function isValidWifiPassword(password: string): boolean {
  if (/^\s|\s$/.test(password)) return false;
  if (!codeUnits(password).every((unit) => isPrintableAscii(unit) || PASSWORD_EXTRA.has(unit))) return false;
  return encodeUtf8(password).length <= WIFI_PASSWORD_BYTES;
}

const textOf = (record: ParameterRecord | undefined): string =>
  typeof record?.value === 'string' ? record.value : String(record?.value ?? '');

const numberOf = (record: ParameterRecord): number => Number(record.value);

/**
 * Checks the values of the rows on screen, in the order shown, and gives what to push or why not. `read`: the rows
 * as the last settings read gave them; a Wi-Fi text left as read is pushed as read, unchecked.
 */
export function checkSaveValues(
  collected: readonly ParameterRecord[],
  read: readonly ParameterRecord[] = [],
): SaveCheck {
  let values = [...collected];
  const messages: string[] = [];
  let hasFailed = false;
  const find = (key: string) => values.find((record) => record.key === key);

  const outOfRange = values.find((record) => record.type === 'range' && record.validationError === true);
  if (outOfRange) {
    messages.push(fillPlaceholder(t('sliderNotInRangeError'), Placeholders.firstArgument, t(labelKeyOf(outOfRange.key))));
    hasFailed = true;
  }

  const noRestrictions = find('noRestrictionsPriceLimit');
  const absoluteMax = find('spotPriceAbsoluteMaxLimit');
  if (noRestrictions && absoluteMax && numberOf(noRestrictions) > numberOf(absoluteMax)) {
    messages.push(t('priceLimitRangeError'));
    hasFailed = true;
  }

  const wifiName = find('wifiSSID');
  const wifiPassword = find('wifiPassword');
  if (wifiName && wifiPassword) {
    // A text as read goes back as read, so a save that changed neither leaves the device's bytes as they are.
    const isAsRead = (record: ParameterRecord) => {
      const shown = read.find((row) => row.key === record.key);
      return shown !== undefined && typeof shown.value === 'string' && shown.value === textOf(record);
    };
    if (textOf(wifiName) === '' || textOf(wifiPassword) === '') {
      // One field left empty: the device keeps its Wi-Fi as it is.
      values = values.filter((record) => record !== wifiName && record !== wifiPassword);
    } else {
      // Blanks around a typed name are no part of it; what is left is what the device gets.
      const name = isAsRead(wifiName) ? textOf(wifiName) : textOf(wifiName).trim();
      if (!isAsRead(wifiName) && !isValidWifiName(name)) {
        messages.push(t('invalidWifiSSIDError'));
        hasFailed = true;
      } else {
        values = values.map((record) => (record === wifiName ? { ...record, value: name } : record));
      }
      if (!isAsRead(wifiPassword) && !isValidWifiPassword(textOf(wifiPassword))) {
        messages.push(t('invalidWifiPasswordError'));
        hasFailed = true;
      }
    }
  }

  const networkKey = find('networkKey');
  const confirmNetworkKey = find('confirmNetworkKey');
  if (networkKey && confirmNetworkKey) {
    if (textOf(networkKey) === '' && textOf(confirmNetworkKey) === '') {
      values = values.filter((record) => record !== networkKey);
    } else if (textOf(networkKey) !== textOf(confirmNetworkKey)) {
      messages.push(t('networkKeyMismatch'));
      hasFailed = true;
    }
  }

  if (hasFailed || values.length === 0) return { messages };
  return { values, messages };
}
