// What the "pl" table must hold, for the conformance test.
import { CS_PL_PT_SK_LACKS, CS_PL_PT_SK_LINE_SHAPES, CS_PL_PT_SK_OMITS, CS_PL_PT_SK_UNCHANGED } from './cs';
import { PLIX_AS_GENERAL } from './es';
import { TECHNICAL_NAMES } from './keys';
import type { TableExpectation } from './types';

// resetPlix, resetCountersPlix and savePresetPlix hold the words of reset, resetCounters and
// savePreset on one line, parted by single blanks; totalOpenTime is the relay's opening time and
// totalUseCount a counter of total consumption.
const pl = {
  code: 'pl',
  keyCount: 164,
  lacks: CS_PL_PT_SK_LACKS,
  unchanged: [...CS_PL_PT_SK_UNCHANGED, 'eco', 'ecoMode_1', 'max', 'ok', 'sensorType_2'],
  sameAsEnglishBecause: {},
  verbatim: {
    mondayAbbreviation: 'Pon',
    tuesdayAbbreviation: 'Wto',
    wednesdayAbbreviation: 'Śro',
    thursdayAbbreviation: 'Czw',
    fridayAbbreviation: 'Pią',
    saturdayAbbreviation: 'Sob',
    sundayAbbreviation: 'Nie',
    settingsSavedFailure: '-',
  },
  lineShapes: {
    ...CS_PL_PT_SK_LINE_SHAPES,
    reset: ['… ', '… ', '…'],
    resetCounters: ['…', '…'],
    savePreset: ['… ', '…'],
    autoEco: ['… '],
  },
  sameTextAs: PLIX_AS_GENERAL,
  omits: CS_PL_PT_SK_OMITS,
  keepsNames: TECHNICAL_NAMES,
};

// Assigned through a constant: the shared type gains the optional rule fields (lineShapes...) elsewhere.
export const expectation: TableExpectation = pl;
