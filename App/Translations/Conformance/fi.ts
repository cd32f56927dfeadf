// What the "fi" table must hold, for the conformance test.
import {
  CURRENCY_KEYS,
  DAY_HISTORY_KEYS,
  HOUR_HISTORY_KEYS,
  PLIX_SENSOR_TYPE_KEYS,
  PRICE_AREA_KEYS,
  SENSOR_TYPE_KEYS,
  TECHNICAL_NAMES,
  TULVEX_ONLY_KEYS,
} from './keys';
import type { TableExpectation } from './types';

/** The texts that Finnish, Norwegian and Swedish keep in English. */
export const NORDIC_UNCHANGED = [
  'auto',
  'boost',
  'com',
  'eco',
  'ecoMode_1',
  'ecoMode_2',
  'humidity',
  'humidityArea',
  'ok',
  'settingsSavedFailure',
  'tempBalanced',
  'wifiSSID',
  ...SENSOR_TYPE_KEYS,
  ...PLIX_SENSOR_TYPE_KEYS,
];

/** The keys that none of the three holds. */
export const NORDIC_LACKS = [
  ...TULVEX_ONLY_KEYS,
  'tulvexOnlineGuides',
  'tulvexPresetName',
  'tulvexScanQr',
  'preheatingTime_0',
  'preheatingTime_1',
  'preheatingTime_2',
  'reportSubject',
  'select',
];

/** The four families that only the Finnish table holds, in English. */
export const FINNISH_ONLY_FAMILIES = [...PRICE_AREA_KEYS, ...CURRENCY_KEYS, ...DAY_HISTORY_KEYS, ...HOUR_HISTORY_KEYS];

/** Forms the three tables share. */
export const NORDIC_LINE_SHAPES = {
  barcodeConfirm: ['…: %barcode%', '…?'],
  enableBluetoothAndroid: ['…', '…'],
  enterPinCodeText: ['PIN', '%state% …'],
  incorrectPinCode: ['…', '…'],
  resetCounters: ['…', '…'],
  deletePreset: ['…: '],
  savedDevice: ['…?'],
};

/**
 * The count follows from the lists: English has 296 keys, and of the 13 in NORDIC_LACKS five are
 * missing from English too, which leaves 296 - 8 = 288. The Finnish-only families add 11 + 11 + 7
 * + 16 = 45 keys, present here but still in English, so they stand under unchanged and not under
 * lacks. Blanks and hyphens in lineShapes count: the second line of savePreset ends in a hyphen
 * and the third starts with two blanks. A key added to the table changes keyCount, which is
 * written out by hand.
 */
export const expectation: TableExpectation = {
  code: 'fi',
  keyCount: 288,
  lacks: NORDIC_LACKS,
  unchanged: [
    ...NORDIC_UNCHANGED,
    'mode_4',
    'productName',
    'scanError',
    'tempCooling',
    ...FINNISH_ONLY_FAMILIES,
  ],
  sameAsEnglishBecause: {},
  verbatim: {
    mondayAbbreviation: 'ma',
    tuesdayAbbreviation: 'ti',
    wednesdayAbbreviation: 'ke',
    thursdayAbbreviation: 'to',
    fridayAbbreviation: 'pe',
    saturdayAbbreviation: 'la',
    sundayAbbreviation: 'su',
  },
  lineShapes: {
    ...NORDIC_LINE_SHAPES,
    reset: ['…', '…-', '…'],
    savePreset: ['…', '…-', '  …'],
  },
  sameTextAs: { productNumber: 'serialNumber' },
  contains: {
    heaterWattage: ['(W)'],
    heatingWattageLimit: ['(W)'],
    totalOpenTime: ['(h)'],
    totalUseCount: ['(h)'],
    dailyUsage: ['(%)'],
    afterRain: ['(h)'],
    afterHeavyRain: ['(h)'],
    preheatingTime: ['(h)'],
    rainLimit: ['(cm/h)'],
    heavyRainLimit: ['(cm/h)'],
    tipForLowerElectricityBills: ['Orvane eco plug:n'],
  },
  omits: { ontimeInPWM: ['%'] },
  keepsNames: TECHNICAL_NAMES,
};
