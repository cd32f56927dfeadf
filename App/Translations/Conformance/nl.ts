// What the "nl" table must hold, for the conformance test.
import { FR_NL_LACKS, FR_NL_PLIX_MODES, FR_NL_UNCHANGED, FR_NL_UNITS, FR_NL_VERBATIM } from './fr';
import { TECHNICAL_NAMES } from './keys';
import type { TableExpectation } from './types';

// Plix_airCalib and Plix_tempAir are the texts of airCalib and tempAir with a lower-case initial.
const nl = {
  code: 'nl',
  keyCount: 165,
  lacks: FR_NL_LACKS,
  unchanged: [...FR_NL_UNCHANGED, 'confirmSettingsTextRadiator', 'details', 'setPreset'],
  sameAsEnglishBecause: {},
  verbatim: {
    ...FR_NL_VERBATIM,
    mondayAbbreviation: 'ma',
    tuesdayAbbreviation: 'di',
    wednesdayAbbreviation: 'wo',
    thursdayAbbreviation: 'do',
    fridayAbbreviation: 'vr',
    saturdayAbbreviation: 'za',
    sundayAbbreviation: 'zo',
    latestStatPoint: 'nu',
    enterPinCodeText: 'PIN\n%state% het beeldscherm',
    lock: 'Vergrendel',
  },
  lineShapes: {
    barcodeConfirm: ['…: %barcode%', '…?'],
    enableBluetoothAndroid: ['…', '…'],
    incorrectPinCode: ['…', '…'],
    reset: ['…', ' …-', '…'],
    resetCounters: ['…', '…-', '…'],
    savePreset: ['… ', '…'],
    deletePreset: ['…: '],
  },
  sameTextAs: FR_NL_PLIX_MODES,
  contains: FR_NL_UNITS.contains,
  omits: FR_NL_UNITS.omits,
  keepsNames: TECHNICAL_NAMES,
};

// Assigned through a constant: the shared type gains the optional rule fields (lineShapes...) elsewhere.
export const expectation: TableExpectation = nl;
