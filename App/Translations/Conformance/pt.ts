// What the "pt" table must hold, for the conformance test.
import { CS_PL_PT_SK_LACKS, CS_PL_PT_SK_LINE_SHAPES, CS_PL_PT_SK_OMITS, CS_PL_PT_SK_UNCHANGED } from './cs';
import { PLIX_AS_GENERAL } from './es';
import { TECHNICAL_NAMES } from './keys';
import type { TableExpectation } from './types';

// resetPlix, resetCountersPlix and savePresetPlix hold the words of reset, resetCounters and
// savePreset on one line, parted by single blanks; totalOpenTime is the relay's opening time and
// totalUseCount a count of the time of use.
const pt = {
  code: 'pt',
  keyCount: 164,
  lacks: CS_PL_PT_SK_LACKS,
  unchanged: [...CS_PL_PT_SK_UNCHANGED, 'eco', 'ecoMode_1', 'ok', 'sensorType_2'],
  sameAsEnglishBecause: {},
  verbatim: {
    mondayAbbreviation: 'seg',
    tuesdayAbbreviation: 'ter',
    wednesdayAbbreviation: 'qua',
    thursdayAbbreviation: 'qui',
    fridayAbbreviation: 'sex',
    saturdayAbbreviation: 'sab',
    sundayAbbreviation: 'dom',
    settingsSavedFailure: '-',
    max: 'max',
    min: 'min',
  },
  lineShapes: {
    ...CS_PL_PT_SK_LINE_SHAPES,
    reset: ['…', '…', '…'],
    resetCounters: ['…'],
    savePreset: ['…', '…'],
  },
  sameTextAs: PLIX_AS_GENERAL,
  omits: CS_PL_PT_SK_OMITS,
  keepsNames: TECHNICAL_NAMES,
};

// Assigned through a constant: the shared type gains the optional rule fields (lineShapes...) elsewhere.
export const expectation: TableExpectation = pt;
