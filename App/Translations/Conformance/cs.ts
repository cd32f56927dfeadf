// What the "cs" table must hold, for the conformance test.
import { ECO_PLUG_TEXT_KEYS, ES_IT_LACKS, PLIX_AS_GENERAL } from './es';
import { PLIX_SENSOR_TYPE_KEYS, TECHNICAL_NAMES } from './keys';
import type { TableExpectation } from './types';

/** The keys that none of the Czech, Polish, Portuguese and Slovak tables holds: those Spanish lacks too. */
export const CS_PL_PT_SK_LACKS = [...ES_IT_LACKS, ...ECO_PLUG_TEXT_KEYS];

/** The English texts that all four keep. */
export const CS_PL_PT_SK_UNCHANGED = [
  'auto',
  'boost',
  'com',
  'ecoMode_2',
  'humidity',
  'humidityArea',
  'mode_4',
  ...PLIX_SENSOR_TYPE_KEYS,
  'pressRefreshToUpdateAndroidHint',
  'sensorType_0',
  'sensorType_1',
  'sensorType_3',
  'sensorType_4',
  'sensorType_5',
  'settingsSavedFailure',
];

export const CS_PL_PT_SK_LINE_SHAPES = {
  barcodeConfirm: ['…: %barcode%', '…?'],
  enableBluetoothAndroid: ['…', '…'],
  incorrectPinCode: ['…', '…'],
  enterPinCodeText: ['PIN', '%state% …'],
  deletePreset: ['…: '],
};

/** The relay's times and the use count name no unit, where the English texts say "(h)". */
export const CS_PL_PT_SK_OMITS = { totalOpenTime: ['(h)'], totalUseCount: ['(h)'] };

// resetPlix and savePresetPlix hold the words of reset and savePreset on one line, parted by single
// blanks; totalOpenCount is the relay's switched-on time, totalOpenTime its switched-off time.
const cs = {
  code: 'cs',
  keyCount: 163,
  lacks: [...CS_PL_PT_SK_LACKS, 'resetCountersPlix'],
  unchanged: [...CS_PL_PT_SK_UNCHANGED, 'max'],
  sameAsEnglishBecause: {},
  verbatim: {
    mondayAbbreviation: 'Pon',
    tuesdayAbbreviation: 'Út',
    wednesdayAbbreviation: 'Stř',
    thursdayAbbreviation: 'Čtv',
    fridayAbbreviation: 'Pát',
    saturdayAbbreviation: 'Sob',
    sundayAbbreviation: 'Ned',
    settingsSavedFailure: '-',
    eco: 'útlum',
    ecoMode_1: 'Vypnuto',
    ok: 'OK',
    sensorType_2: '12.5k',
  },
  lineShapes: {
    ...CS_PL_PT_SK_LINE_SHAPES,
    reset: ['… ', '… ', '…'],
    resetCounters: ['…'],
    savePreset: ['… ', '…'],
  },
  sameTextAs: PLIX_AS_GENERAL,
  omits: CS_PL_PT_SK_OMITS,
  keepsNames: TECHNICAL_NAMES,
};

// Assigned through a constant: the shared type gains the optional rule fields (lineShapes...) elsewhere.
export const expectation: TableExpectation = cs;
