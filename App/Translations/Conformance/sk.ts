// What the "sk" table must hold, for the conformance test.
import { CS_PL_PT_SK_LACKS, CS_PL_PT_SK_LINE_SHAPES, CS_PL_PT_SK_OMITS, CS_PL_PT_SK_UNCHANGED } from './cs';
import { PLIX_AS_GENERAL } from './es';
import { TECHNICAL_NAMES } from './keys';
import type { TableExpectation } from './types';

// resetPlix, resetCountersPlix and savePresetPlix hold the words of reset, resetCounters and
// savePreset on one line, parted by single blanks; totalOpenTime is the total time of the relays
// switched on and totalUseCount a count of uses.
const sk = {
  code: 'sk',
  keyCount: 164,
  lacks: CS_PL_PT_SK_LACKS,
  unchanged: [...CS_PL_PT_SK_UNCHANGED, 'max', 'sensorType_2'],
  sameAsEnglishBecause: {},
  verbatim: {
    mondayAbbreviation: 'Pon',
    tuesdayAbbreviation: 'Ut',
    wednesdayAbbreviation: 'St',
    thursdayAbbreviation: 'Št',
    fridayAbbreviation: 'Pia',
    saturdayAbbreviation: 'So',
    sundayAbbreviation: 'Ne',
    settingsSavedFailure: '-',
    eco: 'Útlm',
    ecoMode_1: 'Vypnuté',
    ok: 'OK',
  },
  lineShapes: {
    ...CS_PL_PT_SK_LINE_SHAPES,
    reset: ['… ', '… ', '…'],
    resetCounters: ['…'],
    savePreset: ['… ', '…'],
    blacklistDialogText: ['… '],
    devicePageInfo: ['… '],
    noPresetName: ['… '],
    schedulerHelpText: ['… . '],
  },
  // The production number, which is also the Slovak word for the serial number.
  sameTextAs: { ...PLIX_AS_GENERAL, productNumber: 'serialNumber' },
  omits: CS_PL_PT_SK_OMITS,
  keepsNames: TECHNICAL_NAMES,
};

// Assigned through a constant: the shared type gains the optional rule fields (lineShapes...) elsewhere.
export const expectation: TableExpectation = sk;
