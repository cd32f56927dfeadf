// What the "it" table must hold, for the conformance test.
import { ES_IT_LACKS, ES_IT_LINE_SHAPES } from './es';
import { SENSOR_TYPE_KEYS, TECHNICAL_NAMES, keyRange } from './keys';
import type { TableExpectation } from './types';

/**
 * Beyond the list shared with Spanish, Italian lacks 18 more keys; keyRange includes both ends, so
 * it supplies six of them, Plix_sensorType_0 to Plix_sensorType_5. The general sensorType_ texts
 * do exist and stay in English. settingsSavedFailure is listed twice without conflict, since the
 * English text is also "-". The two totals need both rules: contains asks for "(o)", and omits
 * rules out an "(h)" left beside it. Shapes after the spread replace shared ones of the same key.
 */
const it_ = {
  code: 'it',
  keyCount: 162,
  lacks: [
    ...ES_IT_LACKS,
    'accessSettingsInEcoProduct',
    'Plix_airCalib',
    'Plix_measuredAir',
    'Plix_tempAir',
    'Plix_mode_0',
    'Plix_mode_1',
    'Plix_mode_3',
    'Plix_mode_4',
    'Plix_mode_6',
    ...keyRange('Plix_sensorType_', 0, 5),
    'resetCountersPlix',
    'resetPlix',
    'savePresetPlix',
  ],
  unchanged: [
    'area',
    'auto',
    'com',
    'eco',
    'ecoMode_2',
    'humidity',
    'humidityArea',
    'ok',
    'pressRefreshToUpdateAndroidHint',
    'resetCounter',
    ...SENSOR_TYPE_KEYS,
    'settingsSavedFailure',
    'wifiSSID',
  ],
  sameAsEnglishBecause: {},
  verbatim: {
    mondayAbbreviation: 'Lun',
    tuesdayAbbreviation: 'Mar',
    wednesdayAbbreviation: 'Mer',
    thursdayAbbreviation: 'Gio',
    fridayAbbreviation: 'Ven',
    saturdayAbbreviation: 'Sab',
    sundayAbbreviation: 'Dom',
    settingsSavedFailure: '-',
    boost: 'spinta',
    ecoMode_1: 'SPENTO',
    max: 'massimo',
    min: 'min',
  },
  lineShapes: {
    ...ES_IT_LINE_SHAPES,
    incorrectPinCode: ['…'],
    reset: ['…', '… ', '…'],
    resetCounters: ['…', '…', '…'],
    tempWarming: ['…'],
  },
  // The hour mark is "(o)", for "ore".
  contains: { totalOpenTime: ['(o)'], totalUseCount: ['(o)'] },
  omits: { totalOpenTime: ['(h)'], totalUseCount: ['(h)'] },
  keepsNames: TECHNICAL_NAMES,
};

// Assigned through a constant: the shared type gains the optional rule fields (lineShapes...) elsewhere.
export const expectation: TableExpectation = it_;
